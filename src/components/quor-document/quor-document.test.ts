import { describe, it, expect } from 'vitest'
import { mount } from '@vue/test-utils'
import QuorDocument from './quor-document.vue'
import { b, bu, p, strong, sub, u, type DocumentData } from './types'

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
    const byText = (t: string) => paras.find((e) => e.text() === t)!
    const mixed = byText('前文加粗后文')
    expect(mixed.classes()).toEqual([])
    expect(mixed.findAll('strong.bold').map((e) => e.text())).toEqual(['加粗'])
    expect(byText('整段加粗').classes()).toEqual(['bold'])
    expect(byText('加粗下划线').classes().sort()).toEqual(['bold', 'underline'])
    expect(byText('仅下划线').classes()).toEqual(['underline'])
  })
})
