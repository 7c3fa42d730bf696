import type { RegionManagmentState } from "@/i18n/region_managment_state";

/** The region the app runs in. */
export interface RegionalSettings {
  readonly countryCode: string;
  readonly languageCode: string;
  /** True for Russia, false for Georgia, as the region state holder gives it. */
  readonly countryFlag: boolean;
}

export class AppRegionalSettings implements RegionalSettings {
  static readonly typeName = "AppRegionalSettings";

  constructor(
    readonly countryCode: string,
    readonly languageCode: string,
    readonly countryFlag: boolean,
  ) {}

  /** The regional settings of a region state: its locale's codes and its country's flag. */
  static of(state: RegionManagmentState): AppRegionalSettings {
    return new AppRegionalSettings(
      state.locale.countryCode ?? "",
      state.locale.languageCode,
      state.hasPatronymic,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppRegionalSettings &&
      other.languageCode === this.languageCode &&
      other.countryCode === this.countryCode &&
      other.countryFlag === this.countryFlag
    );
  }
}
