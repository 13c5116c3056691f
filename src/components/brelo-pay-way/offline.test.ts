/*
 * Drives a bank transfer by pressing through the mounted order page, then reads the resulting
 * requests, toasts and styles. sheetFor opens the pay sheet, toOffline moves from a row to the
 * transfer block, pickVoucher adds a picture and submit creates the order, in that sequence. Rows
 * 3, 29, 34 and 40 take this path; the cash row 14 takes its voucher inside the sheet instead. The
 * fake uploader, toast and clipboard stand in for the platform, and requestLog holds what was
 * sent.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { http } from 'msw'
import { api, ok } from '@demo/envelope'
import { addCart } from '@demo/data/carts'
import { requestLog } from '@demo/log'
import { mountApp, type MountedApp } from '@/test/mountApp'
import { settle, waitUntil, asked, press } from '@/test/kit'
import { useHandlers } from '@/test/backend'
import { signIn } from '@/test/session'
import { useFakeClock } from '@/test/timers'
import { fakeClipboard, fakeDialog, fakeToast, fakeUpload, installPictureFakes } from '@/test/fakes'
import { setClipboardHost } from '@/platform/clipboard'
import { setDialogHost } from '@/platform/dialog'
import { ORDER_CREATED } from './payCreate'

const rowOf = (m: MountedApp, n: number) => m.page().querySelector<HTMLElement>(`.pay-row[data-pay="${n}"]`)
const block = (m: MountedApp) => m.page().querySelector<HTMLElement>('.offline-block')
const blockShown = (m: MountedApp) => !!block(m) && block(m)!.style.display !== 'none'
const creates = () => requestLog.filter((r) => r.path.startsWith('/api/order/create/'))
const banks = () => asked('/api/bankinfo')
const squash = (el: Element | null | undefined) => (el?.textContent ?? '').replace(/\s+/g, '')

/**
 * The fake clock goes in before the page mounts, so the press gates and the delayed tab change run
 * on time that settle moves.
 */
async function sheetFor() {
  useFakeClock()
  signIn(1)
  const cartId = addCart(1, 9103, 'tea-can-100', 1)
  const m = await mountApp(`/pages/jlou/order?cartId=${cartId}&new=1&type=1`)
  await press(m, m.page().querySelector('.order-page__pay'))
  return m
}

/** Chooses a row and presses the pay button (past its 1000 ms gate). */
async function toOffline(m: MountedApp, row: number) {
  await press(m, rowOf(m, row))
  await settle(m, 1000)
  await press(m, m.page().querySelector('.pay-way__submit'))
}

/** Picks a file in a voucher control (the block's unless given) and lets its upload end. */
async function pickVoucher(m: MountedApp, name = 'IMG_1.JPG', control = '.offline-block__vouchers') {
  const input = m.page().querySelector<HTMLInputElement>(control + ' input[type=file]')!
  const file = new File([new Uint8Array(64).fill(7)], name, { type: 'image/jpeg' })
  // A file input's files cannot be assigned a plain array, so the property is shadowed on the
  // element. It stays configurable because a second pick on the same input defines it again, which
  // would otherwise throw.
  Object.defineProperty(input, 'files', { value: [file], configurable: true })
  // Counted before the change event: the loading toast is also null before an upload starts, so
  // without a higher request count the wait below could end at once.
  const before = fakeUpload.requests.length
  input.dispatchEvent(new Event('change'))
  // The kit reads the file (off the fake clock) before it hands it over; then the upload runs.
  await waitUntil(m, () => fakeUpload.requests.length > before && fakeToast.loading === null)
}

/**
 * The wait lets the press pass acceptSubmit even straight after an earlier submit, so a second
 * press that sends nothing was stopped by the submit guard.
 */
async function submit(m: MountedApp) {
  await settle(m, 1000)
  await press(m, block(m)!.querySelector('.offline-block__submit'))
}

beforeAll(async () => {
  await import('@/pages/jlou/order.vue')
})

