import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";

/** A trainer of a subscribed session. */
export class SessionSubscriptionPersonnel extends PersonnelEntity {
  static override readonly typeName: string = "SessionSubscriptionPersonnel";
}
