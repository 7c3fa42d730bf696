/*
 * Reads the app's version from the info service and gives it to the caller as text.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { AppInfoService } from "@/system/domain/repository/app_info_service";

export class GetCurrentAppVersion {
  static readonly typeName = "GetCurrentAppVersion";

  constructor(private readonly appInfo: AppInfoService) {}

  async call(): AsyncEither<Failure, string> {
    const version = await this.appInfo.getVersion();
    // The service's own failure is kept, so a caller can tell it from the NoDataFailure created
    // here.
    if (version.isLeft()) return left(version.value);
    return version.value === "" ? left(new NoDataFailure()) : right(version.value);
  }
}
