/** The site configuration the demo serves: a base record plus each domain's own fields. */
const fragments = import.meta.glob<{ siteFields?: () => Record<string, unknown> }>(['./*.ts', '!./site.ts', '!./*.test.ts'], { eager: true })

export function siteConfig(): Record<string, unknown> {
  const record: Record<string, unknown> = {
    site_name: 'Quorvin',
    oneclick_tips: {
      tuoguan_pop: '一键托管开启后，平台将按规则自动为您委托转让持有的仓单，托管期间不支持手动操作。',
      tuoguan_on: '<p>开启一键托管即表示您同意平台按<b>《仓单流转业务规则》</b>自动委托转让您的仓单。</p><p style="color:#ff4248">托管期间不支持手动委托转让。</p>',
      tuoguan_off: '<p>关闭一键托管后，您需要手动进行委托转让或提货操作。</p>',
    },
    chang_guan_list: [
      { id: 1, name: '华东馆' },
      { id: 2, name: '华南馆' },
      { id: 3, name: '西南馆' },
    ],
  }
  // Sorting the paths fixes the merge order: when two fragments return the same top-level key, the
  // later path wins. The merge is shallow, so a nested object such as `oneclick_tips` would be
  // replaced whole. Modules without `siteFields` add nothing.
  for (const k of Object.keys(fragments).sort()) Object.assign(record, fragments[k].siteFields?.())
  return record
}
