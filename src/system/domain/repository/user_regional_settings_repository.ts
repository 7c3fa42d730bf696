/*
 * Contract for keeping one set of regional settings: save takes the whole object, and get answers
 * it without needing a key.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserRegionalSettings } from "@/system/domain/dataset/user_regional_settings";

export abstract class UserRegionalSettingsRepository {
  abstract save(settings: UserRegionalSettings): AsyncEither<Failure, void>;
  /** `NoDataFailure` when nothing is stored. */
  abstract get(): AsyncEither<Failure, UserRegionalSettings>;
}
