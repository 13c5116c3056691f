/** The demo's carts: what "buy now" put into a cart, for the order confirmation to price. */
import { http } from 'msw'
import { slice, save } from '../state'
import { api, bodyOf, fail, latency, ok } from '../envelope'
import { requireUser } from '../session'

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

/** What a buy-now cart is checked against: the product's own stock and its SKU map. */
export interface CartProduct {
  id: number
  stock: number
  productValue: Record<string, { unique: string; stock: number }> | []
}

/** Why the back end refuses a buy-now cart of this product ('' when it takes it): the count, the SKU, the stock. */
export function cartRefusal(p: CartProduct, body: Record<string, any>): string {
  const num = Number(body.cartNum)
  if (!Number.isInteger(num) || num < 1) return '请输入正确的购买数量'
  const uniqueId = String(body.uniqueId ?? '')
  const skus = Array.isArray(p.productValue) ? [] : Object.values(p.productValue)
  let stock = p.stock
  if (skus.length) {
    const sku = skus.find((s) => s.unique === uniqueId)
    if (!sku) return '请选择商品规格'
    stock = sku.stock
  } else if (uniqueId !== '') {
    return '商品规格不存在'
  }
  if (stock <= 0) return '该商品已售罄'
  if (num > stock) return '该商品库存不足'
  return ''
}

/** The buy-now cart operation for one domain's products: answers only for the products `find` knows, else falls through. */
export function cartHandler(find: (productId: unknown) => CartProduct | undefined) {
  return http.post(api('/cart/add'), async ({ request }) => {
    const body = await bodyOf(request)
    const p = find(body.productId)
    if (!p) return undefined
    await latency()
    const u = requireUser(request)
    if (u instanceof Response) return u
    const refusal = cartRefusal(p, body)
    if (refusal) return fail(refusal)
    return ok({ cartId: addCart(u.uid, p.id, String(body.uniqueId ?? ''), Number(body.cartNum)) })
  })
}
