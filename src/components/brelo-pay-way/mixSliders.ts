/** The mixed-pay sliders: how the other parts' shares follow a moved slider, and how the price splits into cents. */
import Decimal from 'decimal.js'
import { toNumber } from '@/common/mixin'
import type { MixPart } from '@/service/types/order'

// Shares and amounts in exact decimals: 50 significant digits, half up unless a split says otherwise.
const D = Decimal.clone({ precision: 50, rounding: Decimal.ROUND_HALF_UP })
type Dec = InstanceType<typeof D>

/** A number read from a part's field; NaN when it is not one. */
const num = (v: unknown) => toNumber(v)
const ratioOf = (p: MixPart | undefined) => {
  const n = num(p?.ratio)
  return Number.isFinite(n) ? n : 0
}

/** The price as an exact decimal, or null when it is not a finite number (then no split runs). */
function priceOf(P: unknown): Dec | null {
  const n = num(P)
  return Number.isFinite(n) ? new D(typeof P === 'string' ? P.trim() : n) : null
}

const floor2 = (x: Dec) => x.toDecimalPlaces(2, Decimal.ROUND_DOWN)

/** Floor split: every part but the last takes its share rounded toward zero; the last takes what is left. Amounts as two-decimal texts. */
export function floorSplit(parts: MixPart[], P: unknown): void {
  const price = priceOf(P)
  if (!price || parts.length === 0) return
  let taken = new D(0)
  parts.forEach((part, i) => {
    if (i === parts.length - 1) return
    const amount = floor2(new D(ratioOf(part)).div(100).mul(price))
    taken = taken.plus(amount)
    part.val = amount.toFixed(2)
  })
  parts[parts.length - 1].val = floor2(price.minus(taken)).toFixed(2)
}

/** Offline split of three parts: a part of ratio 0 (the second, else the third) takes the number 0 and the other takes the rest. */
export function offlineSplit(parts: MixPart[], P: unknown): void {
  const price = priceOf(P)
  if (!price || parts.length < 3) return
  const [p0, p1, p2] = parts
  const first = floor2(new D(ratioOf(p0)).div(100).mul(price))
  if (ratioOf(p1) === 0) {
    p1.val = 0
    p0.val = first.toFixed(2)
    p2.val = price.minus(first).toFixed(2)
  } else if (ratioOf(p2) === 0) {
    p2.val = 0
    p0.val = first.toFixed(2)
    p1.val = price.minus(first).toFixed(2)
  } else {
    floorSplit(parts, P)
  }
}

/** Largest-remainder split: shares rounded half up, then the missing or extra cents moved one by one; new copies of the parts with numeric amounts. */
export function largestRemainderSplit(parts: MixPart[], P: unknown): MixPart[] | null {
  const price = priceOf(P)
  if (!price || parts.length === 0) return null
  const S = parts.reduce((s, p) => s.plus(ratioOf(p)), new D(0))
  const exact = parts.map((p) => (ratioOf(p) === 0 || S.lte(0) ? new D(0) : price.mul(ratioOf(p)).div(S)))
  const amounts = exact.map((x) => x.toDecimalPlaces(2, Decimal.ROUND_HALF_UP))
  const sum = amounts.reduce((s, a) => s.plus(a), new D(0))
  const d = price.minus(sum).mul(100).round().toNumber()
  if (d !== 0) {
    const order = exact
      .map((x, i) => ({ i, diff: x.minus(amounts[i]) }))
      .filter(({ i }) => !exact[i].isZero())
      // Array.prototype.sort is stable: equal differences keep their list order.
      .sort((a, b) => (d > 0 ? b.diff.comparedTo(a.diff) : a.diff.comparedTo(b.diff)))
    const cent = new D(d > 0 ? '0.01' : '-0.01')
    for (const { i } of order.slice(0, Math.abs(d))) amounts[i] = amounts[i].plus(cent)
  }
  return parts.map((p, i) => ({ ...p, val: amounts[i].toNumber() }))
}

/** The lists the sliders work on and the price they split. */
export interface SliderState {
  mixList: MixPart[]
  mixOfflineList: MixPart[]
  mixList14: MixPart[]
  mixList15: MixPart[]
  mixList21: MixPart[]
  pay_price: unknown
}

type TwoPartList = 'mixList14' | 'mixList15' | 'mixList21'
type ThreePartList = 'mixList' | 'mixOfflineList'

const setRatio = (p: MixPart | undefined, r: number) => {
  if (p) p.ratio = r
}

/** The slider handlers of the pay sheet; each move schedules its own timers, none is cancelled, each reads the ratios when it fires. */
export function createSliders(state: SliderState) {
  const splitTwo = (name: TwoPartList) => () => floorSplit(state[name], state.pay_price)
  const mathPrice14 = splitTwo('mixList14')
  const mathPrice15 = splitTwo('mixList15')
  const mathPrice21 = splitTwo('mixList21')

  function calculateMixList() {
    const next = largestRemainderSplit(state.mixList, state.pay_price)
    if (next) state.mixList = next
  }

  function mathOfflonePrice() {
    offlineSplit(state.mixOfflineList, state.pay_price)
  }

  function twoPart(name: TwoPartList, split: () => void) {
    return (t: number, index: number) => {
      const list = state[name]
      setRatio(list[index], t)
      const min0 = num(list[0]?.min)
      const floor0 = Number.isFinite(min0) ? min0 : 0
      if (index === 0) {
        setRatio(list[1], 100 - t)
      } else if (t > 100 - floor0) {
        setTimeout(() => setRatio(state[name][1], 100 - floor0), 300)
        setTimeout(() => setRatio(state[name][0], 100 - ratioOf(state[name][1])), 500)
      } else {
        setRatio(list[0], 100 - t)
      }
      setTimeout(split, 700)
    }
  }

  function threePart(name: ThreePartList, split: () => void) {
    return (t: number, index: number) => {
      const list = state[name]
      setRatio(list[index], t)
      if (index === 0) {
        const r1 = ratioOf(list[1])
        const r2 = ratioOf(list[2])
        if (r1 > 0 && 100 - t - r2 >= 0) setRatio(list[1], 100 - t - r2)
        else {
          setRatio(list[1], 0)
          setRatio(list[2], 100 - t)
        }
      } else if (index === 1 || index === 2) {
        const k = index
        const j = index === 1 ? 2 : 1
        const r0 = ratioOf(list[0])
        if (t <= 100 - r0) {
          setRatio(list[j], 100 - r0 - t)
          setTimeout(() => {
            const l = state[name]
            setRatio(l[k], 100 - ratioOf(l[0]) - ratioOf(l[j]))
          }, 500)
        } else {
          setRatio(list[j], 0)
          setTimeout(() => setRatio(state[name][k], 100 - ratioOf(state[name][0])), 500)
        }
      }
      setTimeout(split, 700)
    }
  }

  return {
    mathPrice14,
    mathPrice15,
    mathPrice21,
    calculateMixList,
    mathOfflonePrice,
    sliderInput14: twoPart('mixList14', mathPrice14),
    sliderInput15: twoPart('mixList15', mathPrice15),
    sliderInput21: twoPart('mixList21', mathPrice21),
    sliderInput: threePart('mixList', calculateMixList),
    offlineSliderInput: threePart('mixOfflineList', mathOfflonePrice),
  }
}

/** The slider handlers, by name. */
export type Sliders = ReturnType<typeof createSliders>
