/*
 * Translates the data-layer update status into the domain enum.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { AppUpdateStatusValue } from "@/system/data/dto/app_update_status_value";
import { AppUpdateStatus } from "@/system/domain/enum/app_update_status";

export class AppUpdateStatusValueMapper implements ObjectMapper<AppUpdateStatusValue, AppUpdateStatus> {
  static readonly typeName = "AppUpdateStatusValueMapper";

  call(source: AppUpdateStatusValue): AppUpdateStatus {
    if (source === AppUpdateStatusValue.exists) return AppUpdateStatus.exists;
    if (source === AppUpdateStatusValue.required) return AppUpdateStatus.required;
    // The fallback as well as the regular case: a value that is neither exists nor required ends
    // here, so it never forces an update.
    return AppUpdateStatus.notExists;
  }
}
