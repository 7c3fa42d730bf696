import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import {
  UserScenarioCancel,
  UserScenarioComplete,
  UserScenarioStarted,
} from "@/shared/service_messaging/user_scenario_message";

/** The user-scenario steps of a promotion page, each stamped with the time it happened. */
export class CommerceMetrica {
  static readonly typeName = "CommerceMetrica";

  constructor(private readonly bus: ServiceMessaging) {}

  start(_promotion: PromotionEntity): void {
    this.bus.add(new UserScenarioStarted(new Date()));
  }

  complete(): void {
    this.bus.add(new UserScenarioComplete(new Date()));
  }

  /** A page that leaves with the whole app (its bus already closed) reports nothing. */
  cancel(): void {
    if (!this.bus.isClosed) this.bus.add(new UserScenarioCancel(new Date()));
  }
}
