/** A run of text inside a paragraph; `bold` runs are set in bold type. */
export type Run = string | { bold: string }

/** How a paragraph is set as a whole; `caption` is a short line in small bold type. */
export type ParagraphStyle = 'plain' | 'bold' | 'bold-underline' | 'underline' | 'caption'

/** One paragraph: its runs and its emphasis as a whole. */
export interface Paragraph {
  kind: 'paragraph'
  runs: Run[]
  style: ParagraphStyle
}

/** A heading one level below the section heading. */
export interface SubHeading {
  kind: 'subheading'
  text: string
}

/** A party of a contract: its title in bold, then one line each for its name, address and code. */
export interface PartyBlock {
  kind: 'party'
  title: string
  lines: string[]
}

/** Fill-in rows of a form: each a grey label in a fixed-width column and a value left blank. */
export interface BlankRows {
  kind: 'blanks'
  labels: string[]
  /** The signing rows: a wider label column, set apart from the text above. */
  signing: boolean
}

/** One signature column: the signer in bold, then its date line. */
export interface SignatureColumn {
  signer: string
  date: string
}

/** The signature block: columns side by side whose lines stay level. */
export interface SignatureBlock {
  kind: 'signatures'
  columns: SignatureColumn[]
}

/** A block of a section body. */
export type Block = Paragraph | SubHeading | PartyBlock | BlankRows | SignatureBlock

/** A section: an optional heading followed by its blocks. */
export interface Section {
  heading?: string
  blocks: Block[]
}

/** A fixed document: an optional title and date lines, an optional lead of paragraphs, then sections. */
export interface DocumentData {
  /** Left out where the navigation bar already names the document. */
  title?: string
  updated?: string
  effective?: string
  lead?: Paragraph[]
  sections: Section[]
}

/** A plain paragraph; pass `strong(...)` among the runs for a bold run inside it. */
export function p(...runs: Run[]): Paragraph {
  return { kind: 'paragraph', runs, style: 'plain' }
}

/** A paragraph in bold as a whole. */
export function b(text: string): Paragraph {
  return { kind: 'paragraph', runs: [text], style: 'bold' }
}

/** A paragraph bold and underlined as a whole. */
export function bu(text: string): Paragraph {
  return { kind: 'paragraph', runs: [text], style: 'bold-underline' }
}

/** A paragraph underlined as a whole, not bold. */
export function u(text: string): Paragraph {
  return { kind: 'paragraph', runs: [text], style: 'underline' }
}

/** A short line in small bold type, such as a form's number label. */
export function caption(text: string): Paragraph {
  return { kind: 'paragraph', runs: [text], style: 'caption' }
}

/** A bold run inside a plain paragraph. */
export function strong(text: string): Run {
  return { bold: text }
}

/** A sub-heading inside a section. */
export function sub(text: string): SubHeading {
  return { kind: 'subheading', text }
}

/** A party block: its title, then its lines. */
export function party(title: string, ...lines: string[]): PartyBlock {
  return { kind: 'party', title, lines }
}

/** Fill-in rows with these labels and blank values; `signing` for the rows a party signs in. */
export function blanks(labels: string[], { signing = false } = {}): BlankRows {
  return { kind: 'blanks', labels, signing }
}

/** A signature block of these columns. */
export function signatures(...columns: SignatureColumn[]): SignatureBlock {
  return { kind: 'signatures', columns }
}

/** The plain text of a paragraph. */
export function paragraphText(para: Paragraph): string {
  return para.runs.map((r) => (typeof r === 'string' ? r : r.bold)).join('')
}
