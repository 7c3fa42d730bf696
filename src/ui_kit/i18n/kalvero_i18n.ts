import { Countries } from "./countries";
import { Languages } from "./language";

/** The kit's process-wide catalogue of countries and languages, made on first use. */
export class KalveroI18n {
  static readonly typeName = "KalveroI18n";
  static #instance: KalveroI18n | undefined;

  static get instance(): KalveroI18n {
    KalveroI18n.#instance ??= new KalveroI18n();
    return KalveroI18n.#instance;
  }

  readonly #countries = new Countries();
  readonly languages = new Languages();

  private constructor() {}

  get countries(): Countries {
    return this.#countries;
  }
}
