import { ServiceMessage } from "@/app_tools/service_messaging/service_message";

/** A support issue was sent: an open issue history reads its issues again. */
export class FeedbackHistoryUpdatedMessage extends ServiceMessage {
  static override readonly typeName: string = "FeedbackHistoryUpdatedMessage";
}
