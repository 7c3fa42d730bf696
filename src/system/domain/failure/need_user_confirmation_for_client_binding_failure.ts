import { Failure } from "@/app_tools/error/failure";
import type { StoreChainClient } from "@/system/domain/entity/store_chain_client";

/** Records were found by phone; the member chooses which of them to bind. */
export class NeedUserConfirmationForClientBindingFailure extends Failure {
  static override readonly typeName: string = "NeedUserConfirmationForClientBindingFailure";
  constructor(readonly clients: readonly StoreChainClient[]) {
    super();
  }
}
