/*
 * Builds documents with the helpers from `types`, mounts the component and checks the resulting
 * elements, classes and order. A shared fixture covers the headed document with its lead and
 * emphasis styles, while the contract and title-only cases build their own data.
 */
import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import QuorDocument from './quor-document.vue'
import { b, blanks, bu, caption, p, party, signatures, strong, sub, u, type DocumentData } from './types'

/**
 * The second section has no heading on purpose, and each emphasised paragraph has a distinct text
 * so that a test can find it by that text.
 */
const fixture: DocumentData = {
  title: '示例文档',
  updated: '2025年8月1日',
  effective: '2025年9月1日',
  lead: [p('开头段落')],
  sections: [
    { heading: '一、第一节', blocks: [sub('(一)小标题'), p('前文', strong('加粗'), '后文'), b('整段加粗'), bu('加粗下划线'), u('仅下划线')] },
    { blocks: [p('无标题一节')] },
  ],
}

describe('quor-document', () => {
  it('renders the header, the lead and each section in order', () => {
    const w = mount(QuorDocument, { props: { doc: fixture } })
    expect(w.find('.page .header .title').text()).toBe('示例文档')
    expect(w.findAll('.header .version-info').map((e) => e.text())).toEqual(['版本更新日期：2025年8月1日', '版本生效日期：2025年9月1日'])
    const content = w.find('.content')
    // The lead comes first inside the content but outside any `.section`, so the count below stays
    // at two.
    expect(content.element.firstElementChild!.textContent).toBe('开头段落')
    const sections = content.findAll('.section')
    expect(sections).toHaveLength(2)
    expect(sections[0].find('h2').text()).toBe('一、第一节')
    expect(sections[0].find('h3').text()).toBe('(一)小标题')
    expect(sections[1].find('h2').exists()).toBe(false)
  })

  it('sets each kind of emphasis with the classes the styles rely on', () => {
    const w = mount(QuorDocument, { props: { doc: fixture } })
    const paras = w.findAll('.section p')
    // Matches the whole text of a paragraph, so a mixed one is found by its runs joined together:
    // "前文" + "加粗" + "后文".
    const byText = (t: string) => paras.find((e) => e.text() === t)!
    const mixed = byText('前文加粗后文')
    // A plain paragraph carries no class itself; only its inner run is bold, unlike the
    // whole-paragraph styles below.
    expect(mixed.classes()).toEqual([])
    expect(mixed.findAll('strong.bold').map((e) => e.text())).toEqual(['加粗'])
    expect(byText('整段加粗').classes()).toEqual(['bold'])
    // Sorted because only the set of classes matters, not the order in which they are written.
    expect(byText('加粗下划线').classes().sort()).toEqual(['bold', 'underline'])
    expect(byText('仅下划线').classes()).toEqual(['underline'])
  })

  // With no title and no dates the header element is left out altogether, not drawn empty.
  it('draws a contract without a header: parties, fill-in rows and signature columns', () => {
    const contract: DocumentData = {
      sections: [
        { blocks: [caption('编号：'), party('甲方：', '某公司', '住所：某地'), blanks(['名称：', '数量：'])] },
        { heading: '一、条款', blocks: [blanks(['统一社会信用代码：'], { signing: true })] },
        { blocks: [signatures({ signer: '甲方（签章）', date: '日期：' }, { signer: '乙方（签章）', date: '日期：' })] },
      ],
    }
    const w = mount(QuorDocument, { props: { doc: contract } })
    expect(w.find('.header').exists()).toBe(false)
    expect(w.find('p.caption').text()).toBe('编号：')
    expect(w.find('.party').findAll('p').map((e) => e.text())).toEqual(['甲方：', '某公司', '住所：某地'])
    // Reduces each group to its signing flag and its label and value pairs. The first group was
    // built without options and so must read `signing: false`; every value is blank because the
    // rows are for filling in.
    const rows = w.findAll('.blanks').map((g) => ({
      signing: g.classes().includes('signing'),
      rows: g.findAll('.row').map((r) => [r.find('.label').text(), r.find('.value').text()]),
    }))
    expect(rows).toEqual([
      { signing: false, rows: [['名称：', ''], ['数量：', '']] },
      { signing: true, rows: [['统一社会信用代码：', '']] },
    ])
    const cols = w.findAll('.signature > .signature-col')
    // Pairs each line with its classes, which pins both the order (signer, then date) and that
    // only the signer is bold.
    expect(cols.map((c) => c.findAll('p').map((e) => [e.text(), e.classes()]))).toEqual([
      [['甲方（签章）', ['bold']], ['日期：', []]],
      [['乙方（签章）', ['bold']], ['日期：', []]],
    ])
  })

  // A title alone is enough to draw the header, and absent dates leave no empty lines behind.
  it('shows only the header lines a document has', () => {
    const w = mount(QuorDocument, { props: { doc: { title: '只有标题', sections: [] } } })
    expect(w.find('.header .title').text()).toBe('只有标题')
    expect(w.findAll('.version-info')).toHaveLength(0)
  })
})
