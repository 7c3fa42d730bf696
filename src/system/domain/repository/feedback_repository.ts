import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { Feedback } from "@/system/domain/entity/feedback";
import type { FeedbackInfo } from "@/system/domain/entity/feedback_info";
import type { FeedbackTheme } from "@/system/domain/entity/feedback_theme";
import type { FeedbackAnswerType } from "@/system/domain/enum/feedback_answer_type";

/** Support issues sent to the service desk: feedback, account deletion, client-binding complaints. */
export abstract class FeedbackRepository {
  /** Sends the arguments as they are: callers normalise and check them. */
  abstract sendFeedback(
    email: string | undefined,
    phone: string | undefined,
    theme: FeedbackTheme,
    message: string,
    needAnswer: boolean,
    profile: ProfileEntity,
    options?: { readonly store?: StoreEntity; readonly feedbackAnswerType?: FeedbackAnswerType },
  ): AsyncEither<Failure, void>;
  /** The profile's issues in the backend's order. */
  abstract getHistory(profile: ProfileEntity): AsyncEither<Failure, Feedback[]>;
  /** The issue with its message thread. */
  abstract getFeedbackInfo(feedback: Feedback): AsyncEither<Failure, FeedbackInfo>;
}
