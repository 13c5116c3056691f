/*
 * Mounts step 4 of the application form and checks its agreement link, refill, rules, draft and
 * final submission. The submit button depends on the agreement tick, so tests that need the rules
 * or a request tick the row first, whereas a draft needs no tick. Records and refusals are set
 * through handlers before mounting. Outcomes are read from the messages, the toasts, the save
 * bodies and the page on top of the navigation stack.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, fail, ok } from '@demo/envelope'
import { AGREEMENT_IDS, memberRecords } from '@demo/data/join'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { installPictureFakes } from '@/test/fakes'
import { topEntry } from '@/platform/navigation'
import { settle, press, sent, tap } from '@/test/kit'
import { noReply } from '@/test/held'

const saves = () => sent('/api/merchant/saveZoneInfo')
/**
 * Returns the messages without their row names, in page order, so the expected lists below depend
 * on the order of the rows.
 */
const errors = (m: MountedApp) => [...m.page().querySelectorAll('.van-field__error-message')].map((e) => e.textContent)
const thumbs = (m: MountedApp, name: string) => m.page().querySelectorAll(`[data-row="${name}"] .van-uploader__preview-image`).length
/**
 * Toggles rather than sets: a second call on the same page takes the tick away again.
 */
const tick = (m: MountedApp) => press(m, m.page().querySelector('.agreement-row'))
const submit = (m: MountedApp) => press(m, m.page().querySelector('.buttons__submit'))

/** Zone 7's stored application: every step saved. */
const complete = () => memberRecords(1)['7']

function recordIs(record: unknown) {
  useHandlers(http.get(api('/merchant/zoneRecord'), () => ok(record)))
}

beforeAll(async () => {
  await import('./step04.vue')
})

beforeEach(() => {
  signIn()
  installPictureFakes()
})

