/** Wire records of identity, messages, about, customer service and the account pages. */

type Id = number | string

/** The data of getIdentityinfo: the authentication record of one kind; no `id` while the user has none. */
export interface IdentityInfo {
  id?: Id
  /** 0 not submitted, 1 under review, 2 approved, 3 refused. */
  status?: Id
  /** URL of the document picture. */
  image?: string
  /** Credit code or identity number. */
  auth_code?: string
  /** Company or person name. */
  auth_name?: string
  address?: string
  /** YYYYMMDD, "29991231" for a term without end. */
  end_time?: string
  sex?: Id
  [key: string]: unknown
}

/** The data of userIdentity: what the recognition read off a document picture (a licence may carry further fields; `auth_name` is absent when no name was recognised on a card). */
export type IdentityRecognition = Pick<IdentityInfo, 'id' | 'auth_code' | 'auth_name' | 'address' | 'end_time' | 'sex'> & { [key: string]: unknown }

/** One message category of the message centre. */
export interface MessageCate {
  id?: Id
  /** 1 cards that open a detail, 3 reward notices that do not open. */
  temp_type?: Id
  title?: string
  image?: string
  noread?: Id
  /** 1 for personal messages; otherwise articles. */
  is_user_msg?: Id
  /** The newest entry; `add_time` in whole seconds. */
  latest?: { add_time?: Id; title?: string } | null
}

/** The data of getMessageCate: the message categories. */
export type MessageCateReply = MessageCate[]

/** A row of an article list or of a personal message list. */
export interface ArticleRecord {
  id?: Id
  title?: string
  /** A display text for articles, whole seconds for personal messages. */
  add_time?: Id
  synopsis?: string
  image_input?: string[]
  /** Unread mark of a card. */
  noread?: Id
  /** 0 while a reward notice is unread. */
  status?: Id
  /** Plain text in a reward notice row. */
  content?: string
  url?: string
  url_title?: string
}

/** The data of getUserMessageList. */
export interface UserMessageListReply {
  list?: ArticleRecord[]
}

/** One article or personal message in full. */
export interface MessageDetail {
  title?: string
  add_time?: Id
  /** HTML. */
  content?: string
  /** Audio URL. */
  mp3?: string
}

/** The data of getArticleList: the articles themselves. */
export type ArticleListReply = ArticleRecord[]

/** The data of getZoneList. */
export type ArticleCategoryList = unknown

/** One row of the about page. */
export interface AboutRow {
  id?: Id
  /** The label; also the title of its text dialog. */
  value?: string
  /** A page path (with query) or "share". */
  url?: string
  contents?: string
  version?: {
    /** 1 a newer version is offered, 0 current. */
    updatestatus?: Id
    /** Address of the install package. */
    link?: string
    version?: string
  } | null
}

/** The data of getAboutInfo. */
export type AboutInfo = AboutRow[]

/** The data of getkfData. */
export interface KefuData {
  contactkf?: { title?: string; value?: string }[]
}

/** The body of userIdentity: a licence picture (type 1) or the front of an identity card (type 2) to read. */
export interface IdentityRecognitionBody {
  type: 1 | 2
  license_photo?: string
  id_front?: string
}

/** The body of submitAuth: the person's identity as the member confirmed it. */
export interface PersonAuthBody {
  id: unknown
  real_name: string
  auth_code: string
  sex: unknown
}

/** The body of userCompanySumbit: the licence record as the member confirmed it, with whatever more the recognition returned; `end_time` 1 for a term without end. */
export interface CompanyAuthBody {
  id?: unknown
  auth_code?: unknown
  auth_name?: unknown
  address?: unknown
  end_time?: unknown
  [key: string]: unknown
}
