/*
 * Translates the domain answer to an update offer into its data-layer value.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { AppUpdateResultValue } from "@/system/data/dto/app_update_result_value";
import { AppUpdateResult } from "@/system/domain/enum/app_update_result";

export class AppUpdateResultMapper implements ObjectMapper<AppUpdateResult, AppUpdateResultValue> {
  static readonly typeName = "AppUpdateResultMapper";

  call(source: AppUpdateResult): AppUpdateResultValue {
    // Whatever is not goForUpdate becomes cancel, so a further enum member would compile and be
    // written as cancel.
    return source === AppUpdateResult.goForUpdate
      ? AppUpdateResultValue.goForUpdate
      : AppUpdateResultValue.cancel;
  }
}
