/** A language of the kit. Languages are equal when their codes are. */
export class Language {
  static readonly typeName = "Language";

  constructor(
    /** ISO 639-1. */
    readonly code: string,
    readonly name: string,
    readonly nativeName: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof Language && other.code === this.code;
  }
}

export class Languages {
  static readonly typeName = "Languages";

  readonly all: readonly Language[] = Object.freeze([
    new Language("ru", "Russian", "Русский"),
    new Language("en", "English", "English"),
  ]);
}
