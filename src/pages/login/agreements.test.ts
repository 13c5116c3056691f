/*
 * Checks the text structure of the service agreement, the privacy policy and the trading-risk
 * notice, then the trips to them from the sign-in page. The helpers turn a page into arrays of
 * headings and paragraphs per section, and the tests compare counts, leading numbers and emphasis
 * with fixed lists. In the two long documents the first section is unnumbered, so index n of those
 * arrays is the section numbered n. Adding, removing or renumbering a paragraph therefore means
 * updating several lists together.
 */
import { describe, it, expect } from 'vitest'
import { settle, tap, navigated } from '@/test/kit'
import { mountApp, openPage } from '@/test/mountApp'
import { operator } from '@/config/settings'
import { navigateBack } from '@/platform/navigation'

const text = (el: Element) => (el.textContent ?? '').trim()
const headings = (root: HTMLElement) => [...root.querySelectorAll('.section-title')].map(text)
/**
 * Takes direct child paragraphs only, one array per section. Paragraphs nested deeper or outside a
 * section show up just in allParas, so comparing the two totals reveals them.
 */
const sectionParas = (root: HTMLElement) =>
  [...root.querySelectorAll('.section')].map((s) => [...s.querySelectorAll(':scope > p')])
const allParas = (root: HTMLElement) => [...root.querySelectorAll('.content p')]
/**
 * Looks at the paragraph's own class. A paragraph that merely contains a strong run doesn't count
 * as bold.
 */
const isBold = (el: Element) => el.classList.contains('bold')
const isBoldUnderlined = (el: Element) => el.classList.contains('bold') && el.classList.contains('underline')

/**
 * Indexed from 0, so CN[0] is 一 and the heading of section i + 1 starts with CN[i].
 */
const CN = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五']

/** The number a paragraph opens with ("3.5.7", "1.", "(2)"), or null for an unnumbered one. */
const leadNumber = (el: Element) => text(el).match(/^(\(\d+\)|\d+(?:\.\d+)*\.?)/)?.[1] ?? null
/**
 * Both ends are included: seq('3.5.', 1, 7) has length 7 - 1 + 1 = 7 and runs from 3.5.1 to 3.5.7.
 */
