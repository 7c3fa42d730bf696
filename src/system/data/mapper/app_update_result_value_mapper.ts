/*
 * Translates the data-layer answer to an update offer into the domain enum, the reverse of
 * AppUpdateResultMapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { AppUpdateResultValue } from "@/system/data/dto/app_update_result_value";
import { AppUpdateResult } from "@/system/domain/enum/app_update_result";

export class AppUpdateResultValueMapper implements ObjectMapper<AppUpdateResultValue, AppUpdateResult> {
  static readonly typeName = "AppUpdateResultValueMapper";

  call(source: AppUpdateResultValue): AppUpdateResult {
    // Cancel is the fallback: only an explicit goForUpdate counts as consent.
    return source === AppUpdateResultValue.goForUpdate ? AppUpdateResult.goForUpdate : AppUpdateResult.cancel;
  }
}
