import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreChainRepository } from "@/infrastructure/domain/repository/store_chain_repository";

/** Whether the member could choose among chains; a failed load counts as at most one. */
export class DoesStoreChainCountMoreThanOne {
  static readonly typeName = "DoesStoreChainCountMoreThanOne";

  constructor(private readonly repository: StoreChainRepository) {}

  async call(): AsyncEither<Failure, boolean> {
    const result = await this.repository.getList();
    return right(
      result.fold(
        () => false,
        (chains) => chains.length > 1,
      ),
    );
  }
}
