/*
 * Names the issue whose message thread is to be loaded.
 */
import type { Feedback } from "@/system/domain/entity/feedback";

export class LoadFeedbackMessagesStart {
  static readonly typeName = "LoadFeedbackMessagesStart";
  constructor(readonly feedback: Feedback) {}
}
