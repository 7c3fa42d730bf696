/*
 * Runs the purchase of a paid service in a given store through the use case for the current
 * profile, so callers pass no profile. SimpleProcessingBloc drives the processing; this class
 * supplies the call and says which failure to ignore.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import type { BuyServiceOrCardForCurrentProfile } from "@/shopping/domain/usecase/buy_service_or_card_for_current_profile";

/** Buys the card; a payment the member closed returns to the start without a message. */
export class StoreCardPurchaseBloc extends SimpleProcessingBloc<readonly [PaidService, StoreEntity]> {
  static override readonly typeName: string = "StoreCardPurchaseBloc";

  constructor(private readonly buy: BuyServiceOrCardForCurrentProfile) {
    super();
  }

  protected run(purchase: readonly [PaidService, StoreEntity]): PromiseLike<Either<Failure, void>> {
    return this.buy.call(purchase);
  }

  /**
   * Matches by class, so a failure of another kind, such as a server error, is not ignored.
   */
  protected override ignoredFailureTest(failure: Failure): boolean {
    return failure instanceof PurchaseAbortedFailure;
  }
}
