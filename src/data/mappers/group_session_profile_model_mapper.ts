/*
 * Holds the mappers for the nested parts of a session record, from direction and category to plan
 * and club, without calling them. The imports are types only, so loading this module does not load
 * those mappers.
 */
import type { CategoryModelMapper } from "./category_model_mapper";
import type { GroupSessionDirectionModelMapper } from "./group_session_direction_model_mapper";
import type { GroupSessionStatusValueMapper } from "./group_session_status_value_mapper";
import type { PersonnelModelMapper } from "./personnel_model_mapper";
import type { SessionPlanModelMapper } from "./session_plan_model_mapper";
import type { StoreModelMapper } from "./store_model_mapper";

/** Would read a group session as a profile sees it; nothing reads one, so it converts nothing. */
export class GroupSessionProfileModelMapper {
  static readonly typeName = "GroupSessionProfileModelMapper";

  /**
   * The parameters are concrete mapper classes rather than the ObjectMapper interface, and all six
   * must be given to construct the object.
   */
  constructor(
    readonly directionMapper: GroupSessionDirectionModelMapper,
    readonly categoryMapper: CategoryModelMapper,
    readonly statusMapper: GroupSessionStatusValueMapper,
    readonly personnelMapper: PersonnelModelMapper,
    readonly planMapper: SessionPlanModelMapper,
    readonly storeMapper: StoreModelMapper,
  ) {}
}
