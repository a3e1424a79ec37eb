/** The suggested questions' paging rule, apart from the component so that it can be read as a table. */
export const QUESTION_PAGE_SIZE = 3

/**
 * True when "换一换" starts from the first page again: fewer than a page is shown, or the pages
 * loaded so far hold every question there is.
 */
export function nextPageIsFirst(shown: number, loaded: number, total: number | undefined): boolean {
  return shown < QUESTION_PAGE_SIZE || (total !== undefined && loaded >= total)
}
