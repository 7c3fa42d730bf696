import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export abstract class FrontpageEvent {
  static readonly typeName: string = "FrontpageEvent";
}

/** Load with the loading state. The club and profile say what changed; the use cases read the stored ones. */
export class FrontpageLoad extends FrontpageEvent {
  static override readonly typeName: string = "FrontpageLoad";
  constructor(
    readonly store: StoreEntity,
    readonly profile: ProfileEntity,
  ) {
    super();
  }
}

/** Load again behind the shown page; acted on only while a page is shown. */
export class FrontpageReload extends FrontpageEvent {
  static override readonly typeName: string = "FrontpageReload";
}
