import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { UserScenarioComplete, UserScenarioEvent, UserScenarioStarted } from "./user_scenario_message";

/** How pages mark the steps of a user scenario; the messages are stamped with the local time. */
export class Metrica {
  static readonly typeName: string = "Metrica";

  /** The purchase scenario. */
  static readonly purchase = new Metrica();
  /** The club-card scenario. */
  static readonly clubCard = new Metrica();

  start(messaging: ServiceMessaging): void {
    messaging.add(new UserScenarioStarted());
  }

  addEvent(messaging: ServiceMessaging): void {
    messaging.add(new UserScenarioEvent());
  }

  complete(messaging: ServiceMessaging): void {
    messaging.add(new UserScenarioComplete());
  }
}
