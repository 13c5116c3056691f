/*
 * Opens the fixed document pages and checks their wording, numbering and markup in the rendered
 * DOM. Operator details are compared with the settings, so a change there needs no change here,
 * while sample values, dates and paragraph counts are literals that must follow the documents. The
 * last group opens six routes, login documents included, and compares each with itself under a
 * query.
 */
import { describe, it, expect } from 'vitest'
import { mountApp, openPage } from '@/test/mountApp'
import { operator } from '@/config/settings'

const text = (el: Element) => (el.textContent ?? '').trim()
/**
 * Keeps document order, which matters below where a paragraph is picked by its index.
 */
const paras = (root: Element) => [...root.querySelectorAll('p')].map(text)

const CN = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一']

describe('trade rules', () => {
  it('has sections 一、 to 十一、, decimal item numbers in 一 to 九 and none in 十 and 十一', async () => {
    const page = await openPage('/pages/mine/trade_rule')
    expect(text(page.querySelector('.header .title')!)).toBe('仓单流转业务规则')
    expect([...page.querySelectorAll('.version-info')].map(text)).toEqual(['版本更新日期：2025年8月1日', '版本生效日期：2025年8月1日'])
    const sections = [...page.querySelectorAll('.section')]
    // The part before the first "、" is the numeral. Comparing the whole list makes a missing,
    // extra or swapped section fail.
    expect(sections.map((s) => text(s.querySelector('.section-title')!).split('、')[0])).toEqual(CN)
    // `:scope > p` takes direct children only, so a paragraph nested deeper in a section is not
    // counted as an item.
    const items = sections.map((s) => [...s.querySelectorAll(':scope > p')].map(text))
    expect(items.map((s) => s.length)).toEqual([14, 4, 2, 2, 5, 2, 7, 6, 2, 2, 1])
    // Indexes start at 0: the third paragraph of section 7 has i = 6 and j = 2 and must begin with
    // "7.3 ". The closing space keeps "1.10" from passing as "1.1".
    items.slice(0, 9).forEach((s, i) => s.forEach((t, j) => expect(t.startsWith(`${i + 1}.${j + 1} `)).toBe(true)))
    // The last two sections must not open with a digit or with a bracket, half-width or
    // full-width.
    items.slice(9).flat().forEach((t) => expect(t).not.toMatch(/^[\d(（]/))
    expect(items[9].join('')).toContain('《仓单流转委托合同》')
    expect(items[9].join('')).toContain('《仓单订购成交确认书》')
    expect(items[9].join('')).toContain('《用户服务协议》')
    expect(items[8][0]).toContain(operator.companyName)
  })

  it('underlines exactly 7.3, 7.6 and 8.6, without bold', async () => {
    const page = await openPage('/pages/mine/trade_rule')
    const underlined = [...page.querySelectorAll('.content p.underline')]
    // The item number is the text before the first space, so this relies on the same "7.3 " form
    // as the case above.
    expect(underlined.map((e) => text(e).split(' ')[0])).toEqual(['7.3', '7.6', '8.6'])
    expect(underlined.some((e) => e.classList.contains('bold'))).toBe(false)
    expect(page.querySelectorAll('.content p.bold, .content p strong')).toHaveLength(0)
  })
})

describe('entrust contract', () => {
  it('shows party A as the fixed sample and party B as the operator from the settings', async () => {
    const page = await openPage('/pages/mine/weituoContract')
    // Takes the first two party blocks in document order: party A must stand before party B.
    const [a, b] = [...page.querySelectorAll('.party')].map(paras)
    expect(a).toEqual(['货权所有人（甲方）：', '示例企业名称', '住所：示例企业地址', '统一社会信用代码：示例统一社会信用代码'])
    expect(b).toEqual(['平台（乙方）：', operator.companyName, `住所：${operator.registeredAddress}`, `统一社会信用代码：${operator.creditCode}`])
    const all = paras(page)
    expect(all).toContain('物品名称：示例商品名称。')
    expect(all).toContain('数量：100件。')
  })

  it('lists the procedure as items 1. to 10., the sale date in the first and the court in the last', async () => {
    const page = await openPage('/pages/mine/weituoContract')
    // Titles that do not start with one of these three numerals are dropped before the comparison,
    // so a fourth section would go unnoticed here.
    const titles = [...page.querySelectorAll('.section-title')].map(text).filter((t) => /^[一二三]、/.test(t))
    expect(titles.map((t) => t.slice(0, 2))).toEqual(['一、', '二、', '三、'])
    // Picks paragraphs that begin with digits and a dot; "10.…" yields "10". A numbered paragraph
    // elsewhere on the page would join the list and break the comparison.
    const items = paras(page).filter((t) => /^\d+\./.test(t))
    expect(items.map((t) => t.match(/^(\d+)\./)![1])).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'])
    expect(items[0]).toContain('2025年7月31日')
    expect(items[9]).toContain(operator.court)
  })

  it('ends with two signature columns, names in bold and undated', async () => {
    const page = await openPage('/pages/mine/weituoContract')
    const cols = [...page.querySelectorAll('.signature > .signature-col')]
    expect(cols.map(paras)).toEqual([
      ['甲方：示例企业名称（电子签章）', '日期：'],
      [`乙方：${operator.companyName}（电子签章）`, '日期：'],
    ])
    // The first paragraph of a column is the name; the date line below it is not checked for bold.
    expect(cols.map((c) => c.querySelector('p')!.classList.contains('bold'))).toEqual([true, true])
  })
})

describe('order confirmation document', () => {
  it('leaves every value blank and the name and date as underscores', async () => {
    const page = await openPage('/pages/mine/buyConfimContract')
    expect(text(page.querySelector('.caption')!)).toBe('确认书编号：')
    const declaration = paras(page)[1]
    // The counts are exact, since a fixed character follows each blank: 12 underscores for the
    // name, then 4, 2 and 2 for year, month and day.
    expect(declaration).toMatch(/^订购方_{12}于_{4}年_{2}月_{2}日在Quorvin平台/)
    const rows = [...page.querySelectorAll('.row')].map((r) => [text(r.querySelector('.label')!), text(r.querySelector('.value')!)])
    expect(rows).toEqual([
      ['商品名称：', ''],
      ['商品数量：', ''],
      ['订购总价：', ''],
      ['订购方：', ''],
      ['住所：', ''],
      ['统一社会信用代码：', ''],
    ])
    expect(paras(page)[2]).toContain('3日内')
  })
})

describe('fixed documents', () => {
  const ROUTES = [
    'pages/login/service',
    'pages/login/privacy',
    'pages/login/trade_warning',
    'pages/mine/trade_rule',
    'pages/mine/weituoContract',
    'pages/mine/buyConfimContract',
  ]

  it.each(ROUTES)('%s shows the same document with any query, signed out, and sends nothing', async (route) => {
    // Kept as a string, so mounting the second page cannot alter what it is compared with.
    const plain = (await openPage('/' + route)).innerHTML
    // The query mixes ids, a percent-encoded title and a bare key without a value; none of it may
    // reach the markup.
    const m = await mountApp(`/${route}?id=12&auc_id=5&title=%E5%85%B6%E4%BB%96&x`)
    expect(m.top()).toBe(route)
    expect(m.page().innerHTML).toBe(plain)
    expect(m.requests).toHaveLength(0)
    expect(localStorage.length).toBe(0)
  })
})
