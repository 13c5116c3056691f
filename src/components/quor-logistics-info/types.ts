/** The handle a page holds on its logistics view. */
export interface LogisticsInfoExpose {
  /** Asks for an order's tracking by record id and opens the sheet once it has arrived. */
  setLogShow(options: { id: number | string }): void
}
