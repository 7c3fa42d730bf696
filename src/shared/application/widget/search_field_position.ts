/** Where a list page puts its search field, if it searches. */
export enum SearchFieldPosition {
  none = "none",
  appBar = "appBar",
  topOfList = "topOfList",
}

export function hasSearch(position: SearchFieldPosition): boolean {
  return position !== SearchFieldPosition.none;
}
