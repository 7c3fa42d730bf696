/** The name a keyed text is read by: "title_guest_visits" → "titleGuestVisits", "decl_days_1" → "declDays1". */
export function nameOfTextKey(key: string): string {
  const [first = "", ...rest] = key.split("_");
  return first + rest.map((part) => part.charAt(0).toUpperCase() + part.slice(1)).join("");
}
