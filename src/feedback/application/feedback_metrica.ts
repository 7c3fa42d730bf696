import { Metrica } from "@/shared/service_messaging/metrica";

/** The feedback scenario: the list opened, each form's start and send, the list left. */
export class FeedbackMetrica extends Metrica {
  static override readonly typeName: string = "FeedbackMetrica";
}
