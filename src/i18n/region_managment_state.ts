import type { AppLocale } from "./app_locale";

/** The app's locale, whether its country has patronymics, and whether it follows the device. */
export class RegionManagmentState {
  static readonly typeName = "RegionManagmentState";

  constructor(
    readonly locale: AppLocale,
    readonly hasPatronymic: boolean,
    readonly isAuto: boolean,
  ) {}
}
