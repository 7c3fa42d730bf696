import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { User } from "@/system/domain/entity/user";
import type { UserDevice } from "@/system/domain/entity/user_device";

/** The record of this device's registration, one per user. */
export abstract class UserDeviceStorage {
  /** `NoDataFailure` when this device was not registered for the user. */
  abstract get(user: User): AsyncEither<Failure, UserDevice>;
  abstract set(user: User, device: UserDevice): AsyncEither<Failure, void>;
  /** Succeeds also when nothing was stored. */
  abstract clear(user: User): AsyncEither<Failure, void>;
}
