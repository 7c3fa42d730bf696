import { profileTileHeight } from "./profile_tile";

const barsHeight = 220;
const emptyHeight = 292;
const expandedHeight = 652;

/**
 * The snap heights of the profile sheet: one while the list is not loaded; with n
 * profiles n tiles and the bars, and for more than two the tall height after it.
 */
export function profileSheetHeights(count: number | undefined): readonly number[] {
  if (count === undefined) return [emptyHeight];
  const first = count * profileTileHeight + barsHeight;
  return count > 2 ? [first, expandedHeight] : [first];
}
