/*
 * Sends support issues and reads them back, first as a profile's history and then as the details
 * of one issue. Outgoing entities are flattened here into the request's plain fields, and replies
 * go through the injected mappers. Each call runs inside tryFunction, so errors in the request or
 * in the mapping reach the caller as a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { FeedbackDataSource } from "@/system/data/api/feedback_data_source";
import type { FeedbackAnswerTypeValue } from "@/system/data/dto/feedback_answer_type_value";
import type { FeedbackInfoModel } from "@/system/data/dto/feedback_info_model";
import type { FeedbackModel } from "@/system/data/dto/feedback_model";
import type { Feedback } from "@/system/domain/entity/feedback";
import type { FeedbackInfo } from "@/system/domain/entity/feedback_info";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import type { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";
import type { FeedbackRepository } from "@/system/domain/repository/feedback_repository";

export class FeedbackRepositoryImpl extends CriticalAsyncNode implements FeedbackRepository {
  static readonly typeName = "FeedbackRepositoryImpl";

  constructor(
    private readonly dataSource: FeedbackDataSource,
    private readonly answerTypeMapper: ObjectMapper<FeedbackAnswerType, FeedbackAnswerTypeValue>,
    private readonly feedbackMapper: ObjectMapper<FeedbackModel, Feedback>,
    private readonly feedbackInfoMapper: ObjectMapper<FeedbackInfoModel, FeedbackInfo>,
  ) {
    super();
  }

  /**
   * The email and phone may each be undefined, and options may be left out altogether. No check
   * ties needAnswer to a contact or an answer type, so a caller that wants an answer has to supply
   * them.
   */
  sendFeedback(
    email: string | undefined,
    phone: string | undefined,
    theme: FeedbackTheme,
    message: string,
    needAnswer: boolean,
    profile: ProfileEntity,
    options: { readonly store?: StoreEntity; readonly feedbackAnswerType?: FeedbackAnswerType } = {},
  ): AsyncEither<Failure, void> {
    // Absent values are sent as null and not undefined, because undefined keys would disappear
    // from the JSON. The answer type is mapped only when given: email becomes the text "EMAIL",
    // while undefined skips the mapper and gives null.
    return this.tryFunction(() =>
      this.dataSource.sendFeedback({
        textMessage: message,
        issueTypeId: theme.id.value,
        needAnswer,
        email: email ?? null,
        phoneNumber: phone ?? null,
        storeId: options.store?.id.value.id ?? null,
        clientProfileId: profile.id.value,
        issueAnswerType:
          options.feedbackAnswerType === undefined
            ? null
            : this.answerTypeMapper.call(options.feedbackAnswerType).text,
      }),
    );
  }

  /**
   * The list is taken from the reply's issues field and keeps the server's order; a profile with
   * an empty list gets a success with no entries.
   */
  getHistory(profile: ProfileEntity): AsyncEither<Failure, Feedback[]> {
    return this.tryFunction(async () =>
      (await this.dataSource.getHistory(profile.id.value)).issues.map((issue) =>
        this.feedbackMapper.call(issue),
      ),
    );
  }

  /**
   * Takes a Feedback, normally one from getHistory, and asks the server by its plainId, the form
   * of the identifier the data source expects.
   */
  getFeedbackInfo(feedback: Feedback): AsyncEither<Failure, FeedbackInfo> {
    return this.tryFunction(async () =>
      this.feedbackInfoMapper.call(await this.dataSource.getFeedbackInfo(feedback.plainId)),
    );
  }
}
