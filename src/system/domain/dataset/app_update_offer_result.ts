import type { AppUpdateResult } from "@/system/domain/enum/app_update_result";

/** When an update offer was shown and what the user answered. */
export class AppUpdateOfferResult {
  static readonly typeName = "AppUpdateOfferResult";

  constructor(
    readonly date: Date,
    readonly result: AppUpdateResult,
  ) {}
}
