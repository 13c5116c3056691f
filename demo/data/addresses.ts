/** The demo members' delivery addresses. */
import type { AddressRecord } from '@/service/types/pickup'

const base = (id: number, over: Partial<AddressRecord>): AddressRecord => ({
  id,
  real_name: '林晓峰',
  phone: '13800138000',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
  city_id: 330100,
  street: '文新街道',
  detail: '紫荆花园',
  accurate_detail: '3幢2单元501室',
  is_default: 0,
  ...over,
})

/**
 * Addresses by member. Member 1 has two rows marked default (as an old back end can leave them)
 * and one without a house number; member 3 has none.
 */
export function seedAddresses(): Record<number, AddressRecord[]> {
  return {
    1: [
      base(11, { is_default: 1 }),
      base(12, { real_name: '林母', phone: '13912340001', province: '四川省', city: '成都市', district: '武侯区', city_id: 510100, street: '玉林街道', detail: '玉林小区', accurate_detail: '' }),
      base(13, { real_name: '林晓峰', province: '广东省', city: '深圳市', district: '南山区', city_id: 440300, street: '粤海街道', detail: '科技园南区', accurate_detail: 'A座12楼前台（放驿站）', is_default: 1 }),
      base(14, { real_name: '赵工', phone: '13600001234', province: '新疆维吾尔自治区', city: '乌鲁木齐市', district: '天山区', city_id: 650100, street: '解放南路街道', detail: '和平小区', accurate_detail: '7号楼1单元' }),
    ],
    2: [base(21, { real_name: '周海燕', phone: '13912345678', province: '上海市', city: '上海市', district: '徐汇区', city_id: 310100, street: '湖南路街道', detail: '武康大楼', accurate_detail: '6楼' })],
  }
}
