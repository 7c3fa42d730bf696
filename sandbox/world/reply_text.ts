/** Date-times go out as ISO 8601 in UTC, as the backend writes them. */
export function isoText(date: Date): string {
  return date.toISOString();
}

export function isoTextOrNull(date: Date | undefined): string | null {
  return date === undefined ? null : date.toISOString();
}