describe('step 4', () => {
  // The quotes in "7" belong to the test title alone and are stripped before the address is built,
  // so that row opens zone_type=7.
  it.each([
    ['3', AGREEMENT_IDS.cooperatexiaofei_id],
    ['"7"', AGREEMENT_IDS.cooperatevip_id],
    ['8', AGREEMENT_IDS.cooperatejlou_id],
    ['2', AGREEMENT_IDS.cooperateagreement_id],
  ])('zone %s links the agreement title to its own agreement, without ticking', async (zone, id) => {
    const m = await mountApp('/pages/join/step04?zone_type=' + zone.replace(/"/g, ''))
    // Installed after mounting, so the load runs on real timers and the 100 ms settled below are
    // fake time.
    useFakeClock()
    await tap(m, '《Quorvin电商合作协议》')
    await settle(m, 100)
    expect(m.top()).toBe('pages/join/content')
    expect(topEntry()!.query).toBe('id=' + id)
  })

  it('before the configuration arrives the title opens id 0', async () => {
    // The configuration request gets no reply, so no agreement id is known when the title is
    // tapped. The page must still open, with id 0, instead of waiting.
    useHandlers(http.get(api('/merchant/zoneConf'), noReply))
    const m = await mountApp('/pages/join/step04?zone_type=3')
    useFakeClock()
    await tap(m, '《Quorvin电商合作协议》')
    await settle(m, 100)
    expect(topEntry()!.query).toBe('id=0')
  })

  it('refills the text and the three lists; "提交" does nothing until ticked', async () => {
    recordIs(complete())
    const m = await mountApp('/pages/join/step04?zone_type=7')
    expect(m.page().querySelector<HTMLTextAreaElement>('[data-row="description"] textarea')!.value).toBe(complete().description)
    expect([thumbs(m, 'brandauth_img'), thumbs(m, 'product_img'), thumbs(m, 'profile_img')]).toEqual([1, 2, 1])
    // The record is complete, so the missing tick is the one thing that can hold this submission
    // back.
    await submit(m)
    expect(saves()).toHaveLength(0)
    expect(errors(m)).toEqual([])
  })

  it.each([
    ['a new application', { status: -1 }],
    ['a draft saved empty', { status: 3, brandauth_img: [], product_img: [], profile_img: [], description: '' }],
  ])('a refill of %s is no change: no row shows a message', async (_name, record) => {
    recordIs(record)
    const m = await mountApp('/pages/join/step04?zone_type=3')
    // All the lists and the text are empty or missing here, which the rules would reject, so a
    // message would mean that the refill had been taken for a change.
    expect(errors(m)).toEqual([])
  })

  it('an empty step fails all four rules at once, each at its row; "暂存" saves it without the tick', async () => {
    recordIs({})
    const m = await mountApp('/pages/join/step04?zone_type=3')
    // Without the tick the submit button does nothing, and the four rules would not be reached.
    await tick(m)
    await submit(m)
    expect(errors(m)).toEqual(['请上传授权资质', '请上传主营商品的主图', '请填写公司简介', '请上传公司介绍文件'])
    expect(saves()).toHaveLength(0)
    // This second press unticks the row, so the draft that follows is saved without the agreement.
    await tick(m)
    await press(m, m.page().querySelector('.buttons__draft'))
    // The whole body is compared: the empty lists are sent as [] and not left out, and zone_type
    // stays the text "3" from the address.
    expect(saves().map((r) => r.body)).toEqual([
      { brandauth_img: [], product_img: [], profile_img: [], description: '', step: 4, zone_type: '3', tempstorage: 1, system_type: 'h5', web_terminal: 'app' },
    ])
    expect(m.toasts).toEqual(['暂存成功'])
  })

  it('a double "提交" sends one submission with is_submit and no tempstorage, and pushes one result page', async () => {
    // Just the GET is replaced, so the submission reaches the demo back end and changes its stored
    // status, which the end of this test reads.
    recordIs(complete())
    const m = await mountApp('/pages/join/step04?zone_type=7')
    await tick(m)
    const button = m.page().querySelector<HTMLElement>('.buttons__submit')!
    // Both clicks happen in the same turn, before any reply, so one save means that the second was
    // swallowed while the first was pending.
    button.click()
    button.click()
    await settle(m)
    expect(saves()).toHaveLength(1)
    const body = saves()[0].body
    expect(body).toMatchObject({ is_submit: 1, step: 4, zone_type: '7', description: complete().description })
    expect(body).not.toHaveProperty('tempstorage')
    expect(m.top()).toBe('pages/join/result')
    expect(topEntry()!.query).toBe('zone_type=7')
    expect(m.wrapper.findAll('.page-host[data-route="pages/join/result"]')).toHaveLength(1)
    // The demo took the submission: the application waits for review.
    expect(memberRecords(1)['7'].status).toBe(2)
  })

  it.each([
    ['a refusal', () => fail('请先完成前面的步骤'), ['请先完成前面的步骤']],
    ['a reply of nothing', () => fail('登录已过期', 410000), ['登录已过期']],
  ])('%s to "提交" opens no result page', async (_name, answer, toasts) => {
    recordIs(complete())
    // This handler covers the POST alone. The complete record still loads, so the form passes its
    // rules and the request really goes out.
    useHandlers(http.post(api('/merchant/saveZoneInfo'), answer))
    const m = await mountApp('/pages/join/step04?zone_type=7')
    await tick(m)
    await submit(m)
    expect(m.toasts).toEqual(toasts)
    expect(m.top()).not.toBe('pages/join/result')
  })

  it('a record that failed to load saves nothing', async () => {
    // The handler rejects instead of answering, so there is no back-end message to show and the
    // two toasts match the two button presses.
    useHandlers(http.get(api('/merchant/zoneRecord'), () => Promise.reject(new Error('offline'))))
    const m = await mountApp('/pages/join/step04?zone_type=7')
    // Ticked first, so that the failed load and not the missing tick is what stops the submission.
    await tick(m)
    await submit(m)
    await press(m, m.page().querySelector('.buttons__draft'))
    expect(m.toasts).toEqual(['资料加载失败，请返回重试', '资料加载失败，请返回重试'])
    expect(saves()).toHaveLength(0)
  })
})
