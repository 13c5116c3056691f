/** A run of text inside a paragraph; `bold` runs are set in bold type. */
export type Run = string | { bold: string }

/** How a paragraph is set as a whole. */
export type ParagraphStyle = 'plain' | 'bold' | 'bold-underline' | 'underline'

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

/** A block of a section body. */
export type Block = Paragraph | SubHeading

/** A section: an optional heading followed by its blocks. */
export interface Section {
  heading?: string
  blocks: Block[]
}

/** A fixed document: title, the two date lines, an optional lead of paragraphs, then sections. */
export interface DocumentData {
  title: string
  updated: string
  effective: string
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

/** A bold run inside a plain paragraph. */
export function strong(text: string): Run {
  return { bold: text }
}

/** A sub-heading inside a section. */
export function sub(text: string): SubHeading {
  return { kind: 'subheading', text }
}

/** The plain text of a paragraph. */
export function paragraphText(para: Paragraph): string {
  return para.runs.map((r) => (typeof r === 'string' ? r : r.bold)).join('')
}
