import type { Language } from "./language";

/** The languages the app knows, in this order. */
export class DefaultLanguage implements Language {
  static readonly typeName = "DefaultLanguage";

  static readonly russian = new DefaultLanguage("ru", "Russian", "Русский");
  static readonly english = new DefaultLanguage("en", "English", "English");
  static readonly georgian = new DefaultLanguage("ka", "Georgian", "ქართული");
  static readonly french = new DefaultLanguage("fr", "French", "Français");
  static readonly german = new DefaultLanguage("de", "German", "Deutsch");

  static readonly values: readonly DefaultLanguage[] = [
    DefaultLanguage.russian,
    DefaultLanguage.english,
    DefaultLanguage.georgian,
    DefaultLanguage.french,
    DefaultLanguage.german,
  ];

  private constructor(
    readonly code: string,
    readonly name: string,
    readonly ownName: string,
  ) {}

  toString(): string {
    return `Language ${this.name}`;
  }
}
