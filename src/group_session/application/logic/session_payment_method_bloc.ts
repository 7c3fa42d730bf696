/*
 * Loads the member's prepaid services and the session's paid service side by side and turns the
 * two answers into one state. The load also leaves two things behind in the bloc: the services it
 * saw and the paid service it found. A refresh depends on both, so it does something only after a
 * load that found a paid service. It asks for the prepaid services again, compares them with those
 * seen, and emits a state that either preselects a new one or says there is none.
 */
import { ServiceToken } from "@/app_tools/service_locator/service_locator";
import { Bloc, type Emitter } from "@/app_tools/state/bloc";
import type { PaidService } from "@/group_session/domain/dataset/paid_service";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import type { GetPaidServiceByNomenclatureAndStore } from "@/group_session/domain/usecase/get_paid_service_by_nomenclature_and_store";
import type { GetPrepaidServicesByProfileAndSession } from "@/group_session/domain/usecase/get_prepaid_services_by_profile_and_session";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import {
  SessionPaymentMethodInitial,
  SessionPaymentMethodLoadFailure,
  SessionPaymentMethodLoading,
  SessionPaymentMethodNotDefined,
  SessionPaymentMethodNotUpdated,
  SessionPaymentMethodOnlyBalance,
  SessionPaymentMethodPriceAndBalance,
  SessionPaymentMethodPriceAndEmptyBalance,
  SessionPaymentMethodRefreshFailure,
  type SessionPaymentMethodState,
} from "./session_payment_method_state";

/**
 * Read by position, so the order matters: the prepaid look-up takes the first three, the paid one
 * takes the profile, the nomenclature and the store.
 */
export type SessionPaymentMethodParameter = readonly [
  ProfileEntity,
  SessionEntity,
  NomenclatureEntity,
  StoreEntity,
];

export abstract class SessionPaymentMethodEvent {
  /**
   * Typed as `string` on purpose: a readonly literal would get its own literal type, and a
   * subclass could not override it with another text.
   */
  static readonly typeName: string = "SessionPaymentMethodEvent";
  toString(): string {
    return valueText(this);
  }
}

export class SessionPaymentMethodLoad extends SessionPaymentMethodEvent {
  static override readonly typeName: string = "SessionPaymentMethodLoad";
}

/** Looks for services that appeared since the load, as after a purchase. */
export class SessionPaymentMethodRefresh extends SessionPaymentMethodEvent {
  static override readonly typeName: string = "SessionPaymentMethodRefresh";
}

/** The factory with its parameter: a new state holder for each session. */
export const SessionPaymentMethodBlocFactory = new ServiceToken<
  (parameter: SessionPaymentMethodParameter) => SessionPaymentMethodBloc
>("group_session: SessionPaymentMethodBloc");

/**
 * The pause between a refresh's loading state and its request. The tests wait longer than this, so
 * raising it means raising their wait too.
 */
const refreshDelayMs = 100;

/**
 * Decides between the session's price and the member's prepaid services for one session
 * of a club; failures come back only as states.
 */
export class SessionPaymentMethodBloc extends Bloc<SessionPaymentMethodEvent, SessionPaymentMethodState> {
  static readonly typeName = "SessionPaymentMethodBloc";
  /**
   * The services that loads returned, the baseline for what counts as new. A refresh reads it but
   * adds nothing to it.
   */
  #seen: PrepaidService[] = [];
  /**
   * Set by a load that found a paid service. While it is undefined a refresh does nothing.
   */
  #paidService: PaidService | undefined;

  constructor(
    private readonly getPrepaidServices: GetPrepaidServicesByProfileAndSession,
    private readonly getPaidService: GetPaidServiceByNomenclatureAndStore,
    private readonly parameter: SessionPaymentMethodParameter,
  ) {
    super(new SessionPaymentMethodInitial());
    this.on(SessionPaymentMethodLoad, (_, emit) => this.#load(emit));
    this.on(SessionPaymentMethodRefresh, (_, emit) => this.#refresh(emit));
  }

  async #load(emit: Emitter<SessionPaymentMethodState>): Promise<void> {
    emit(new SessionPaymentMethodLoading());
    const [profile, session, nomenclature, store] = this.parameter;
    try {
      // Neither look-up needs the other's answer, so they run together. A failure arrives as a
      // left value and is handled below; a thrown error rejects the pair and goes to the catch.
      const [services, paid] = await Promise.all([
        this.getPrepaidServices.call([profile, session, nomenclature]),
        this.getPaidService.call([profile, nomenclature, store]),
      ]);
      // The services' failure comes first: if both look-ups fail, the paid service's failure is
      // not shown.
      if (services.isLeft()) emit(new SessionPaymentMethodLoadFailure(services.value));
      else if (paid.isLeft()) emit(new SessionPaymentMethodLoadFailure(paid.value));
      else emit(this.#handleResults(services.value, paid.value));
    } catch {
      // A thrown error carries no `Failure` to show, so it ends as not defined. Without this the
      // state would stay at loading.
      emit(new SessionPaymentMethodNotDefined());
    }
  }

  /**
   * Four outcomes from two questions: is there a paid service, and is there at least one prepaid
   * one. With services [1] and no paid service the result is the balance alone with 1 chosen; with
   * [] and a paid service it is the price with an empty balance.
   */
  #handleResults(
    services: readonly PrepaidService[],
    paid: PaidService | undefined,
  ): SessionPaymentMethodState {
    // Recorded before the outcome is chosen, so a later refresh does not take these services for
    // new ones.
    this.#seen.push(...services);
    // The first service is the preselected one; for an empty list it is undefined, which serves as
    // the emptiness test below.
    const [first] = services;
    if (paid === undefined) {
      return first === undefined
        ? new SessionPaymentMethodNotDefined()
        : new SessionPaymentMethodOnlyBalance(services, first);
    }
    this.#paidService = paid;
    return first === undefined
      ? new SessionPaymentMethodPriceAndEmptyBalance(paid)
      : new SessionPaymentMethodPriceAndBalance(services, first, paid, false);
  }

  async #refresh(emit: Emitter<SessionPaymentMethodState>): Promise<void> {
    const paid = this.#paidService;
    // Must stay ahead of the loading state: returning here leaves the current state object
    // untouched, whereas a loading state emitted first would have nothing to replace it.
    if (paid === undefined) return;
    emit(new SessionPaymentMethodLoading());
    await new Promise((resolve) => setTimeout(resolve, refreshDelayMs));
    // The store is left out because only the paid look-up needs it, and the price found by the
    // load is used again.
    const [profile, session, nomenclature] = this.parameter;
    const services = await this.getPrepaidServices.call([profile, session, nomenclature]);
    if (services.isLeft()) {
      emit(new SessionPaymentMethodRefreshFailure(services.value));
      return;
    }
    // Takes the first service, in the order of the answer, that equals none of the recorded ones.
    // With [1] recorded and [1, 2] returned it is 2; with [1] returned it is undefined. Comparison
    // goes through `equals` because a new answer may bring new objects for the same services.
    const fresh = services.value.find((service) => !this.#seen.some((seen) => seen.equals(service)));
    // With a new service the state carries the whole new list, the new service as the chosen one
    // and the paid service of the load.
    emit(
      fresh === undefined
        ? new SessionPaymentMethodNotUpdated()
        : new SessionPaymentMethodPriceAndBalance(services.value, fresh, paid, true),
    );
  }
}
