/*
 * Turns one feedback message's model into the domain message, keeping its id, send time and text
 * without converting them.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FeedbackMessageModel } from "@/system/data/dto/feedback_message_model";
import { FeedBackMessage } from "@/system/domain/entity/feed_back_message";

/** The author's user id is not carried. */
export class FeedbackMessageModelMapper implements ObjectMapper<FeedbackMessageModel, FeedBackMessage> {
  static readonly typeName = "FeedbackMessageModelMapper";

  call(source: FeedbackMessageModel): FeedBackMessage {
    return new FeedBackMessage(source.id, source.sendTime, source.text);
  }
}
