/** The zone a later application page works on: the query's `zone_type`, kept as the text that arrived. */
import { ref, type Ref } from 'vue'
import { navigateBack, onLoad, onUnload } from '@/platform/navigation'
import { toast } from '@/platform/toast'

/** Reads `zone_type` at load and runs `load` with it; without one: "请选择入驻专区", nothing loads, back one page 1000 ms later. */
export function useZoneQuery(load: (zoneType: string) => void): Ref<string> {
  const zoneType = ref('')
  let backTimer: ReturnType<typeof setTimeout> | undefined

  onLoad((query) => {
    const text = query.zone_type ?? ''
    if (text === '') {
      toast('请选择入驻专区')
      backTimer = setTimeout(() => {
        backTimer = undefined
        navigateBack(1).catch(() => {})
      }, 1000)
      return
    }
    zoneType.value = text
    load(text)
  })

  // A page left before the second is up must not take the page below it along.
  onUnload(() => clearTimeout(backTimer))

  return zoneType
}
