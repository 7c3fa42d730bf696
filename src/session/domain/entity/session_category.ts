import { CategoryEntity, type CategoryEntityFields } from "@/shared/domain/entity/category_entity";

/** The category of a booked session; `groupSessions` marks a group training booked as a session. */
export class SessionCategory extends CategoryEntity {
  static override readonly typeName: string = "SessionCategory";
  readonly groupSessions: boolean;

  constructor(fields: CategoryEntityFields & { readonly groupSessions: boolean }) {
    super(fields);
    this.groupSessions = fields.groupSessions;
  }
}
