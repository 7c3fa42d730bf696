/** The language and country the user chose, so the app starts in them. */
export class UserRegionalSettings {
  static readonly typeName = "UserRegionalSettings";

  constructor(
    /** Such as "ru". */
    readonly languageCode: string | undefined,
    /** Such as "RU"; none when not chosen. */
    readonly countryCode: string | undefined,
  ) {}
}
