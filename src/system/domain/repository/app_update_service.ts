/*
 * Tells whether an update for the running version is absent, available or required.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { AppUpdateStatus } from "@/system/domain/enum/app_update_status";

export abstract class AppUpdateService {
  abstract getStatus(): AsyncEither<Failure, AppUpdateStatus>;
}
