import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";

export abstract class ClientRepository {
  static readonly typeName: string = "ClientRepository";
  /** Succeeds when the profile is bound to a client record in any chain; `NoDataFailure` when not. */
  abstract anyWhereProfileIs(profile: ProfileEntity): AsyncEither<Failure, void>;
}
