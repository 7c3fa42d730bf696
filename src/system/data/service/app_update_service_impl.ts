/*
 * Asks the API for the update status of this application in a given store and maps the answer to a
 * domain status. Both names are fixed at construction, so one instance serves one application and
 * store pair.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { AppUpdateApi } from "@/system/data/api/app_update_api";
import type { AppUpdateStatusValue } from "@/system/data/dto/app_update_status_value";
import type { AppUpdateStatus } from "@/system/domain/enum/app_update_status";
import type { AppUpdateService } from "@/system/domain/repository/app_update_service";

export class AppUpdateServiceImpl extends CriticalAsyncNode implements AppUpdateService {
  static readonly typeName = "AppUpdateServiceImpl";

  constructor(
    private readonly api: AppUpdateApi,
    private readonly statusMapper: ObjectMapper<AppUpdateStatusValue, AppUpdateStatus>,
    /** The application's identifier in the store, a build setting. */
    private readonly appName: string,
    private readonly storeName: string = "GooglePlay",
  ) {
    super();
  }

  getStatus(): AsyncEither<Failure, AppUpdateStatus> {
    // The inner await has to finish before result can be read, and only that field reaches the
    // mapper.
    return this.tryFunction(async () =>
      this.statusMapper.call((await this.api.getByAppNameAndStoreName(this.appName, this.storeName)).result),
    );
  }
}
