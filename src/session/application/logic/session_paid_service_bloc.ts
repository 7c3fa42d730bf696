/*
 * Looks up the paid service of a session and runs its purchase, one state at a time. Initiating
 * leads from the initial state to ready, which carries the service, the session and the price
 * text, or to failure. A purchase is accepted only in ready; it passes through the in-progress
 * state and comes back to the same ready object. A purchase error is therefore not a state here
 * but goes out through FailureBlocMixin.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { PaidService } from "@/session/domain/dataset/paid_service";
import type { Session } from "@/session/domain/entity/session";
import type { BuySessionServiceForCurrentProfile } from "@/session/domain/usecase/buy_session_service_for_current_profile";
import type { GetSessionPaidServiceForCurrentProfile } from "@/session/domain/usecase/get_session_paid_service_for_current_profile";
import type { Price } from "@/shared/domain/dataset/price";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";

export abstract class SessionPaidServiceEvent {
  static readonly typeName: string = "SessionPaidServiceEvent";
}
export class SessionPaidServiceInitiate extends SessionPaidServiceEvent {
  static override readonly typeName: string = "SessionPaidServiceInitiate";
  constructor(readonly session: Session) {
    super();
  }
}
export class SessionPaidServicePurchase extends SessionPaidServiceEvent {
  static override readonly typeName: string = "SessionPaidServicePurchase";
}

export abstract class SessionPaidServiceState {
  static readonly typeName: string = "SessionPaidServiceState";
}
export class SessionPaidServiceInitial extends SessionPaidServiceState {
  static override readonly typeName: string = "SessionPaidServiceInitial";
}
export class SessionPaidServiceReady extends SessionPaidServiceState {
  static override readonly typeName: string = "SessionPaidServiceReady";
  constructor(
    readonly service: PaidService,
    readonly session: Session,
    readonly priceText: string,
  ) {
    super();
  }
}
/**
 * Holds the price text alone, enough to keep showing the amount while the payment runs; the
 * service and session stay with the handler.
 */
export class SessionPaidServicePuchaseInProgress extends SessionPaidServiceState {
  static override readonly typeName: string = "SessionPaidServicePuchaseInProgress";
  constructor(readonly priceText: string) {
    super();
  }
}
export class SessionPaidServiceFailure extends SessionPaidServiceState {
  static override readonly typeName: string = "SessionPaidServiceFailure";
}

/** The amount to pay (the discounted one when there is one) and the currency code: "900 RUB". */
export function sessionPriceText(price: Price): string {
  // With ?? a discounted price of 0 still counts: price 1000 with a discount price of 0 gives 0,
  // where || would fall back to 1000.
  const amount = price.discount?.price ?? price.price;
  return `${String(amount)} ${price.currency ?? ""}`;
}

/** The buy button of a booked session: its service's price, and paying for it. */
export class SessionPaidServiceBloc extends Bloc<SessionPaidServiceEvent, SessionPaidServiceState> {
  static readonly typeName = "SessionPaidServiceBloc";

  constructor(
    private readonly getPaidService: GetSessionPaidServiceForCurrentProfile,
    private readonly buyService: BuySessionServiceForCurrentProfile,
  ) {
    super(new SessionPaidServiceInitial());
    this.on(SessionPaidServiceInitiate, async (event, emit) => {
      const service = await this.getPaidService.call(event.session);
      // The failure state has no field for the cause, so the reason for a failed lookup stops
      // here.
      emit(
        service.isRight()
          ? new SessionPaidServiceReady(service.value, event.session, sessionPriceText(service.value.price))
          : new SessionPaidServiceFailure(),
      );
    });
    this.on(
      SessionPaidServicePurchase,
      async (_, emit) => {
        // Kept in a local before the next emit, because the in-progress state replaces it and
        // lacks the service and session needed below. The valve makes the cast hold.
        const ready = this.state as SessionPaidServiceReady;
        // Leaving the ready state also shuts the valve, so a second tap during the payment does
        // not start another purchase.
        emit(new SessionPaidServicePuchaseInProgress(ready.priceText));
        const bought = await this.buyService.call({ service: ready.service, session: ready.session });
        // An aborted purchase is not reported as an error; the button just becomes ready again.
        if (bought.isLeft() && !(bought.value instanceof PurchaseAbortedFailure)) {
          FailureBlocMixin.addFailure(bought.value);
        }
        // Success, abort and failure all restore this same object, with the price text computed at
        // initiation.
        emit(ready);
      },
      passWhenValveOpened(() => this.state instanceof SessionPaidServiceReady),
    );
  }
}
