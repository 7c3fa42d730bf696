/*
 * Carries out a group session booking paid from a prepaid service. The action given at
 * construction supplies the name, the tile and the arguments of the use case, which is looked up
 * in the context's locator when the method runs. Progress and outcome reach the caller through the
 * sink.
 */
import type { ReactNode } from "react";
import {
  Completed,
  Failed,
  InProgress,
  type PaymentEventSink,
} from "@/payment_processing/application/payment_event";
import type { PaymentMethod, PaymentMethodContext } from "@/payment_processing/application/payment_method";
import { PrepaidServiceMethodTile } from "@/payment_processing/application/widget/prepaid_service_method_tile";
import type { BookingGroupSessionJoiningWithBalance } from "@/payment_processing/domain/entity/payment_action";
import { PayAndSignUpBookedSessionByBalance } from "@/payment_processing/domain/usecase/pay_and_sign_up_booked_session_by_balance";

/** Joins a group session against the prepaid service. */
export class BookedSessionSignUp implements PaymentMethod {
  static readonly typeName = "BookedSessionSignUp";
  readonly priority = 1;
  readonly isDeletable = false;

  constructor(readonly action: BookingGroupSessionJoiningWithBalance) {}

  get name(): string {
    return this.action.prepaidService.name;
  }

  async perform(context: PaymentMethodContext, sink: PaymentEventSink): Promise<void> {
    // Sent before the use case is awaited, so the caller hears of the run while it is still
    // pending.
    sink(new InProgress());
    const { profile, prepaidService, session } = this.action;
    const done = await context.locator
      .get(PayAndSignUpBookedSessionByBalance)
      .call(profile, prepaidService, session);
    // Either side of the result ends the run with one event; a failure is passed on inside Failed,
    // not thrown.
    sink(
      done.fold<Completed | Failed>(
        (failure) => new Failed(failure),
        () => new Completed(),
      ),
    );
  }

  delete(): void {
    throw new Error("you cant use delete method in not deletable object");
  }

  buildListElementWidget(): ReactNode {
    return <PrepaidServiceMethodTile service={this.action.prepaidService} />;
  }
}
