/*
 * Checks that a save answered too late does not push the next step once the member has left. For
 * each step the hub is mounted, the step is opened on top of it, and its button is pressed while
 * the save reply is held back. The test then goes back, releases the reply, and looks for the next
 * page. The order matters: releasing before going back would test the ordinary way on.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { memberRecords } from '@demo/data/join'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { installPictureFakes } from '@/test/fakes'
import { navigateBack, navigateTo } from '@/platform/navigation'
import { settle, press, sent } from '@/test/kit'
import { holdReplies } from '@/test/held'

const saves = () => sent('/api/merchant/saveZoneInfo')

/** Makes the step's way on pass its checks, then presses it. */
type Go = (m: MountedApp) => Promise<void>

/**
 * The top category is chosen before its child, since "收纳整理" belongs to "家居日用" and the second
 * column follows the first. The picker is searched in the document body, not in the page.
 */
const pickCategory: Go = async (m) => {
  await press(m, m.page().querySelector('.category'))
  const picker = document.body.querySelector<HTMLElement>('.category-picker')!
  const option = (column: number, text: string) =>
    [...picker.querySelectorAll('.van-picker-column')[column].querySelectorAll<HTMLElement>('.van-picker-column__item')].find((o) => o.textContent!.trim() === text)
  await press(m, option(0, '家居日用'))
  await press(m, option(1, '收纳整理'))
  await press(m, picker.querySelector('.van-picker__confirm'))
  // A bare click, with no settling in here; the test settles afterwards, while the save is still
  // held.
  m.page().querySelector<HTMLElement>('.buttons__next')!.click()
}

/**
 * Each row gives a name, the path of the step, the actions that let it save, and the page that a
 * successful save would open.
 */
const steps: Array<[string, string, Go, string]> = [
  ['step 2 "下一步"', '/pages/join/step02?zone_type=3', pickCategory, 'pages/join/step03'],
  ['step 3 "下一步"', '/pages/join/step03?zone_type=7', async (m) => m.page().querySelector<HTMLElement>('.buttons__next')!.click(), 'pages/join/step04'],
  [
    'step 4 "提交"',
    '/pages/join/step04?zone_type=7',
    async (m) => {
      // The agreement has to be ticked before the submit button sends anything.
      await press(m, m.page().querySelector('.agreement-row'))
      m.page().querySelector<HTMLElement>('.buttons__submit')!.click()
    },
    'pages/join/result',
  ],
]

beforeAll(async () => {
  await Promise.all([import('../index.vue'), import('../step02.vue'), import('../step03.vue'), import('../step04.vue')])
})

beforeEach(() => {
  signIn()
  installPictureFakes()
  // Zone 7 of the demo member, every step saved and open for changes.
  const complete = { ...memberRecords(1)['7'], status: 3 }
  useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(complete)))
})

describe('the way on of an application step', () => {
  it.each(steps)('%s answered after the member went back pushes nothing over the hub', async (_name, path, go, next) => {
    const save = holdReplies('post', '/merchant/saveZoneInfo', () => ok(null))
    const m = await mountApp('/pages/join/index')
    await navigateTo(path)
    await settle(m)
    await go(m)
    await settle(m)
    expect(saves()).toHaveLength(1)
    await navigateBack(1)
    save.release()
    await settle(m)
    expect(m.top()).toBe('pages/join/index')
    expect(m.wrapper.findAll(`.page-host[data-route="${next}"]`)).toHaveLength(0)
  })

})