beforeEach(() => {
  setDialogHost(fakeDialog)
  setClipboardHost(fakeClipboard)
  installPictureFakes()
})

describe('offline transfer', () => {
  // Row 3 has no list of parts, so bankQuery returns {} and cash_price is absent. The second
  // policy request comes from hooks.getConfig, which toOffline calls just before it asks for the
  // account.
  it('the offline row fetches the policy again and the account without an amount, hides the sheet and opens the block', async () => {
    const m = await sheetFor()
    await toOffline(m, 3)
    expect(asked('/api/oss_sign')).toHaveLength(2)
    expect(banks().map((r) => r.query.cash_price)).toEqual([undefined])
    expect(m.page().querySelector<HTMLElement>('.pay-way')!.style.display).toBe('none')
    expect(blockShown(m)).toBe(true)
    expect([...block(m)!.querySelectorAll('.offline-block__line')].map(squash)).toEqual([
      '账户名称杭州泽茂供应链管理有限公司复制',
      '账户120202600910038881 6复制'.replace(/\s/g, ''),
      '开户银行中国工商银行杭州余杭支行复制',
    ])
    expect(block(m)!.querySelector('.offline-block__step--red')).toBeNull()
    // Index 1 is the account number's button; the clipboard keeps the spaces that squash removes
    // above.
    await press(m, [...block(m)!.querySelectorAll('.offline-block__copy')][1])
    expect(fakeClipboard.text).toBe('1202 0260 0910 0388 816')
    expect(m.toasts.at(-1)).toBe('复制成功')

    await submit(m)
    expect(m.toasts.at(-1)).toBe('请上传凭证')
    expect(creates()).toHaveLength(0)
  })

  it('uploads vouchers under a random name with a lower-cased picture extension and creates with them, without "Form-type"', async () => {
    const m = await sheetFor()
    await toOffline(m, 3)
    await pickVoucher(m, 'IMG_1.JPG')
    await pickVoucher(m, 'scan')
    expect(fakeToast.loading).toBeNull()
    const names = fakeUpload.requests.map((r) => Object.fromEntries(r.fields).name)
    expect(names[0]).toMatch(/^\d{13}[0-9a-zA-Z]{16}\.jpg$/)
    expect(names[1]).toMatch(/^\d{13}[0-9a-zA-Z]{16}\.jpg$/)
    expect(names[0]).not.toBe(names[1])
    const thumbs = block(m)!.querySelectorAll('.van-uploader__preview')
    expect(thumbs).toHaveLength(2)

    await submit(m)
    expect(creates()).toHaveLength(1)
    const c = creates()[0]
    expect(c.headers['form-type']).toBeUndefined()
    const urls = String(c.body.zfpic).split(',')
    expect(urls).toHaveLength(2)
    expect(urls[0].endsWith('/' + names[0])).toBe(true)
    expect(c.body).toMatchObject({ payType: 'offline', from: 'offline' })
    // clearPayKeys removes these three keys and a plain transfer writes none back: pay_rid and
    // inputVArr are set for mixed rows, quitUrl by the pay button's path.
    expect(c.body).not.toHaveProperty('quitUrl')
    expect(c.body).not.toHaveProperty('inputVArr')
    expect(c.body).not.toHaveProperty('pay_rid')
    expect(m.toasts.at(-1)).toBe(ORDER_CREATED)
    // Final: "提交订单" stays locked until the mine tab.
    await submit(m)
    expect(creates()).toHaveLength(1)
    await settle(m, 100)
    expect(m.top()).toBe('pages/tabBar/mine')
  })

  // The 88.00 order splits into 52.80 cash, 26.40 and 8.80. The bank query passes the list's own
  // text "52.80", while inputVArr carries numbers, so the same part reads 52.8 there.
  it('the offline mixed row asks the account for its cash part, shows the second line in red and sends its parts', async () => {
    const m = await sheetFor()
    await toOffline(m, 29)
    expect(banks().map((r) => r.query.cash_price)).toEqual(['52.80'])
    expect(squash(block(m)!.querySelector('.offline-block__step--red'))).toContain('本单需转账现金52.80元')
    await pickVoucher(m)
    useHandlers(http.post(api('/order/create/:key'), () => ok({ status: 'SUCCESS' }, '审核通过')))
    await submit(m)
    expect(creates()[0].body).toMatchObject({ payType: 'mixpay_12', from: 'mixpay_12', pay_rid: 312, sub_pay_type: 'offline' })
    expect(JSON.parse(creates()[0].body.inputVArr)).toEqual({ cash: 52.8, mrv_val: 26.4, dhq_val: 8.8 })
    expect(m.toasts.at(-1)).toBe('审核通过')
  })

  // pickVoucher waits for the loading toast to close, so both outcomes must end it. Status 413 is
  // toasted as text; the outright failure leaves that as the last toast, and neither adds a
  // preview.
  it('a refused or failed upload keeps nothing; the store\'s status is shown', async () => {
    const m = await sheetFor()
    await toOffline(m, 34)
    expect(banks().map((r) => r.query.cash_price)).toEqual(['61.60'])
    fakeUpload.answer = 413
    await pickVoucher(m)
    expect(m.toasts.at(-1)).toBe('413')
    fakeUpload.answer = 'fail'
    await pickVoucher(m)
    expect(m.toasts.at(-1)).toBe('413')
    expect(block(m)!.querySelectorAll('.van-uploader__preview')).toHaveLength(0)
    expect(fakeToast.loading).toBeNull()
  })

  it('closing the block keeps the vouchers for the next opening; a short balance keeps it closed', async () => {
    const m = await sheetFor()
    await toOffline(m, 3)
    await pickVoucher(m)
    await press(m, block(m)!.querySelector('.offline-block__close'))
    expect(blockShown(m)).toBe(false)
    await press(m, m.page().querySelector('.order-page__pay'))
    await toOffline(m, 3)
    expect(block(m)!.querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    await press(m, block(m)!.querySelector('.offline-block__close'))

    // The new options apply from the next opening of the sheet. The coupon part needs 12.50
    // against a balance of 10.00, so toOffline stops at the toast, before it hides the sheet or
    // opens the block.
    useHandlers(
      http.post(api('/order/paytypeswitch'), () =>
        ok({ mixpay_20: 1, mixpay_20_cfg: { vList: [{ name: '现金', field: 'cash', val: '60.00' }, { name: '抵扣券', field: 'mrv_val', val: '12.50', blance: '10.00' }] } }),
      ),
    )
    await press(m, m.page().querySelector('.order-page__pay'))
    await toOffline(m, 40)
    expect(m.toasts.at(-1)).toBe('抵扣券余额不足')
    expect(blockShown(m)).toBe(false)
  })

  // The pay button creates this order, so the picture comes from goodsList, not the block's
  // fileList. The picked file has type image/jpeg yet is stored as .png: the extension follows the
  // file name.
  it('the cash row uploads its one voucher and sends it with the chosen channel', async () => {
    const m = await sheetFor()
    await press(m, rowOf(m, 14))
    await press(m, [...rowOf(m, 14)!.querySelectorAll('.van-radio')].find((r) => r.textContent!.trim() === '微信'))
    await pickVoucher(m, 'receipt.png', '.pay-row__voucher')
    expect(rowOf(m, 14)!.querySelectorAll('.van-uploader__preview')).toHaveLength(1)
    expect(rowOf(m, 14)!.querySelector<HTMLElement>('.van-uploader__upload')!.style.display).toBe('none')
    await settle(m, 1000)
    await press(m, m.page().querySelector('.pay-way__submit'))
    const body = creates()[0].body
    expect(body).toMatchObject({ payType: 'goods_cash', from: 'qb_routine', sub_pay_type: 'weixin' })
    expect(String(body.zfpic)).toMatch(/\/\d{13}[0-9a-zA-Z]{16}\.png$/)
  })
})
