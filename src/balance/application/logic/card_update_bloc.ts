import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type {
  SubscriptionCardUpdate,
  UpdateSubscriptionCardForCurrentProfile,
} from "@/balance/domain/usecase/update_subscription_card_for_current_profile";
import { SimpleProcessingBloc } from "@/shared/application/logic/simple_processing_bloc";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";

/** One card change at a time; leaving the payment sheet is no error, the row returns to its first look. */
export class CardUpdateBloc extends SimpleProcessingBloc<SubscriptionCardUpdate> {
  static override readonly typeName: string = "CardUpdateBloc";

  constructor(private readonly updateCard: UpdateSubscriptionCardForCurrentProfile) {
    super();
  }

  protected run(update: SubscriptionCardUpdate): PromiseLike<Either<Failure, void>> {
    return this.updateCard.call(update);
  }

  protected override ignoredFailureTest(failure: Failure): boolean {
    return failure instanceof PurchaseAbortedFailure;
  }
}
