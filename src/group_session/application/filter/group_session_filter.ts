import type { Direction } from "@/group_session/domain/entities/direction";
import type { GroupSessionType } from "@/group_session/domain/entities/group_session_type";
import type { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import type { GroupSessionDayCriteria } from "@/group_session/domain/usecase/get_group_sessions_of_date_param";
import { Filter } from "@/shared/application/filter/filter";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** The criteria that narrow a day's sessions, and the session types that narrow the week's list. */
export interface GroupSessionFilterCriteria extends GroupSessionDayCriteria {
  readonly types?: readonly GroupSessionType[] | undefined;
}

/**
 * One club's schedule and the criteria that narrow it. An absent criterion and an empty
 * list restrict nothing; criteria combine with "and". Equal over all ten fields.
 */
export class GroupSessionFilter extends Filter implements GroupSessionFilterCriteria {
  static readonly typeName: string = "GroupSessionFilter";
  readonly types?: readonly GroupSessionType[] | undefined;
  readonly novelty?: boolean | undefined;
  readonly paid?: boolean | undefined;
  readonly free?: boolean | undefined;
  readonly canParticipate?: boolean | undefined;
  readonly personnel?: readonly PersonnelEntity[] | undefined;
  readonly partsOfDay?: readonly PartOfDay[] | undefined;
  readonly directions?: readonly Direction[] | undefined;
  readonly favorite?: boolean | undefined;

  constructor(
    readonly store: StoreEntity,
    criteria: GroupSessionFilterCriteria = {},
  ) {
    super();
    this.types = criteria.types;
    this.novelty = criteria.novelty;
    this.paid = criteria.paid;
    this.free = criteria.free;
    this.canParticipate = criteria.canParticipate;
    this.personnel = criteria.personnel;
    this.partsOfDay = criteria.partsOfDay;
    this.directions = criteria.directions;
    this.favorite = criteria.favorite;
  }

  /** The nine criteria, in their order. */
  get criteria(): readonly unknown[] {
    return [
      this.types,
      this.novelty,
      this.paid,
      this.free,
      this.canParticipate,
      this.personnel,
      this.partsOfDay,
      this.directions,
      this.favorite,
    ];
  }

  get props(): readonly unknown[] {
    return [...this.criteria, this.store];
  }

  /** The criteria set; the club is never counted. */
  override get length(): number {
    let count = 0;
    for (const criterion of this.criteria) {
      if (criterion === undefined) continue;
      count += Array.isArray(criterion) ? criterion.length : 1;
    }
    return count;
  }
}
