/*
 * Checks the cent splits on their own first, then the slider handlers that call them. The splits
 * are plain functions of a part list and a price, so tables of shares, price and expected amounts
 * cover them. The handlers change shares at once or after 300 and 500 ms and split the price at
 * 700 ms, so those tests run on a fake clock and look at the state between the timers. An amount
 * of '' means that no split has run on that part yet.
 */
import { describe, expect, it, vi } from 'vitest'
import { useFakeClock } from '@/test/timers'
import type { MixPart } from '@/service/types/order'
import { createSliders, floorSplit, largestRemainderSplit, offlineSplit, type SliderState } from './mixSliders'

/**
 * Gives each part its field by position, with names for three parts at most, and starts `val` at
 * '' so an untouched part can be told from one that got 0.
 */
const parts = (...ratios: number[]): MixPart[] => ratios.map((ratio, i) => ({ name: 'p' + i, field: ['cash', 'mrv_val', 'dhq_val'][i], ratio, min: 0, val: '' }))
const vals = (list: MixPart[]) => list.map((p) => p.val)
const ratios = (list: MixPart[]) => list.map((p) => p.ratio)

// In the first floor case 33% of 10.01 is 3.3033, cut to 3.30; the last part gets the remaining
// 6.71, where its own 67% would be cut to 6.70.
describe('cent splits', () => {
  it.each([
    { name: 'floor: the last part takes the rest', list: parts(33, 67), P: '10.01', want: ['3.30', '6.71'] },
    { name: 'floor: 20/80 of 100', list: parts(20, 80), P: 100, want: ['20.00', '80.00'] },
    { name: 'floor: the last part ignores its own ratio', list: parts(50, 0), P: '9.99', want: ['4.99', '5.00'] },
  ])('$name', ({ list, P, want }) => {
    floorSplit(list, P)
    expect(vals(list)).toEqual(want)
  })

  // The type matters here: a part without a share holds the number 0, the others two-decimal
  // texts, and `toEqual` tells 0 from '0.00'.
  it.each([
    { name: 'offline, no share for part 1: the number 0, part 2 takes the rest', list: parts(30, 0, 70), P: '99.99', want: ['29.99', 0, '70.00'] },
    { name: 'offline, no share for part 2', list: parts(30, 70, 0), P: '99.99', want: ['29.99', '70.00', 0] },
    { name: 'offline, three shares add up to the price', list: parts(10, 20, 70), P: '1.00', want: ['0.10', '0.20', '0.70'] },
  ])('$name', ({ list, P, want }) => {
    offlineSplit(list, P)
    expect(vals(list)).toEqual(want)
  })

  // Traced for 0.05 at 0/50/50: both halves are 0.025 and round up to 0.03, one cent too much.
  // Their remainders are equal, so the earlier part gives the cent back and ends at 0.02. The part
  // of ratio 0 is left out of the adjusting.
  it.each([
    { name: 'nothing to adjust', ratios: [33, 33, 34], P: '10.00', want: [3.3, 3.3, 3.4] },
    { name: 'the missing cent goes to the largest remainder', ratios: [33, 33, 34], P: '0.10', want: [0.03, 0.03, 0.04] },
    { name: 'a part of ratio 0 gets exactly 0 and no cent', ratios: [0, 50, 50], P: '0.05', want: [0, 0.02, 0.03] },
    { name: 'an extra cent is taken from the smallest remainder, equal ones in list order', ratios: [1, 1, 1], P: '0.02', want: [0, 0.01, 0.01] },
    { name: 'ratios that do not add to 100 still share the whole price', ratios: [50, 25, 0], P: '99.99', want: [66.66, 33.33, 0] },
  ])('largest remainder: $name', ({ ratios: r, P, want }) => {
    const list = parts(...r)
    const out = largestRemainderSplit(list, P)!
    expect(vals(out)).toEqual(want)
    // Sums in whole cents, each amount rounded on its own, so binary fractions can't blur the
    // check that the parts make up the price.
    expect(out.reduce((s, p) => s + Math.round(Number(p.val) * 100), 0)).toBe(Math.round(Number(P) * 100))
    // New records; every other field copied.
    expect(out[0]).not.toBe(list[0])
    expect(out.map((p) => p.field)).toEqual(list.map((p) => p.field))
  })

  it('runs no split for a price that is not a number, and none on a short list', () => {
    const list = parts(50, 50)
    floorSplit(list, 'abc')
    offlineSplit(parts(50, 50), 10)
    expect(vals(list)).toEqual(['', ''])
    // Null tells the caller that there is nothing to put in place, so the slider handler keeps its
    // current list.
    expect(largestRemainderSplit(parts(50, 50), undefined)).toBeNull()
  })
})

