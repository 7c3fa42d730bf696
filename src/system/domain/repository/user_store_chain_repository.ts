import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";

export abstract class UserStoreChainRepository {
  /** Every chain of the service, in the server's order. */
  abstract getAll(): AsyncEither<Failure, readonly UserStoreChain[]>;
}
