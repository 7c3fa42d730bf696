import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { AppUserSettings } from "@/system/domain/entity/app_user_settings";

/** The chosen settings, kept in memory and on the device; `get` answers `NoDataFailure` when none are stored. */
export abstract class AppUserSettingsStorage {
  abstract get(): AsyncEither<Failure, AppUserSettings>;
  abstract set(settings: AppUserSettings): AsyncEither<Failure, void>;
  abstract delete(): AsyncEither<Failure, void>;
}