describe('slider couplings on the clock', () => {
  // A price of 100.00 makes an amount equal to its share, so 20% reads as 20.00 in the tables
  // below.
  function sheet(over: Partial<SliderState> = {}): SliderState {
    return { mixList: [], mixOfflineList: [], mixList14: [], mixList15: [], mixList21: [], pay_price: '100.00', ...over }
  }

  // `at` counts from the move, not from the step before; amounts are compared only in steps that
  // give them.
  type Step = { at: number; ratios: number[]; vals?: unknown[] }
  // The two-part limit is 100 less part 0's `min`: with 20 it is 80, so a move to 90 waits for the
  // clamp while a move to exactly 80 is coupled at once. With three parts, part 0 at 60 beside
  // part 2 at 20 leaves 20 for part 1; at 90 it would leave -10, so part 1 drops to 0 and part 2
  // takes 10.
  it.each([
    {
      name: 'two parts: part 1 past its limit is clamped at 300 ms, part 0 follows at 500, split at 700',
      list: 'mixList14', min0: 20, start: [50, 50], move: [1, 90] as const, handler: 'sliderInput14',
      steps: [
        { at: 0, ratios: [50, 90] },
        { at: 300, ratios: [50, 80] },
        { at: 500, ratios: [20, 80], vals: ['', ''] },
        { at: 700, ratios: [20, 80], vals: ['20.00', '80.00'] },
      ] as Step[],
    },
    {
      name: 'two parts: part 0 moved sets part 1 at once',
      list: 'mixList21', min0: 10, start: [50, 50], move: [0, 35] as const, handler: 'sliderInput21',
      steps: [{ at: 0, ratios: [35, 65] }, { at: 700, ratios: [35, 65], vals: ['35.00', '65.00'] }] as Step[],
    },
    {
      name: 'two parts: part 1 within its limit sets part 0 at once, below part 0\'s min too',
      list: 'mixList15', min0: 20, start: [50, 50], move: [1, 80] as const, handler: 'sliderInput15',
      steps: [{ at: 0, ratios: [20, 80] }, { at: 700, ratios: [20, 80], vals: ['20.00', '80.00'] }] as Step[],
    },
    {
      name: 'three parts: part 0 moved, part 2 keeps its share',
      list: 'mixList', min0: 0, start: [50, 30, 20], move: [0, 60] as const, handler: 'sliderInput',
      steps: [{ at: 0, ratios: [60, 20, 20] }, { at: 700, ratios: [60, 20, 20], vals: [60, 20, 20] }] as Step[],
    },
    {
      name: 'three parts: part 0 moved too far, part 1 drops to 0',
      list: 'mixList', min0: 0, start: [50, 30, 20], move: [0, 90] as const, handler: 'sliderInput',
      steps: [{ at: 0, ratios: [90, 0, 10] }] as Step[],
    },
    {
      name: 'three parts: part 1 past the room left, part 2 drops at once and part 1 is clamped at 500 ms',
      list: 'mixList', min0: 0, start: [20, 40, 40], move: [1, 90] as const, handler: 'sliderInput',
      steps: [{ at: 0, ratios: [20, 90, 0] }, { at: 500, ratios: [20, 80, 0] }, { at: 700, ratios: [20, 80, 0], vals: [20, 80, 0] }] as Step[],
    },
    {
      name: 'three parts: part 2 within the room left, part 1 takes the rest',
      list: 'mixOfflineList', min0: 0, start: [30, 40, 30], move: [2, 50] as const, handler: 'offlineSliderInput',
      steps: [{ at: 0, ratios: [30, 20, 50] }, { at: 500, ratios: [30, 20, 50] }, { at: 700, ratios: [30, 20, 50], vals: ['30.00', '20.00', '50.00'] }] as Step[],
    },
  ] as const)('$name', async ({ list, min0, start, move, handler, steps }) => {
    // The fake clock has to stand before the handler runs, or its timers would be set on the real
    // one.
    useFakeClock()
    const l = parts(...start)
    l[0].min = min0
    const s = sheet({ [list]: l })
    const h = createSliders(s) as unknown as Record<string, (t: number, i: number) => void>
    // `move` holds the index first, the handler takes the value first.
    h[handler](move[1], move[0])
    let now = 0
    for (const step of steps) {
      await vi.advanceTimersByTimeAsync(step.at - now)
      now = step.at
      // Reads the list from the state at each step: the `mixList` split puts a new array there,
      // and `l` would keep the old amounts.
      expect(ratios(s[list]), `ratios at ${step.at} ms`).toEqual(step.ratios)
      if (step.vals) expect(vals(s[list]), `amounts at ${step.at} ms`).toEqual(step.vals)
    }
  })

  // The first move sets timers for 300, 500 and 700 ms that the second one doesn't cancel. At 300
  // part 1 goes to 80 beside the 60 just set, so the shares add up to 140 for a while; at 500 part
  // 0 follows to 20. The second move's own split would fire only at 800.
  it('a re-clamp of an earlier move undoes a later move within 300 ms, and the split reads the ratios when it fires', async () => {
    useFakeClock()
    const l = parts(50, 50)
    l[0].min = 20
    const s = sheet({ mixList14: l })
    const h = createSliders(s)
    h.sliderInput14(90, 1)
    await vi.advanceTimersByTimeAsync(100)
    h.sliderInput14(60, 0)
    expect(ratios(s.mixList14)).toEqual([60, 40])
    await vi.advanceTimersByTimeAsync(200)
    expect(ratios(s.mixList14)).toEqual([60, 80])
    await vi.advanceTimersByTimeAsync(200)
    expect(ratios(s.mixList14)).toEqual([20, 80])
    await vi.advanceTimersByTimeAsync(200)
    expect(vals(s.mixList14)).toEqual(['20.00', '80.00'])
  })

  it('replaces the largest-remainder list with copies, so a press reads the newest amounts', async () => {
    useFakeClock()
    const s = sheet({ mixList: parts(50, 30, 20), pay_price: '0.10' })
    const h = createSliders(s)
    const before = s.mixList
    h.sliderInput(33, 0)
    // The first move gives 33/47/20, the second 33/33/34. Both splits fire at 700 ms, the later
    // one working on the copies the earlier one left.
    h.sliderInput(33, 1)
    await vi.advanceTimersByTimeAsync(700)
    // Whoever held on to the old array would still read '' as its amounts, so a reader has to go
    // through the state.
    expect(s.mixList).not.toBe(before)
    expect(ratios(s.mixList)).toEqual([33, 33, 34])
    expect(vals(s.mixList)).toEqual([0.03, 0.03, 0.04])
  })
})
