import { describe, it, expect } from 'vitest'
import { phoneFilter } from './phoneFilter'
import { mountApp } from '@/test/mountApp'

describe('phoneFilter', () => {
  it.each([
    ['13800138000', '138****8000'],
    [13800138000, '138****8000'],
    ['19912345678', '199****5678'],
    ['12800138000', '12800138000'],
    ['1380013800', '1380013800'],
    ['138001380001', '138001380001'],
    ['010-12345678', '010-12345678'],
    ['张三', '张三'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (input, shown) => {
    expect(phoneFilter(input)).toBe(shown)
  })

  it('is there for every page template', async () => {
    const m = await mountApp()
    const vm = m.wrapper.vm as unknown as { phoneFilter: (v: unknown) => string }
    expect(vm.phoneFilter('13800138000')).toBe('138****8000')
  })
})