const seq = (prefix: string, from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`)
/**
 * Closes the bracket that the prefix opens, so items(3) gives (1), (2) and (3).
 */
const items = (to: number) => seq('(', 1, to).map((n) => n + ')')

describe('document headers', () => {
  it.each([
    ['/pages/login/service', 'Quorvin用户服务协议'],
    ['/pages/login/privacy', 'QuorvinAPP用户隐私政策'],
    ['/pages/login/trade_warning', '交易风险提示'],
  ])('%s shows its title and both dates', async (path, title) => {
    const page = await openPage(path)
    expect(text(page.querySelector('.header .title')!)).toBe(title)
    expect([...page.querySelectorAll('.header .version-info')].map(text)).toEqual([
      '版本更新日期：2025年8月1日',
      '版本生效日期：2025年8月1日',
    ])
  })
})

describe('user service agreement', () => {
  it('has an unnumbered first section, then sections 一、 to 十五、 with their paragraphs', async () => {
    const page = await openPage('/pages/login/service')
    const hs = headings(page)
    // One unnumbered section plus the fifteen that CN can number.
    expect(hs).toHaveLength(16)
    expect(hs[0]).not.toMatch(/^[一二三四五六七八九十]+、/)
    hs.slice(1).forEach((h, i) => expect(h.startsWith(CN[i] + '、')).toBe(true))
    expect(sectionParas(page).map((s) => s.length)).toEqual([5, 3, 15, 20, 20, 17, 15, 4, 4, 1, 5, 9, 8, 5, 2, 18])
    // The section counts above also add up to 151, so no paragraph sits outside a section or
    // deeper inside one. A change to one count has to be matched here.
    expect(allParas(page)).toHaveLength(151)
  })

  it('marks the careful-reading clauses', async () => {
    const page = await openPage('/pages/login/service')
    const [notice] = sectionParas(page)
    expect(notice.map(isBoldUnderlined)).toEqual([false, false, false, true, true])
    expect(notice.slice(3).map((e) => text(e).slice(0, 6))).toEqual(['【审慎阅读】', '【签约动作】'])
    // Keeps paragraphs that are bold but not underlined and reduces each to its text before the
    // first space, which for a numbered clause is its number.
    const bold = allParas(page).filter((e) => isBold(e) && !isBoldUnderlined(e)).map((e) => text(e).split(' ')[0])
    // Bold paragraphs without a leading digit are dropped here; the ones in section 八 are checked
    // by position below.
    expect(bold.filter((t) => /^\d/.test(t))).toEqual(['3.5.7', '5.1.5', '5.3.2', '5.3.6'])
    // The two paragraphs under 8.1 and 8.2 are bold as a whole, without a number.
    expect(sectionParas(page)[8].map(isBold)).toEqual([false, true, false, true])
  })

  it('numbers clauses within their section, with items (1) to (7) in the termination section', async () => {
    const page = await openPage('/pages/login/service')
    const sections = sectionParas(page)
    sections.slice(1).forEach((paras, i) => {
      for (const para of paras) {
        // Matches a number followed by a dot and another digit, so "15.1.2" gives 15, while items
        // such as "(1)" and unnumbered paragraphs are skipped.
        const n = text(para).match(/^(\d+)\.\d/)
        if (n) expect(Number(n[1])).toBe(i + 1)
      }
    })
    // The numbering restarts under each clause, so the section yields three runs, up to 3, 7 and
    // 2. Three characters are enough because every item number here has one digit.
    const items = sections[15].map(text).filter((t) => t.startsWith('(')).map((t) => t.slice(0, 3))
    expect(items).toEqual(['(1)', '(2)', '(3)', '(1)', '(2)', '(3)', '(4)', '(5)', '(6)', '(7)', '(1)', '(2)'])
  })

  it('numbers every paragraph of every section as its clause scheme sets out', async () => {
    const page = await openPage('/pages/login/service')
    // Stands for a paragraph with no number, matching the null that leadNumber returns. Section 二,
    // for instance, is 2.1, 2.2, one unnumbered paragraph and 2.3 to 2.14, which makes the 15
    // paragraphs counted in the earlier test.
    const _ = null
    const expected = [
      [_, _, _, _, _],
      seq('1.', 1, 3),
      ['2.1', '2.2', _, ...seq('2.', 3, 14)],
      ['3.1', '3.1.1', '3.1.2', '3.2', '3.2.1', '3.2.2', '3.3', _, '3.4', _, '3.5', ...seq('3.5.', 1, 7), '3.6', _],
      ['4.1', ...seq('4.1.', 1, 10), '4.2', ...seq('4.2.', 1, 8)],
      ['5.1', ...seq('5.1.', 1, 5), '5.2', ...seq('5.2.', 1, 3), '5.3', ...seq('5.3.', 1, 6)],
      ['6.1', '6.1.1', '6.1.2', '6.2', '6.2.1', '6.2.2', '6.3', '6.3.1', '6.3.2', '6.4', ...seq('6.4.', 1, 3), '6.5', _],
      seq('7.', 1, 4),
      ['8.1', _, '8.2', _],
      [_],
      seq('10.', 1, 5),
      ['11.1', ...seq('11.1.', 1, 6), _, '11.2'],
      ['12.1', ...seq('12.1.', 1, 3), ...seq('12.', 2, 5)],
      [_, ...seq('13.', 1, 4)],
      seq('14.', 1, 2),
      ['15.1', '15.1.1', ...items(3), '15.1.2', ...items(7), '15.2', '15.2.1', ...items(2), '15.2.2'],
    ]
    expect(sectionParas(page).map((s) => s.map(leadNumber))).toEqual(expected)
  })

  it('names the operator and its arbitration commission from the settings', async () => {
    const page = await openPage('/pages/login/service')
    // Compared with the settings value and not a literal, so changing the operator there needs no
    // edit here.
    expect(text(allParas(page)[0])).toContain(operator.companyName)
    expect(sectionParas(page)[11].map(text).find((t) => t.startsWith('11.2'))).toContain(operator.arbitration)
  })
})

describe('privacy policy', () => {
  it('lists eight contents lines whose titles are the eight numbered sections', async () => {
    const page = await openPage('/pages/login/privacy')
    const hs = headings(page)
    expect(hs).toHaveLength(9)
    // The contents lines are in the first section, mixed with other paragraphs, so just those
    // opening with a digit and a dot are kept.
    const contents = sectionParas(page)[0].map(text).filter((t) => /^\d\./.test(t))
    expect(contents.map((t) => t.slice(0, 2))).toEqual(['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.'])
    // Compares bare titles: two characters come off each contents line ("1."), and the Chinese
    // number plus 、 comes off each heading. The contents and the headings thus have to be edited
    // together.
    expect(contents.map((t) => t.slice(2))).toEqual(hs.slice(1).map((h, i) => {
      expect(h.startsWith(CN[i] + '、')).toBe(true)
      return h.slice(CN[i].length + 1)
    }))
  })

  it('has its paragraphs per section, two sub-headings in section 二 and the emphasis it names', async () => {
    const page = await openPage('/pages/login/privacy')
    const sections = sectionParas(page)
    expect(sections.map((s) => s.length)).toEqual([15, 2, 12, 1, 7, 2, 12, 10, 4])
    // 15 + 2 + 12 + 1 + 7 + 2 + 12 + 10 + 4 = 65, so here too every paragraph is a direct child of
    // a section.
    expect(allParas(page)).toHaveLength(65)
    const second = page.querySelectorAll('.section')[2]
    expect([...second.querySelectorAll('h3')].map((h) => text(h).slice(0, 3))).toEqual(['(一)', '(二)'])
    // Collection items 1-6: item 4 bold as a whole, the others carry a bold run.
    const items = sections[2].slice(1, 7)
    expect(items.map(isBold)).toEqual([false, false, false, true, false, false])
    // The fourth item has no strong run because its emphasis comes from the class on the whole
    // paragraph, making this list the reverse of the one above.
    expect(items.map((e) => e.querySelector('strong') !== null)).toEqual([true, true, true, false, true, true])
    expect(isBoldUnderlined(sections[0][2])).toBe(true)
    // The major changes: a bold lead-in, six bold sub-items, then bold item 3.
    expect(sections[7].map(isBold)).toEqual([false, false, true, true, true, true, true, true, true, true])
  })

  it('numbers and sets in bold the protection and the management sections as their items fix', async () => {
    const page = await openPage('/pages/login/privacy')
    const sections = sectionParas(page)
    const _ = null
    // 四: bold sub-items (1) and (2) under item 1 with a plain example between them, item 2 bold.
    expect(sections[4].map(leadNumber)).toEqual(['1.', '(1)', _, '(2)', '2.', '3.', '4.'])
    expect(sections[4].map(isBold)).toEqual([false, true, false, true, true, false, false])
    // 六: a bold block after item 2 (lead-in, (1)-(4), closing) and one bold paragraph after item 3.
    expect(sections[6].map(leadNumber)).toEqual([_, '1.', '2.', _, ...items(4), _, '3.', _, '4.'])
    expect(sections[6].map(isBold)).toEqual([false, false, false, true, true, true, true, true, true, false, true, false])
  })

  it('gives the operator contact lines from the settings', async () => {
    const page = await openPage('/pages/login/privacy')
    // The first paragraph of the section is skipped; the remaining three must equal the settings
    // text exactly, labels included.
    expect(sectionParas(page)[8].slice(1).map(text)).toEqual([
      `联系电话：${operator.contactPhone}`,
      `电子邮箱：${operator.contactMail}`,
      `注册地址：${operator.registeredAddress}`,
    ])
  })
})

describe('trading-risk notice', () => {
  it('has no section heading and items 1. to 13., only the last bold', async () => {
    const page = await openPage('/pages/login/trade_warning')
    expect(page.querySelectorAll('.section-title')).toHaveLength(0)
    const [items] = sectionParas(page)
    // The capture leaves the dot out, so the items are compared with "1" to "13" as texts. An
    // unnumbered paragraph would give undefined and fail.
    expect(items.map((e) => text(e).match(/^(\d+)\./)?.[1])).toEqual(Array.from({ length: 13 }, (_, i) => String(i + 1)))
    expect(items.map(isBold)).toEqual([...Array(12).fill(false), true])
    // Thirteen items plus three paragraphs that are not direct children of the section.
    expect(allParas(page)).toHaveLength(16)
    // The introduction ends in a bold run urging the reader to read the whole notice.
    const intro = allParas(page)[1]
    expect(isBold(intro)).toBe(false)
    // The paragraph must finish with the text of its first strong run, so words added after that
    // run would fail.
    expect(text(intro).endsWith(text(intro.querySelector('strong')!))).toBe(true)
  })
})

describe('signing in around the agreements', () => {
  it('returns from each agreement to the sign-in page with its entries and tick box as left', async () => {
    const m = await mountApp('/pages/login/login')
    const phone = m.page().querySelector<HTMLInputElement>('input[type=tel]')!
    phone.value = '13800138000'
    phone.dispatchEvent(new Event('input'))
    m.page().querySelector<HTMLElement>('.van-checkbox')!.click()
    await settle(m)
    // All three trips use the same mounted app, so the entries have to survive three departures in
    // a row and not just one.
    for (const [link, path] of [
      ['《服务协议》', 'pages/login/service'],
      ['《隐私政策》', 'pages/login/privacy'],
      ['《交易风险提示》', 'pages/login/trade_warning'],
    ]) {
      await tap(m, link)
      await navigated(m)
      expect(m.top()).toBe(path)
      await navigateBack()
      await settle(m)
      expect(m.top()).toBe('pages/login/login')
      // The page is queried afresh after each return, so these checks read whatever sign-in page
      // is on top by then.
      expect(m.page().querySelector<HTMLInputElement>('input[type=tel]')!.value).toBe('13800138000')
      expect(m.page().querySelector('.van-checkbox')!.getAttribute('aria-checked')).toBe('true')
    }
  })
})
