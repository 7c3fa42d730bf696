import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StorePersonnelRole } from "./store_personnel_role";

export abstract class StoreCoachSearchingEvent {
  static readonly typeName: string = "StoreCoachSearchingEvent";
}

/** Sets the club and the role of the list; equal by both. */
export class StoreCoachSearchingFindByParams extends StoreCoachSearchingEvent {
  static override readonly typeName = "StoreCoachSearchingFindByParams";
  constructor(
    readonly store: StoreEntity,
    readonly role: StorePersonnelRole,
  ) {
    super();
  }
}

/** Filters the loaded list; no text shows it whole. */
export class StoreCoachSearchingSearchTextChanged extends StoreCoachSearchingEvent {
  static override readonly typeName = "StoreCoachSearchingSearchTextChanged";
  constructor(readonly text: string | undefined) {
    super();
  }
}

/** Asks the backend again for the current club and role. */
export class StoreCoachSearchingSearchReload extends StoreCoachSearchingEvent {
  static override readonly typeName = "StoreCoachSearchingSearchReload";
}

/** Nothing sends it; it has no handling. */
export class StoreCoachSearchingStoreChanged extends StoreCoachSearchingEvent {
  static override readonly typeName = "StoreCoachSearchingStoreChanged";
}

/** Nothing sends it; it has no handling. */
export class StoreCoachSearchingRoleChanged extends StoreCoachSearchingEvent {
  static override readonly typeName = "StoreCoachSearchingRoleChanged";
}
