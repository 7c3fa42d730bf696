/*
 * Decides how a place in a paid session is paid for, then carries out the joining. Initiation
 * looks up the price and the prepaid services and emits an offer by balance, an offer by purchase,
 * or a failure when there is neither. The joining handlers take all they need from the offer held
 * in the state, so the bloc keeps no mutable fields of its own. A joining ends in completion or
 * comes back to an offer that can be tried again.
 */
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { GetGroupSessionServicePrice } from "@/group_session/domain/usecase/get_group_session_service_price";
import type { GetPrepaidServicesForGroupSession } from "@/group_session/domain/usecase/get_prepaid_services_for_group_session";
import type { SighUpBookedSessionByBalance } from "@/group_session/domain/usecase/sigh_up_booked_session_by_balance";
import type { SighUpBookedSessionByPurchase } from "@/group_session/domain/usecase/sigh_up_booked_session_by_purchase";
import { PurchaseAbortedFailure } from "@/shared/domain/failure/purchase_aborted_failure";
import {
  type PaidSessionJoiningEvent,
  PaidSessionJoiningInitiate,
  PaidSessionJoiningPerformWithBalance,
  PaidSessionJoiningPerformWithPurchase,
  PaidSessionJoiningSetService,
} from "./paid_session_joining_event";
import {
  type PaidSessionAndProfile,
  PaidSessionJoiningByBalance,
  PaidSessionJoiningByPurchase,
  PaidSessionJoiningComplete,
  PaidSessionJoiningInitiationFailure,
  PaidSessionJoiningProcessing,
  type PaidSessionJoiningState,
} from "./paid_session_joining_state";

/**
 * How the member pays for a place in a paid session (a prepaid service, else buying the
 * session's service) and the joining that way. A failed price or services look-up only
 * narrows the offer; a failed joining is reported, except the member leaving the payment.
 */
export class PaidSessionJoiningBloc extends Bloc<PaidSessionJoiningEvent, PaidSessionJoiningState> {
  static readonly typeName = "PaidSessionJoiningBloc";

  constructor(
    private readonly byBalance: SighUpBookedSessionByBalance,
    private readonly byPurchase: SighUpBookedSessionByPurchase,
    private readonly getPrepaidServices: GetPrepaidServicesForGroupSession,
    private readonly getPrice: GetGroupSessionServicePrice,
  ) {
    super(new PaidSessionJoiningProcessing());
    // No valve here, unlike the handlers below: an initiation is accepted in whatever state the
    // bloc is, also after a failed one.
    this.on(PaidSessionJoiningInitiate, (event, emit) => this.#initiate(event, emit));
    // A join is admitted only on its offer and not while one runs: the in-progress copy is
    // emitted synchronously, so a second tap finds the valve closed.
    this.on(
      PaidSessionJoiningPerformWithBalance,
      (_, emit) => this.#joinByBalance(emit),
      passWhenValveOpened(() => this.state instanceof PaidSessionJoiningByBalance && !this.state.inProgress),
    );
    this.on(
      PaidSessionJoiningPerformWithPurchase,
      (_, emit) => this.#joinByPurchase(emit),
      passWhenValveOpened(() => this.state instanceof PaidSessionJoiningByPurchase && !this.state.inProgress),
    );
    this.on(
      PaidSessionJoiningSetService,
      (event, emit) => {
        const state = this.state;
        // Repeats the valve's test because the compiler can't carry that narrowing into the
        // handler; `services` and `price` are readable only after it.
        if (!(state instanceof PaidSessionJoiningByBalance)) return;
        // The choice must be one of the listed services, compared with `equals` and not by
        // identity. A service from elsewhere is ignored and nothing is emitted.
        if (!state.services.some((service) => service.equals(event.service))) return;
        emit(
          new PaidSessionJoiningByBalance(
            event.service,
            state.services,
            state.price,
            state.sessionAndProfile,
          ),
        );
      },
      passWhenValveOpened(() => this.state instanceof PaidSessionJoiningByBalance && !this.state.inProgress),
    );
  }

  async #initiate(event: PaidSessionJoiningInitiate, emit: Emitter<PaidSessionJoiningState>): Promise<void> {
    // An offer already shown turns into its in-progress copy, which closes the valves while the
    // look-ups run. The starting state returns itself.
    emit(this.state.copyWithProgress());
    // Built once, passed to both look-ups and then kept in the emitted state, so that a later
    // joining needs nothing from this event.
    const sessionAndProfile: PaidSessionAndProfile = {
      groupSessionProfile: event.groupSessionProfile,
      profile: event.profile,
    };
    const price = await this.getPrice.call(sessionAndProfile);
    // A failed price look-up becomes `undefined` and is not reported; it only rules out the
    // purchase offer below.
    const known = price.isRight() ? price.value : undefined;
    const services = await this.getPrepaidServices.call(sessionAndProfile);
    // A failed look-up and an empty list both leave `first` undefined, so they take the same
    // branch.
    const [first] = services.isRight() ? services.value : [];
    // Prepaid services win over buying. With services [A, B] and no price the offer is A out of
    // [A, B] with an undefined price; with an empty list and a price it is the purchase.
    if (services.isRight() && first !== undefined) {
      emit(new PaidSessionJoiningByBalance(first, services.value, known, sessionAndProfile));
    } else if (known !== undefined) {
      emit(new PaidSessionJoiningByPurchase(known, sessionAndProfile));
    } else {
      emit(new PaidSessionJoiningInitiationFailure(sessionAndProfile));
    }
  }

  async #joinByBalance(emit: Emitter<PaidSessionJoiningState>): Promise<void> {
    // Held from before the progress copy is emitted: this object still has `inProgress` false and
    // is what a failed joining goes back to.
    const state = this.state;
    if (!(state instanceof PaidSessionJoiningByBalance)) return;
    // Must stay ahead of the first `await`, or a second event could pass the valve while the call
    // is on its way.
    emit(state.copyWithProgress());
    const result = await this.byBalance.call({ ...state.sessionAndProfile, service: state.service });
    if (result.isRight()) {
      emit(new PaidSessionJoiningComplete());
      return;
    }
    FailureBlocMixin.addFailure(result.value);
    // Emitting the earlier offer opens the valve again, with the same service still chosen.
    emit(state);
  }

  async #joinByPurchase(emit: Emitter<PaidSessionJoiningState>): Promise<void> {
    const state = this.state;
    if (!(state instanceof PaidSessionJoiningByPurchase)) return;
    emit(state.copyWithProgress());
    // Only the session and profile are passed on; the price in the state is not an argument of the
    // purchase.
    const result = await this.byPurchase.call(state.sessionAndProfile);
    if (result.isRight()) {
      emit(new PaidSessionJoiningComplete());
      return;
    }
    // Leaving the payment restores the offer without a reported failure and without asking for the
    // prepaid services again.
    if (result.value instanceof PurchaseAbortedFailure) {
      emit(state);
      return;
    }
    FailureBlocMixin.addFailure(result.value);
    // A purchase paid but not booked leaves a prepaid service behind: offer it at once.
    const services = await this.getPrepaidServices.call(state.sessionAndProfile);
    const [first] = services.isRight() ? services.value : [];
    if (services.isRight() && first !== undefined) {
      // The purchase offer is replaced by one by balance, so the next attempt goes through
      // `#joinByBalance` and does not buy a second time. The known price is carried over.
      emit(new PaidSessionJoiningByBalance(first, services.value, state.price, state.sessionAndProfile));
    } else {
      // No prepaid service was found, or the look-up failed too: the purchase offer returns with
      // `inProgress` false and can be tried again.
      emit(state);
    }
  }
}
