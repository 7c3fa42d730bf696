import type { Direction } from "@/group_session/domain/entities/direction";
import type { PartOfDay } from "@/group_session/domain/enum/part_of_day";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Which criteria narrow a day; an absent one and an empty list restrict nothing. */
export interface GroupSessionDayCriteria {
  readonly free?: boolean | undefined;
  readonly paid?: boolean | undefined;
  readonly novelty?: boolean | undefined;
  readonly canParticipate?: boolean | undefined;
  readonly partsOfDay?: readonly PartOfDay[] | undefined;
  readonly personnel?: readonly PersonnelEntity[] | undefined;
  readonly directions?: readonly Direction[] | undefined;
  readonly favorite?: boolean | undefined;
}

/** One day of a club's schedule for a profile, with the criteria its sessions must pass. */
export class GetGroupSessionsOfDateParam {
  static readonly typeName = "GetGroupSessionsOfDateParam";

  constructor(
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
    /** Any moment of the wanted day. */
    readonly date: Date,
    readonly criteria: GroupSessionDayCriteria = {},
  ) {}
}
