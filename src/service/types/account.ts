/** Wire records of identity, messages, about, customer service and the account pages. */

/** The data of getIdentityinfo: the authentication record of one kind. */
export interface IdentityInfo {
  [key: string]: unknown
}

/** The data of userIdentity: what the recognition read off a document picture. */
export interface IdentityRecognition {
  [key: string]: unknown
}

/** The data of getMessageCate: the message categories. */
export interface MessageCateReply {
  [key: string]: unknown
}

/** The data of getUserMessageList. */
export interface UserMessageListReply {
  [key: string]: unknown
}

/** One article or personal message in full. */
export interface MessageDetail {
  [key: string]: unknown
}

/** The data of getArticleList. */
export type ArticleListReply = unknown

/** The data of getZoneList. */
export type ArticleCategoryList = unknown

/** The data of getAboutInfo. */
export interface AboutInfo {
  [key: string]: unknown
}

/** The data of getkfData. */
export interface KefuData {
  [key: string]: unknown
}
