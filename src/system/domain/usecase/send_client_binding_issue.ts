/*
 * Builds a fixed-form complaint about a failed membership connection and sends it through the
 * general feedback repository. Contact data comes from the profile, and the chain contributes its
 * name to the text.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { FeedbackTopicIdentifier } from "@/shared/domain/identifier/feedback_topic_identifier";
import { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";
import type { FeedbackRepository } from "@/system/domain/repository/feedback_repository";

export interface SendClientBindingIssueParams {
  readonly profile: ProfileEntity;
  readonly storeChain: StoreChainEntity;
}

/**
 * Id 7 is what the backend receives as the issue type, so changing it would file the complaint
 * under another topic.
 */
const membershipConnectionTheme = new FeedbackTheme({
  id: new FeedbackTopicIdentifier(7),
  name: "Подключение членства",
});

/** Tells the service desk that the record offered for binding is not the member's; they answer by phone. */
export class SendClientBindingIssue {
  static readonly typeName = "SendClientBindingIssue";

  constructor(private readonly feedbackRepository: FeedbackRepository) {}

  call({ profile, storeChain }: SendClientBindingIssueParams): AsyncEither<Failure, void> {
    // The phone goes out twice, as the contact field and within the text, in its stored form
    // without normalising. The bare `true` asks for an answer, and the options name the phone as
    // the way to give it.
    return this.feedbackRepository.sendFeedback(
      profile.email,
      profile.phoneNumber,
      membershipConnectionTheme,
      `Ошибка в подключении членства сети ${storeChain.name}, номер для подключения ${profile.phoneNumber}`,
      true,
      profile,
      { feedbackAnswerType: FeedbackAnswerType.phone },
    );
  }
}
