/** Handles the supplier pages drive their parts by. */

/** A collapsible section: a new measure once its content has rendered. */
export interface CollapseSectionExpose {
  measure: () => void
}
