/** The transfer entrust contract as document data, with its fixed sample values and the operator from the settings. */
import { operator } from '@/config/settings'
import { p, party, signatures, type DocumentData } from '@/components/quor-document/types'

/** The sample values that stand in the contract's blanks; the buy card never fills them in. */
export const ENTRUST_SAMPLE = {
  companyName: '示例企业名称',
  companyAddress: '示例企业地址',
  companyCode: '示例统一社会信用代码',
  productName: '示例商品名称',
  productQuantity: '100件',
  saleDate: '2025年7月31日',
} as const

/** The transfer entrust contract between the goods' owner (party A) and the platform (party B). */
export function entrustContract(op = operator, sample = ENTRUST_SAMPLE): DocumentData {
  return {
    sections: [
      {
        blocks: [
          party('货权所有人（甲方）：', sample.companyName, `住所：${sample.companyAddress}`, `统一社会信用代码：${sample.companyCode}`),
          party('平台（乙方）：', op.companyName, `住所：${op.registeredAddress}`, `统一社会信用代码：${op.creditCode}`),
          p(
            '甲、乙双方根据《中华人民共和国民法典》合同编及相关法律法规的规定，本着平等自愿、诚实信用的原则，经友好协商，就甲方委托乙方在Quorvin平台流转出售仓单商品事宜，达成如下协议：',
          ),
        ],
      },
      {
        heading: '一、委托出售的仓单商品及出售价格',
        blocks: [
          p(`物品名称：${sample.productName}。`),
          p(`数量：${sample.productQuantity}。`),
          p('甲方授权乙方按照平台的评估规则确定上述仓单商品的出售价格，并以该价格在平台上出售，甲方对此不持异议。'),
          p(
            '甲方保证对上述商品享有完整的所有权，且商品质量符合国家或行业标准；因商品权属或质量问题给乙方或买受人造成损失的，由甲方承担全部责任。',
          ),
        ],
      },
      {
        heading: '二、委托流转出售的程序',
        blocks: [
          p(`1.乙方于${sample.saleDate}前将上述商品在平台上公开挂牌，向平台用户出售。`),
          p('2.委托期间，甲方不得通过其他任何渠道出售、转让或以其他方式处分委托商品。'),
          p('3.乙方仅提供交易撮合服务，不保证流转一定成功，不保证商品增值，亦不保证甲方通过本次委托获得任何收益。'),
          p('4.委托期内未能找到买受人的，视为本次流转失败，甲方应按照平台规则提取货物，本次委托随即失效。'),
          p('5.商品出售成功并产生流转收益的，乙方按照平台规则向甲方分配收益，并收取委托服务费。'),
          p('6.因停电、网络故障及其他客观原因导致交易无法正常进行的，乙方有权延迟、取消或重新启动交易。'),
          p('7.乙方根据甲方提供的信息向意向买受人介绍商品，因甲方提供的信息不真实、不完整引起的纠纷由甲方承担责任。'),
          p('8.委托商品属于禁止出售的物品或甲方无权处分的，甲方应赔偿由此给乙方及买受人造成的损失。'),
          p('9.因本合同发生的争议，双方应首先协商解决；协商不成的，按照本条第10项约定的方式解决。'),
          p(`10.任何一方均可向${op.court}提起诉讼，诉讼期间双方应当继续履行本合同中不涉及争议的部分。`),
        ],
      },
      {
        heading: '三、合同生效',
        blocks: [
          p('本合同自甲方通过平台的企业或个体工商户认证并点击同意之时起生效，对甲、乙双方均具有法律约束力。'),
          p('本合同一式两份，甲、乙双方各执一份，具有同等法律效力。'),
        ],
      },
      {
        blocks: [
          signatures(
            { signer: `甲方：${sample.companyName}（电子签章）`, date: '日期：' },
            { signer: `乙方：${op.companyName}（电子签章）`, date: '日期：' },
          ),
        ],
      },
    ],
  }
}
