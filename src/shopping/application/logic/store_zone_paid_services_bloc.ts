/*
 * Keeps a growing list of one zone's services and reloads it when the criteria change. New
 * criteria are stored first and then trigger an ordinary get, so first pages, further pages and
 * reloads share one loading path. That path marks the state as loading, asks the use case for a
 * page, and emits the merged list. The stored criteria and the count of received services are
 * shared by all of these steps; the count is what decides where the next page begins.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { Emitter } from "@/app_tools/state/bloc";
import { PaginatedListBloc } from "@/app_tools/state/paginated_list_bloc";
import { PaginatedListGet, PaginatedListGetMore } from "@/app_tools/state/paginated_list_event";
import { PaginatedListState } from "@/app_tools/state/paginated_list_state";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { NomenclatureCategoryIdentifier } from "@/shared/domain/identifier/nomenclature_category_identifier";
import type { PersonnelIdentifier } from "@/shared/domain/identifier/personnel_identifier";
import type { QualificationIdentifier } from "@/shared/domain/identifier/qualification_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { valueText } from "@/shared/domain/value_text";
import type { PaidService } from "@/shopping/domain/dataset/paid_service";
import {
  type GetPaidService,
  GetPaidServiceParameters,
  type PaidServicePage,
} from "@/shopping/domain/usecase/get_paid_service";

/** Whose services of which zone the list shows, fixed for the state holder's life. */
export class StoreZonePaidServicesParameters {
  static readonly typeName = "StoreZonePaidServicesParameters";
  constructor(
    readonly profile: ProfileEntity,
    readonly storeZone: StoreZoneIdentifier,
    readonly personnel?: PersonnelIdentifier,
  ) {}

  toString(): string {
    return valueText(this);
  }
}

/**
 * An absent field sets no condition in the request. The object is taken as a whole, so a criterion
 * left out of a new one is dropped, not carried over.
 */
export interface StoreZonePaidServicesCriteria {
  readonly name?: string;
  readonly age?: number;
  readonly adult?: boolean;
  readonly packageSizes?: readonly number[];
  readonly qualification?: QualificationIdentifier;
  readonly category?: NomenclatureCategoryIdentifier;
  readonly maxPrice?: number;
  readonly minPrice?: number;
  readonly sales?: boolean;
}

export class StoreZonePaidServicesState extends PaginatedListState<PaidService> {
  static override readonly typeName: string = "StoreZonePaidServicesState";

  /**
   * Starts as loading although no request has been sent yet; the first page's answer clears the
   * flag.
   */
  static initial(): StoreZonePaidServicesState {
    return new StoreZonePaidServicesState({ loading: true, endOfListNotReached: true, list: [] });
  }
}

/** Replaces every criterion and starts again from the first page. */
export class StoreZonePaidServicesGetBy {
  static readonly typeName = "StoreZonePaidServicesGetBy";
  constructor(readonly criteria: StoreZonePaidServicesCriteria) {}
}

export class StoreZonePaidServicesGet extends PaginatedListGet {
  static override readonly typeName: string = "StoreZonePaidServicesGet";
}

export class StoreZonePaidServicesGetMore extends PaginatedListGetMore {
  static override readonly typeName: string = "StoreZonePaidServicesGetMore";
}

const pageSize = PaginatedListState.pageSize;

/**
 * A zone's priced services, 20 a page, under the latest criteria. Pages follow what the
 * backend sent, not what is left once unpriced services are dropped: the next page
 * starts after every service received, and only a page shorter than 20 ends the list.
 * A failed page is not shown: the first one empties the list, a later one ends it.
 */
export class StoreZonePaidServicesBloc extends PaginatedListBloc<PaidService, StoreZonePaidServicesState> {
  static readonly typeName = "StoreZonePaidServicesBloc";
  #criteria: StoreZonePaidServicesCriteria = {};
  /** How many services the backend has sent for the current criteria. */
  #received = 0;

  constructor(
    private readonly getPaidService: GetPaidService,
    private readonly parameters: StoreZonePaidServicesParameters,
  ) {
    super(StoreZonePaidServicesState.initial());
    this.on(StoreZonePaidServicesGetBy, (event) => {
      // Stored before the get is added, because the page request reads the criteria from this
      // field and not from the event.
      this.#criteria = event.criteria;
      this.add(new StoreZonePaidServicesGet());
    });
  }

  protected override get(_event: PaginatedListGet, emit: Emitter<StoreZonePaidServicesState>): Promise<void> {
    return this.#loadPage(0, emit);
  }

  protected override async getMore(emit: Emitter<StoreZonePaidServicesState>): Promise<void> {
    // Once the end is reached, further requests for more do nothing until a load from offset 0
    // finds a full page again.
    if (!this.state.endOfListNotReached) return;
    await this.#loadPage(this.#received, emit);
  }

  protected override reload(emit: Emitter<StoreZonePaidServicesState>): Promise<void> {
    return this.#loadPage(0, emit);
  }

  /**
   * Returns a right even when the request failed, because #page has already turned the failure
   * into an empty page. The received count is lost here, so #loadPage calls #page directly.
   */
  protected override async loadBundle(
    offset: number,
    limit: number,
  ): Promise<Either<Failure, readonly PaidService[]>> {
    return right((await this.#page(offset, limit)).services);
  }

  /**
   * Combines the fixed parameters, the page position and the criteria as they are at the moment of
   * the call.
   */
  async #page(offset: number, limit: number): Promise<PaidServicePage> {
    const { profile, storeZone, personnel } = this.parameters;
    const answer = await this.getPaidService.call(
      new GetPaidServiceParameters({ profile, storeZone, personnel, offset, limit, ...this.#criteria }),
    );
    // A failure becomes a page with nothing received. Being shorter than a full page, it ends the
    // list.
    return answer.getOrElse(() => ({ services: [], received: 0 }));
  }

  async #loadPage(offset: number, emit: Emitter<StoreZonePaidServicesState>): Promise<void> {
    // Changes only the loading flag, so the services already shown stay visible while the page is
    // on its way.
    emit(this.state.copyWith(true));
    const page = await this.#page(offset, pageSize);
    // Counts from the offset, so a load from 0 resets the total. With 45 services it goes 20, 40,
    // 45, and the second and third pages start at 20 and 40.
    this.#received = offset + page.received;
    // Compares the received count, not the number of services shown: 20 received with 2 unpriced
    // adds 18 and the list goes on. When the total is exactly 20, one more request at offset 20
    // receives 0 and ends it. Offset 0 replaces the list, a later offset appends to it.
    emit(
      this.state.copyWith(false, {
        endOfListNotReached: page.received === pageSize,
        list: offset === 0 ? page.services : [...this.state.list, ...page.services],
      }),
    );
  }
}
