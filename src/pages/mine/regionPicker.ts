/** The address form's three region columns, fed by the region tree; a missing level is an empty column. */
import type { AddressSaveBody, CityNode } from '@/service/types/pickup'

export interface RegionColumns {
  provinceList: CityNode[]
  cityList: CityNode[]
  areaList: CityNode[]
}

const nodes = (v: unknown): CityNode[] => (Array.isArray(v) ? v.filter((n) => n && typeof n === 'object') : [])
const childrenOf = (n: CityNode | undefined): CityNode[] => nodes(n?.c)

/** The columns as the form opens: every province, the first province's cities, the first city's districts. */
export function initialColumns(tree: unknown): RegionColumns {
  const provinceList = nodes(tree)
  const cityList = childrenOf(provinceList[0])
  return { provinceList, cityList, areaList: childrenOf(cityList[0]) }
}

/**
 * The columns after one column moved to an entry: a province brings its cities and the first city's
 * districts, a city brings its districts, a district changes nothing.
 */
export function moveColumn(cols: RegionColumns, column: number, index: number): RegionColumns {
  if (column === 0) {
    const cityList = childrenOf(cols.provinceList[index])
    return { ...cols, cityList, areaList: childrenOf(cityList[0]) }
  }
  if (column === 1) return { ...cols, areaList: childrenOf(cols.cityList[index]) }
  return cols
}

/** The address part chosen at positions (a, b, c); street and house number start over. */
export function pickRegion(cols: RegionColumns, [a, b, c]: number[]): AddressSaveBody['address'] {
  const city = cols.cityList[b]
  return {
    province: cols.provinceList[a]?.n ?? '',
    city: city?.n ?? '',
    district: cols.areaList[c]?.n ?? '',
    city_id: city?.v ?? '',
    street: '',
    accurate_detail: '',
  }
}
