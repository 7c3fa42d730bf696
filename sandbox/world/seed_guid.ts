/** A seeded GUID: a prefix naming the kind of thing, then its number. */
export const guidOf = (prefix: string, id: number) =>
  `${prefix}-0000-4000-8000-${String(id).padStart(12, "0")}`;
