/** How the two-column waterfall places its items: each in turn into the column that is shorter at that moment. */

/** 0 for the left column, 1 for the right; the left one wins a tie. */
export const shorterColumn = (heights: readonly [number, number]): 0 | 1 => (heights[1] < heights[0] ? 1 : 0)

/**
 * Adds the items one at a time, measuring the columns after each is drawn, so a tall picture
 * pushes the next items to the other side.
 */
export async function fillColumns<T>(
  items: readonly T[],
  columns: [T[], T[]],
  measure: () => [number, number],
  drawn: () => Promise<void>,
  stillCurrent: () => boolean = () => true,
): Promise<void> {
  for (const item of items) {
    if (!stillCurrent()) return
    columns[shorterColumn(measure())].push(item)
    await drawn()
  }
}
