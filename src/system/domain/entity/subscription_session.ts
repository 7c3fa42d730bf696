import { SessionEntity } from "@/shared/domain/entity/session_entity";

/** The group session a subscription is for: its GUID, name, start and duration. */
export class SubscriptionSession extends SessionEntity {
  static override readonly typeName: string = "SubscriptionSession";
}
