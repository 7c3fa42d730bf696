/*
 * Pages through a club's cards for one profile. A get event brings the club and the profile, which
 * the bloc remembers while handing them to its base class. A page request then joins that
 * remembered pair with an offset and a limit and goes to the use case. The pair is the one piece
 * of state kept here, so a get has to come before a page is loaded.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { InitializedPaginatedListBloc } from "@/app_tools/state/initialized_paginated_list_bloc";
import { PaginatedListGet, PaginatedListGetMore } from "@/app_tools/state/paginated_list_event";
import { PaginatedListState } from "@/app_tools/state/paginated_list_state";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import { type GetStoreCards, GetStoreCardsParams } from "@/shopping/domain/usecase/get_store_cards";

/** The club and profile whose cards are shown. */
export class StoreCardsBlocParams {
  static readonly typeName = "StoreCardsBlocParams";

  constructor(
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

export class StoreCardsState extends PaginatedListState<PaidService> {
  static override readonly typeName: string = "StoreCardsState";

  /**
   * Not loading yet, since the club arrives only with a get event. The end flag starts out true so
   * that the empty list does not pass for a finished one.
   */
  static initial(): StoreCardsState {
    return new StoreCardsState({ loading: false, endOfListNotReached: true, list: [] });
  }
}

export class StoreCardsGet extends PaginatedListGet {
  static override readonly typeName: string = "StoreCardsGet";

  constructor(readonly params: StoreCardsBlocParams) {
    super();
  }
}

/**
 * Carries no club or profile: a further page reuses the pair from the latest get.
 */
export class StoreCardsGetMore extends PaginatedListGetMore {
  static override readonly typeName: string = "StoreCardsGetMore";
}

/** The club's cards in pages of 20; another club or profile starts the list afresh. */
export class StoreCardsBloc extends InitializedPaginatedListBloc<
  PaidService,
  StoreCardsBlocParams,
  StoreCardsGet,
  StoreCardsState
> {
  static readonly typeName: string = "StoreCardsBloc";
  #params: StoreCardsBlocParams | undefined;

  constructor(private readonly getStoreCards: GetStoreCards) {
    super(StoreCardsState.initial(), StoreCardsGet);
  }

  /**
   * Stores the pair as well as returning it, because loadBundle is given only an offset and a
   * limit.
   */
  protected extractingParameters(event: StoreCardsGet): StoreCardsBlocParams {
    this.#params = event.params;
    return event.params;
  }

  protected loadBundle(offset: number, limit: number): PromiseLike<Either<Failure, readonly PaidService[]>> {
    const params = this.#params;
    // Throws instead of returning a failure: a missing pair means the calls came in the wrong
    // order, not that the request failed.
    if (params === undefined) throw new Error("cards asked for before a club was given");
    return this.getStoreCards.call(new GetStoreCardsParams(params.store, params.profile, offset, limit));
  }
}
