/** The region tree the demo serves: provinces, their cities, their districts (name n, value v, children c). */
import type { CityNode } from '@/service/types/pickup'

type Row = [string, number, Array<[string, number, string[]]>]

// Province, value, then each city with its value and district names; district values follow the city's.
const rows: Row[] = [
  ['北京市', 110000, [['北京市', 110100, ['东城区', '西城区', '朝阳区', '海淀区', '丰台区']]]],
  ['上海市', 310000, [['上海市', 310100, ['黄浦区', '徐汇区', '长宁区', '静安区', '浦东新区']]]],
  [
    '广东省',
    440000,
    [
      ['广州市', 440100, ['越秀区', '海珠区', '天河区', '白云区', '番禺区']],
      ['深圳市', 440300, ['罗湖区', '福田区', '南山区', '宝安区', '龙岗区']],
      ['佛山市', 440600, ['禅城区', '南海区', '顺德区']],
    ],
  ],
  [
    '浙江省',
    330000,
    [
      ['杭州市', 330100, ['上城区', '拱墅区', '西湖区', '滨江区', '余杭区']],
      ['宁波市', 330200, ['海曙区', '江北区', '鄞州区']],
      ['温州市', 330300, ['鹿城区', '龙湾区', '瓯海区']],
    ],
  ],
  [
    '四川省',
    510000,
    [
      ['成都市', 510100, ['锦江区', '青羊区', '金牛区', '武侯区', '成华区']],
      ['绵阳市', 510700, ['涪城区', '游仙区', '安州区']],
    ],
  ],
  [
    '新疆维吾尔自治区',
    650000,
    [
      ['乌鲁木齐市', 650100, ['天山区', '沙依巴克区', '新市区']],
      ['克拉玛依市', 650200, ['独山子区', '克拉玛依区', '白碱滩区']],
    ],
  ],
]

/** The whole tree, as getCityData answers it. */
export function regionTree(): CityNode[] {
  return rows.map(([pn, pv, cities]) => ({
    n: pn,
    v: pv,
    c: cities.map(([cn, cv, districts]) => ({
      n: cn,
      v: cv,
      c: districts.map((dn, i) => ({ n: dn, v: cv + i + 1 })),
    })),
  }))
}

/** Whether a city value belongs to the tree (the save refuses any other). */
export function isCityValue(v: unknown): boolean {
  return rows.some(([, , cities]) => cities.some(([, cv]) => String(cv) === String(v)))
}
