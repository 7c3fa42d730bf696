/**
 * The items whose text contains the search text, in their order, ignoring case. An
 * empty text keeps every item; a text of blanks only also matches every item.
 */
export function filterBySearchText<T>(
  items: readonly T[],
  text: string,
  textOf: (item: T) => string,
): readonly T[] {
  if (text === "") return items;
  const query = text.toLowerCase().trim();
  return items.filter((item) => textOf(item).toLowerCase().includes(query));
}
