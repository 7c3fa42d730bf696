/*
 * Sends a member's message to support, after adding a line about the app version and normalising
 * the contact data. The version is read first, then the repository is called once and its answer
 * returned. Only that second call decides whether the use case succeeds.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { tryNormalizeEmail } from "@/app_tools/misc/normalize_email";
import { tryNormalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { FeedbackTopicEntity } from "@/shared/domain/entity/feedback_topic_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";
import type { AppVersionRepository } from "@/system/domain/repository/app_version_repository";
import type { FeedbackRepository } from "@/system/domain/repository/feedback_repository";

export interface SendFeedbackParams {
  readonly profile: ProfileEntity;
  readonly topic: FeedbackTopicEntity;
  readonly message: string;
  readonly needAnswer: boolean;
  /**
   * Phone, e-mail, store and answer type may each be left out; absent ones are still passed on, as
   * undefined.
   */
  readonly phone?: string;
  readonly email?: string;
  readonly store?: StoreEntity;
  readonly answerType?: FeedbackAnswerType;
}

/**
 * Files a support issue with the app's version on a line of its own, so the desk
 * knows which build the member runs; a version that cannot be read does not stop it.
 */
export class SendFeedback {
  static readonly typeName = "SendFeedback";

  constructor(
    private readonly repository: FeedbackRepository,
    private readonly appVersionRepository: AppVersionRepository,
  ) {}

  async call(params: SendFeedbackParams): AsyncEither<Failure, void> {
    const version = await this.appVersionRepository.getCurrent();
    // A failed read is turned into a fixed text instead of a left answer, so the message still
    // goes out.
    const appLine = version.isRight() ? `Kalvero client ${version.value}` : "Kalvero client version failure";
    // The contact data goes through the `try` variants, which accept a missing value. A message
    // "Help" becomes two lines, "Help" and the version line, since the break is added even when
    // the message is empty.
    return this.repository.sendFeedback(
      tryNormalizeEmail(params.email),
      tryNormalizePhoneNumber(params.phone),
      params.topic,
      `${params.message}\n${appLine}`,
      params.needAnswer,
      params.profile,
      { store: params.store, feedbackAnswerType: params.answerType },
    );
  }
}
