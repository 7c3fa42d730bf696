/** Date-times go out as ISO 8601 in UTC, as the backend writes them. */
export function isoText(date: Date): string {
  return date.toISOString();
}

export function isoTextOrNull(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}

/** A day as YYYY-MM-DD from the date's own (local) fields. */
export function dayText(date: Date): string {
  const month = String(date.getMonth() + 1).padStart(2, "0");
  const day = String(date.getDate()).padStart(2, "0");
  return `${date.getFullYear()}-${month}-${day}`;
}

/** A date-time as the sandbox's local clock reads it, without an offset: "2026-12-28T09:00:00". */
export function localDateTimeText(date: Date): string {
  const two = (value: number) => String(value).padStart(2, "0");
  return `${dayText(date)}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}
