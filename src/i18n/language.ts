/** A language the app can speak; `DefaultLanguage` holds the ones it knows. */
export interface Language {
  /** ISO 639-1, lower case: "ru". */
  readonly code: string;
  /** English name: "Russian". */
  readonly name: string;
  /** Name in the language itself: "Русский". */
  readonly ownName: string;
}
