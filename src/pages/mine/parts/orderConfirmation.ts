/** The receipt order confirmation as document data: a blank form, never filled in with an order. */
import { blanks, caption, p, type DocumentData } from '@/components/quor-document/types'

/** The order confirmation with its number, names, date and values all left blank. */
export function orderConfirmation(): DocumentData {
  return {
    sections: [
      {
        blocks: [
          caption('确认书编号：'),
          p('订购方____________于____年__月__日在Quorvin平台成功订购以下仓单商品：'),
          blanks(['商品名称：', '商品数量：', '订购总价：']),
          p('订购方确认按上述条款订购该仓单商品，并请平台通知供货商在3日内将货物发往订购方在平台预留的收货地址。'),
          blanks(['订购方：', '住所：', '统一社会信用代码：'], { signing: true }),
        ],
      },
    ],
  }
}
