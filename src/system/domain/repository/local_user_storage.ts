import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { LocalUser } from "@/system/domain/entity/local_user";
import type { User } from "@/system/domain/entity/user";

/** The id of the user signed in on this device. */
export abstract class LocalUserStorage {
  /** `NoDataFailure` when nobody was remembered. */
  abstract getLocalUser(): AsyncEither<Failure, LocalUser>;
  abstract setAsLocalUser(user: User): AsyncEither<Failure, void>;
  /** Forgets the remembered user, so nothing is linked to a member who is no longer signed in. */
  abstract deleteLocalUser(): AsyncEither<Failure, void>;
}
