/** How a chain finds the record to bind: the member confirms records found by phone, or the server picks one. */
export const PossibleClientBindingMode = {
  legacy: "legacy",
  autoUsingAdvanceSearch: "autoUsingAdvanceSearch",
} as const;

export type PossibleClientBindingMode =
  (typeof PossibleClientBindingMode)[keyof typeof PossibleClientBindingMode];
