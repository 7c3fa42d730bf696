import type { AppCommonSettings, CommonSettings } from "./common_settings";
import type { AppRegionalSettings, RegionalSettings } from "./regional_settings";
import { EmptyUserValueSettings, type UserValueSettings } from "./user_value_settings";

/**
 * What the root view provides to every screen: the region, the member's values and the
 * app's constants. Listeners hear every replacement of the region or the member's values,
 * also by an equal value; views that need one value select it (`useSettingsSelector`).
 */
export abstract class Settings {
  static readonly typeName: string = "Settings";
  abstract readonly regionalSettings: RegionalSettings;
  abstract readonly userValueSettings: UserValueSettings;
  abstract readonly commonSettings: CommonSettings;

  /** Returns the function that stops listening. */
  abstract addListener(listener: () => void): () => void;
}

/** Written only by the root view, through its two setters. */
export class AppSettings extends Settings {
  static override readonly typeName: string = "AppSettings";
  readonly #listeners = new Set<() => void>();
  #regional: AppRegionalSettings;
  #user: UserValueSettings;
  #disposed = false;

  constructor(
    readonly commonSettings: AppCommonSettings,
    regionalSettings: AppRegionalSettings,
    userValueSettings: UserValueSettings = EmptyUserValueSettings.instance,
  ) {
    super();
    this.#regional = regionalSettings;
    this.#user = userValueSettings;
  }

  get regionalSettings(): AppRegionalSettings {
    return this.#regional;
  }

  set regionalSettings(next: AppRegionalSettings) {
    this.#regional = next;
    this.#notify();
  }

  get userValueSettings(): UserValueSettings {
    return this.#user;
  }

  set userValueSettings(next: UserValueSettings) {
    this.#user = next;
    this.#notify();
  }

  addListener(listener: () => void): () => void {
    if (this.#disposed) return () => undefined;
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  /** After it the values still read, but nobody is told of changes. */
  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
