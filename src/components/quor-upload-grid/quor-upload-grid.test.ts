/*
 * Mounts the upload grid and the permission tip and drives them by clicks and method calls, with
 * fakes in place of the album and the permission request. A tap on the add tile passes the
 * permission check first and the album second, and the outcome is read from emitted events or from
 * handlers that log their calls. The fakes are shared objects, so a case sets the platform, the
 * denied permissions and the next album result before it taps.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import QuorUploadGrid from './quor-upload-grid.vue'
import BreloAuthorizeTip from '../brelo-authorize-tip/brelo-authorize-tip.vue'
import { checkStoragePermission, STANDARD_AUTH_TIP, type AuthorizeTipExpose } from '../brelo-authorize-tip/authorizeTip'
import { STORAGE_PERMISSIONS } from '@/platform/permission'
import { setPlatformName } from '@/platform/device'
import { fakeImage, fakePermission, installPictureFakes, pickedPicture } from '@/test/fakes'
import { settle } from '@/test/kit'

// Exact comparisons such as an empty picks list or one permission request hold only when no record
// of an earlier case is left in the fakes.
beforeEach(() => installPictureFakes())

async function tapAdd(w: ReturnType<typeof mount>) {
  // Vant renders its own add tile under the first class and wraps a caller's slot content in the
  // second, so the helper works for both. The permission check and the album are asynchronous,
  // hence the wait after the click.
  await w.find('.van-uploader__upload, .van-uploader__input-wrapper').trigger('click')
  await settle()
}

/** The grid's events in the order they came, with their payloads. */
function eventsOf(w: ReturnType<typeof mount>) {
  // Events are gathered name by name in this sequence, and a name not listed here is left out.
  // Order in time is checked separately, by handlers that push into one array.
  const order = ['authTipShow', 'beforeRead', 'afterRead', 'error', 'delete']
  const all: Array<[string, unknown[]]> = []
  const emitted = w.emitted()
  for (const name of order) for (const args of emitted[name] ?? []) all.push([name, args as unknown[]])
  return all
}

describe('upload grid', () => {
  // One missing permission is enough to raise the flag on Android, while on iOS it stays false
  // even with the whole list denied.
  it.each([
    { platform: 'android' as const, denied: [STORAGE_PERMISSIONS[1]], flag: true },
    { platform: 'android' as const, denied: [], flag: false },
    { platform: 'ios' as const, denied: [...STORAGE_PERMISSIONS], flag: false },
  ])('on $platform with $denied.length permissions missing: tip flag $flag, then the picked file', async ({ platform, denied, flag }) => {
    setPlatformName(platform)
    fakePermission.denied = denied
    const picked = pickedPicture('IMG_2.PNG', 'image/png')
    fakeImage.next = [picked]
    const w = mount(QuorUploadGrid, { props: { fileList: [], name: 'file2', maxCount: 1 } })
    await tapAdd(w)
    expect(w.emitted('authTipShow')).toEqual([[flag]])
    expect(w.emitted('beforeRead')).toEqual([[]])
    expect(w.emitted('afterRead')).toEqual([[{ file: picked, name: 'file2' }]])
    // The order of one pick: tip, before, after.
    const seq: string[] = []
    // Handlers are used here because emitted() keeps a separate list for each event name and
    // cannot tell which name came first.
    const w2 = mount(QuorUploadGrid, {
      props: { onAuthTipShow: () => seq.push('tip'), onBeforeRead: () => seq.push('before'), onAfterRead: () => seq.push('after') },
    })
    await tapAdd(w2)
    expect(seq).toEqual(['tip', 'before', 'after'])
  })

  it('a cancelled album raises error instead of beforeRead and afterRead', async () => {
    fakeImage.next = 'cancel'
    const w = mount(QuorUploadGrid, { props: { fileList: [] } })
    await tapAdd(w)
    // The permission step comes before the album opens, so authTipShow is raised even when nothing
    // is picked in the end.
    expect(eventsOf(w).map(([n]) => n)).toEqual(['authTipShow', 'error'])
  })

  it.each([
    { name: 'a picked picture', next: 'picked' as const, events: ['authTipShow', 'beforeRead', 'afterRead'] },
    { name: 'a cancelled album', next: 'cancel' as const, events: ['authTipShow', 'error'] },
  ])('the page\'s tip shows while the album waits without the permission and closes after $name', async ({ next, events }) => {
    setPlatformName('android')
    fakePermission.denied = [STORAGE_PERMISSIONS[0]]
    fakeImage.next = next === 'picked' ? [pickedPicture('IMG_3.JPG', 'image/jpeg')] : 'cancel'
    const calls: string[] = []
    // A plain object with the two exposed methods stands in for the page's tip, and its calls go
    // into the same array as the event, so their relative order can be compared.
    const tip: AuthorizeTipExpose = {
      authTipShow: (t) => calls.push('show ' + t.title),
      authTipClose: () => calls.push('close'),
    }
    const w = mount(QuorUploadGrid, { props: { tip, onAuthTipShow: () => calls.push('event') } })
    await tapAdd(w)
    // The same sequence is expected for both outcomes: a close that ran only after a successful
    // pick would leave the tip on the page after a cancel.
    expect(calls).toEqual(['show ' + STANDARD_AUTH_TIP.title, 'event', 'close'])
    expect(eventsOf(w).map(([n]) => n)).toEqual(events)
  })

  it('a granted permission leaves the page\'s tip hidden', async () => {
    setPlatformName('android')
    fakePermission.denied = []
    const calls: string[] = []
    const tip: AuthorizeTipExpose = { authTipShow: () => calls.push('show'), authTipClose: () => calls.push('close') }
    await tapAdd(mount(QuorUploadGrid, { props: { tip } }))
    // The grid closes the tip even when it never showed it, so authTipClose has to accept a call
    // while the tip is hidden.
    expect(calls).toEqual(['close'])
  })

  it('offers the album alone when asked', async () => {
    const w = mount(QuorUploadGrid, { props: { capture: 'album', uploadText: '上传图片' } })
    expect(w.text()).toContain('上传图片')
    await tapAdd(w)
    expect(fakeImage.picks).toEqual([{ count: 1, sources: ['album'] }])
  })

  it('disabled and not deletable: the picture shows without a delete control and the add tile does not react', async () => {
    // One picture with maxCount 2 leaves room for another, so the lack of a reaction comes from
    // disabled and not from a full grid.
    const w = mount(QuorUploadGrid, { props: { fileList: [{ url: 'https://img.example/a.png' }], maxCount: 2, disabled: true, deletable: false } })
    expect(w.findAll('.van-uploader__preview')).toHaveLength(1)
    expect(w.find('.van-uploader__preview-delete').exists()).toBe(false)
    await tapAdd(w)
    expect(fakeImage.picks).toEqual([])
    // Not even authTipShow is raised, so the tap stops before the permission step.
    expect(eventsOf(w)).toEqual([])
  })

  it('hides the add tile at maxCount, hands a delete to the page and leaves its list alone', async () => {
    const list = [{ url: 'https://img.example/a.png' }, { url: 'https://img.example/b.png' }]
    const w = mount(QuorUploadGrid, { props: { fileList: list, maxCount: 2, previewFullImage: true } })
    // The full grid keeps its tile in the DOM and hides it by style, so an existence check would
    // not notice the difference.
    expect((w.find('.van-uploader__upload').element as HTMLElement).style.display).toBe('none')
    await w.findAll('.van-uploader__preview-delete')[1].trigger('click')
    // Index 1 is the second picture, counted from 0; 'file' is the name used when the page passes
    // none.
    expect(w.emitted('delete')).toEqual([[{ index: 1, name: 'file' }]])
    expect(list).toHaveLength(2)
    await nextTick()
    // Both previews remain because the grid draws what fileList holds, and removing the entry is
    // left to the page.
    expect(w.findAll('.van-uploader__preview')).toHaveLength(2)
    await w.findAll('.van-uploader__preview-image')[1].trigger('click')
    expect(fakeImage.previews).toEqual([{ urls: ['https://img.example/a.png', 'https://img.example/b.png'], current: 1 }])
  })

  it('a caller\'s own add tile replaces the default one', async () => {
    const w = mount(QuorUploadGrid, { slots: { default: '<div class="card-outline">身份证人像面</div>' } })
    expect(w.find('.card-outline').exists()).toBe(true)
    // The click bubbles from the slot content up to the uploader's wrapper, which starts the pick.
    // No album result is set here, so the fakes' default one is delivered.
    await w.find('.card-outline').trigger('click')
    await settle()
    expect(w.emitted('afterRead')).toHaveLength(1)
  })
})

