/** The demo's carts: what "buy now" put into a cart, for the order confirmation to price. */
import { slice, save } from '../state'

/** One cart: a count of one SKU of a product, for one member. */
export interface DemoCart {
  cartId: string
  uid: number
  productId: number
  uniqueId: string
  cartNum: number
}

interface Carts {
  nextId: number
  carts: DemoCart[]
}

const carts = slice<Carts>('carts', () => ({ nextId: 5001, carts: [] }))

/** Puts a count of one SKU into a new cart and returns its id. */
export function addCart(uid: number, productId: number, uniqueId: string, cartNum: number): string {
  const state = carts()
  const cartId = String(state.nextId++)
  state.carts.push({ cartId, uid, productId, uniqueId, cartNum })
  save()
  return cartId
}

/** A member's cart by id. */
export function findCart(uid: number, cartId: string): DemoCart | undefined {
  return carts().carts.find((c) => c.cartId === cartId && c.uid === uid)
}
