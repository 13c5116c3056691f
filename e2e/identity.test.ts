import { describe, expect, it } from 'vitest'
import { deflateSync } from 'node:zlib'
import { openSignedIn, topPath } from './harness'

const TOP = '.page-host[aria-hidden="false"]'
const COMPANY = `${TOP} [data-tab="company"]`

/** Storage that keeps the home tab's update and notice popups away, as after a member closed them today. */
function popupsSeen(): Record<string, string> {
  const now = Date.now()
  return { update_close_time: JSON.stringify({ data: now, expire: now + 86400000 }), home_notice_id: '7' }
}

/** A small valid PNG: a 2×2 grey square. */
function png(): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    return c >>> 0
  })
  const crc = (b: Buffer) => {
    let c = 0xffffffff
    for (const x of b) c = crcTable[(c ^ x) & 0xff] ^ (c >>> 8)
    return (c ^ 0xffffffff) >>> 0
  }
  const chunk = (type: string, data: Buffer) => {
    const len = Buffer.alloc(4)
    len.writeUInt32BE(data.length)
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
    const sum = Buffer.alloc(4)
    sum.writeUInt32BE(crc(body))
    return Buffer.concat([len, body, sum])
  }
  const ihdr = Buffer.from([0, 0, 0, 2, 0, 0, 0, 2, 8, 2, 0, 0, 0])
  const raw = Buffer.from([0, 200, 200, 200, 200, 200, 200, 0, 200, 200, 200, 200, 200, 200])
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))])
}

describe('identity authentication in the browser', () => {
  it('the reminder leads an unverified member to the refused licence; a new one is recognised, submitted and under review', async () => {
    const { page } = await openSignedIn('/pages/mine/setting', { uid: 3, storage: popupsSeen() })
    await expect.poll(() => page.locator('.van-dialog__message').innerText()).toBe('当前帐号未实名认证，认证后方可继续操作')
    await page.getByRole('button', { name: '前往认证' }).tap()
    await expect.poll(() => topPath(page), { timeout: 5000 }).toBe('pages/mine/auth')

    await expect.poll(() => page.locator(`${COMPANY} .auth__status-text`).innerText()).toBe('审核未通过')
    expect(await page.locator(`${COMPANY} .auth__long`).innerText()).toBe('长期')
    await page.locator(`${COMPANY} .van-uploader__preview-delete`).tap()
    await expect.poll(() => page.locator(`${COMPANY} .van-uploader__preview`).count()).toBe(0)

    const chooser = page.waitForEvent('filechooser')
    await page.locator(`${COMPANY} .van-uploader__upload`).tap()
    await (await chooser).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: png() })
    const name = page.locator(`${COMPANY} .van-field`).filter({ hasText: '公司名称' }).locator('input')
    await expect.poll(() => name.inputValue(), { timeout: 10000 }).toBe('杭州盛禾食品有限公司')
    expect(await page.locator(`${COMPANY} .van-uploader__preview`).count()).toBe(1)
    expect(await page.locator(`${COMPANY} .auth__date`).innerText()).toBe('20301231')

    await page.locator(`${COMPANY} .auth__submit`).tap()
    await expect.poll(() => page.locator('.van-toast__text').innerText()).toBe('提交成功,请耐心等待审核')
    await expect.poll(() => page.locator(`${COMPANY} .auth__status-text`).innerText()).toBe('审核中')
    expect(await page.locator(`${COMPANY} .auth__submit`).count()).toBe(0)
    expect(await page.locator(`${COMPANY} .van-uploader__preview-delete`).count()).toBe(0)
  })
})
