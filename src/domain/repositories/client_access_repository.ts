import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ClientAccess } from "@/domain/entities/client_access";

export abstract class ClientAccessRepository {
  /** The user's card numbers across chains; none at all is `NoDataFailure`. */
  abstract getClientAccess(): AsyncEither<Failure, ClientAccess[]>;
}