describe('permission tip', () => {
  it('shows its texts at once, replaces them on a second call and hides only by authTipClose', async () => {
    const w = mount(BreloAuthorizeTip, { attachTo: document.body })
    const tip = w.vm as unknown as AuthorizeTipExpose
    expect(w.find('.authorize-tip').exists()).toBe(false)
    tip.authTipShow(STANDARD_AUTH_TIP)
    await nextTick()
    expect(w.text()).toContain('权限使用说明')
    expect(w.text()).toContain('当您使用APP时，会在商家入驻、上传资质、更换头像、实名认证时访问存储权限。')
    tip.authTipShow({ title: '<b>其他</b>', tip: '说明' })
    await nextTick()
    // The tags must appear as characters: had the title been inserted as HTML, its text would be
    // 其他 alone.
    expect(w.find('.authorize-tip__title').text()).toBe('<b>其他</b>')
    expect(w.find('button').exists()).toBe(false)
    await w.find('.authorize-tip').trigger('click')
    expect(w.find('.authorize-tip').exists()).toBe(true)
    tip.authTipClose()
    // The second call covers closing a tip that is already hidden.
    tip.authTipClose()
    await nextTick()
    expect(w.find('.authorize-tip').exists()).toBe(false)
  })

  it.each([
    { platform: 'android' as const, denied: [STORAGE_PERMISSIONS[0]], shown: true, asked: 1 },
    { platform: 'android' as const, denied: [], shown: false, asked: 1 },
    { platform: 'h5' as const, denied: [...STORAGE_PERMISSIONS], shown: false, asked: 0 },
  ])('the avatar check on $platform shows the tip: $shown', async ({ platform, denied, shown, asked }) => {
    setPlatformName(platform)
    fakePermission.denied = denied
    const calls: unknown[] = []
    const tip: AuthorizeTipExpose = { authTipShow: (t) => calls.push(t), authTipClose: () => {} }
    // True means the tip was shown because a permission is missing, not that access was granted.
    expect(await checkStoragePermission(tip)).toBe(shown)
    expect(calls).toEqual(shown ? [STANDARD_AUTH_TIP] : [])
    expect(fakePermission.asked).toHaveLength(asked)
    // The whole list goes out in a single request, even when just one entry is denied.
    if (asked) expect(fakePermission.asked[0]).toEqual([...STORAGE_PERMISSIONS])
  })
})
