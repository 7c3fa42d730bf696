/*
 * Runs a subscription renewal as a small state machine. A try event carries the subscription to
 * the use case, and the Either that comes back is folded into a success or a failure state. Both
 * outcomes leave the in-progress state, so a new try is accepted after either of them.
 */
import type { Failure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { RenewSubscription } from "@/balance/domain/usecase/renew_subscription";
import { valueText } from "@/shared/domain/value_text";

export abstract class SubscriptionRenewEvent {
  static readonly typeName: string = "SubscriptionRenewEvent";
}

export class SubscriptionRenewTry extends SubscriptionRenewEvent {
  static override readonly typeName: string = "SubscriptionRenewTry";
  constructor(readonly subscription: Subscription) {
    super();
  }
}

export abstract class SubscriptionRenewState {
  static readonly typeName: string = "SubscriptionRenewState";
  toString(): string {
    return valueText(this);
  }
}

export class SubscriptionRenewInitial extends SubscriptionRenewState {
  static override readonly typeName: string = "SubscriptionRenewInitial";
  /**
   * One shared value is enough because this state carries no data; a failure state is created per
   * attempt, since it holds that attempt's Failure.
   */
  static readonly instance = new SubscriptionRenewInitial();
}

export class SubscriptionRenewInProgress extends SubscriptionRenewState {
  static override readonly typeName: string = "SubscriptionRenewInProgress";
  static readonly instance = new SubscriptionRenewInProgress();
}

export class SubscriptionRenewSuccess extends SubscriptionRenewState {
  static override readonly typeName: string = "SubscriptionRenewSuccess";
  static readonly instance = new SubscriptionRenewSuccess();
}

export class SubscriptionRenewFailure extends SubscriptionRenewState {
  static override readonly typeName: string = "SubscriptionRenewFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

/**
 * Careful: a second try while one runs is dropped by the valve, which reads the state at
 * the event's arrival: `inProgress` is emitted before anything is awaited, so a double
 * tap pays once.
 */
export class SubscriptionRenewBloc extends Bloc<SubscriptionRenewEvent, SubscriptionRenewState> {
  static readonly typeName = "SubscriptionRenewBloc";

  constructor(private readonly renewSubscription: RenewSubscription) {
    super(SubscriptionRenewInitial.instance);
    this.on(
      SubscriptionRenewTry,
      async (event, emit) => {
        emit(SubscriptionRenewInProgress.instance);
        // The fold below relies on a failed renewal arriving inside the Either.
        const result = await this.renewSubscription.call(event.subscription);
        // The type argument names the common base state, because the two branches return different
        // subclasses. The value of a successful renewal is ignored: success only says that it
        // happened.
        emit(
          result.fold<SubscriptionRenewState>(
            (failure) => new SubscriptionRenewFailure(failure),
            () => SubscriptionRenewSuccess.instance,
          ),
        );
      },
      passWhenValveOpened(() => !(this.state instanceof SubscriptionRenewInProgress)),
    );
  }
}
