import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";

/** The feature's announcements on the bus; a failed post is a logged failure, never thrown. */
export abstract class BalanceMessagingService {
  static readonly typeName: string = "BalanceMessagingService";
  abstract sendSubscriptionUpdateMessage(): AsyncEither<Failure, void>;
  abstract sendSubscriptionFreezeAppliedMessage(text: string): AsyncEither<Failure, void>;
  abstract sendGuestVisitListUpdateMessage(): AsyncEither<Failure, void>;
}
