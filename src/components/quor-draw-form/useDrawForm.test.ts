/*
 * Tables of inputs for the pure amount functions and the live rule, with no component or back end
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { cutAmount, drawLive, keptAmount, neededAmount } from './useDrawForm'

// "12.345" is cut to 12.34 before it is multiplied, giving 6.17. "2.01" gives 1.00, not 1.01,
// because the double product lies just under 1.005. Text without a digit stays in the field but
// needs "0".
describe('amount rules', () => {
  it.each([
    { typed: '12.345', kept: '12.34', field: '12.34', need: '6.17' },
    { typed: '1.2.3', kept: '1.2', field: '1.2', need: '0.60' },
    { typed: '.5', kept: '.5', field: '.5', need: '0.25' },
    { typed: '.', kept: '.', field: '.', need: '0' },
    { typed: 'abc', kept: '', field: 'abc', need: '0' },
    { typed: '2.01', kept: '2.01', field: '2.01', need: '1.00' },
    { typed: '12a3', kept: '12', field: '12', need: '6.00' },
    { typed: ' 12 ', kept: '12', field: '12', need: '6.00' },
    { typed: ' .5', kept: '.5', field: '.5', need: '0.25' },
    { typed: '  ', kept: '', field: '  ', need: '0' },
  ])('$typed → field "$field", needs $need at 0.5', ({ typed, kept, field, need }) => {
    expect(keptAmount(typed)).toBe(kept)
    expect(cutAmount(typed)).toBe(field)
    expect(neededAmount(typed, 0.5)).toBe(need)
  })

  // The rate may arrive as text and is converted before multiplying.
  it('3 at 1.5 needs 4.50', () => expect(neededAmount('3', '1.5')).toBe('4.50'))

  // The first row sits on both limits (5 needed of 5, 10 against a minimum of 10), so equality
  // passes. In the rows with a zero minimum, nothing but the amount itself can refuse. 9.99
  // against the text "10" must compare as numbers; as strings it would pass.
  it.each([
    { name: 'all four hold', s: { ticked: true, money: '10', needed: '5', balance: '5', limit_min: 10 }, live: true },
    { name: 'not ticked', s: { ticked: false, money: '10', needed: '5', balance: '50', limit_min: 10 }, live: false },
    { name: 'no amount', s: { ticked: true, money: '', needed: '0', balance: '50', limit_min: 0 }, live: false },
    { name: 'more needed than the balance', s: { ticked: true, money: '10', needed: '50.01', balance: '50', limit_min: 10 }, live: false },
    { name: 'below the minimum', s: { ticked: true, money: '9.99', needed: '5', balance: '50', limit_min: '10' }, live: false },
    { name: 'a balance that is no number', s: { ticked: true, money: '10', needed: '5', balance: 'abc', limit_min: 10 }, live: false },
    { name: 'an amount that is no number', s: { ticked: true, money: '.', needed: '0', balance: '50', limit_min: 0 }, live: false },
    { name: 'an amount of blanks', s: { ticked: true, money: '  ', needed: '0', balance: '50', limit_min: 0 }, live: false },
  ])('live when $name: $live', ({ s, live }) => expect(drawLive(s)).toBe(live))
})
