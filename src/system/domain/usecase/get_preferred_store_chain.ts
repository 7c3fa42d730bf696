/*
 * Loads the chains and succeeds only when there is exactly one; a failed load is passed on as it
 * is.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import type { UserStoreChainRepository } from "@/system/domain/repository/user_store_chain_repository";

/** The service's only chain, so the setup wizard can choose it without asking; `NoDataFailure` otherwise. */
export class GetPreferredStoreChain {
  static readonly typeName = "GetPreferredStoreChain";

  constructor(private readonly userStoreChainRepository: UserStoreChainRepository) {}

  async call(): AsyncEither<Failure, UserStoreChain> {
    const chains = await this.userStoreChainRepository.getAll();
    if (chains.isLeft()) return left(chains.value);
    // Splitting the list tells the cases apart: an empty list leaves only undefined, one chain
    // leaves others empty, and two chains put one into others, which ends in NoDataFailure.
    const [only, ...others] = chains.value;
    return only !== undefined && others.length === 0 ? right(only) : left(new NoDataFailure());
  }
}
