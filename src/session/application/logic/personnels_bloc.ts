/*
 * Lets the generic fetching state holder load trainers: `loadData` turns the params into a use
 * case call, and the base class does the rest.
 */
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type {
  GetPersonnelsForPersonalSessionWithHistory,
  PersonnelsWithHistory,
} from "@/session/domain/usecase/get_personnels_for_personal_session_with_history";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { ZoneTypeEntity } from "@/shared/domain/entity/zone_type_entity";

export interface PersonnelsParams {
  readonly store: StoreEntity;
  readonly zoneType: ZoneTypeEntity;
}

/** The trainers of a club's zone type with those of the member's last sessions. */
export class PersonnelsBloc extends FetchingBloc<PersonnelsParams, PersonnelsWithHistory> {
  static readonly typeName = "PersonnelsBloc";

  constructor(private readonly getPersonnels: GetPersonnelsForPersonalSessionWithHistory) {
    super();
  }

  /**
   * Both the club and the zone type are required, so this can't be loaded before the place is
   * chosen.
   */
  protected loadData(params: PersonnelsParams) {
    return this.getPersonnels.call(params);
  }
}
