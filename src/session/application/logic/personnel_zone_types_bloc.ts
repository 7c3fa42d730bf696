/*
 * Connects a use case to the generic fetching state holder: the params go in through `loadData`,
 * and the base class takes the result from there.
 */
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { SessionStoreZoneType } from "@/session/domain/entity/session_store_zone_type";
import type { GetStoreSlotZoneTypesByStoreAndPersonnel } from "@/session/domain/usecase/get_store_slot_zone_types_by_store_and_personnel";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export interface PersonnelZoneTypesParams {
  readonly personnel: PersonnelEntity;
  readonly store: StoreEntity;
}

/** The zone types where a trainer has free slots in a club. */
export class PersonnelZoneTypesBloc extends FetchingBloc<PersonnelZoneTypesParams, SessionStoreZoneType[]> {
  static readonly typeName = "PersonnelZoneTypesBloc";

  constructor(private readonly getZoneTypes: GetStoreSlotZoneTypesByStoreAndPersonnel) {
    super();
  }

  /**
   * Passes the params object on as it is, so `PersonnelZoneTypesParams` must keep matching what
   * the use case accepts.
   */
  protected loadData(params: PersonnelZoneTypesParams) {
    return this.getZoneTypes.call(params);
  }
}
