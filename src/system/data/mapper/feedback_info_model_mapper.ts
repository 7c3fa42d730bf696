/*
 * Turns an issue's model into the domain feedback info, handing its messages one by one to the
 * injected message mapper.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { FeedbackInfoModel } from "@/system/data/dto/feedback_info_model";
import type { FeedbackMessageModel } from "@/system/data/dto/feedback_message_model";
import type { FeedBackMessage } from "@/system/domain/entity/feed_back_message";
import { FeedbackInfo } from "@/system/domain/entity/feedback_info";

/** The messages in order; the issue's own send time is not carried. */
export class FeedbackInfoModelMapper implements ObjectMapper<FeedbackInfoModel, FeedbackInfo> {
  static readonly typeName = "FeedbackInfoModelMapper";

  constructor(private readonly messageMapper: ObjectMapper<FeedbackMessageModel, FeedBackMessage>) {}

  call(source: FeedbackInfoModel): FeedbackInfo {
    // The result gets a new array, so the source's message list is left untouched; an issue
    // without messages gives an empty one.
    return new FeedbackInfo(
      source.id,
      source.messages.map((message) => this.messageMapper.call(message)),
    );
  }
}
