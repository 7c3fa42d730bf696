/*
 * Picks a starting topic from fixed values, with no request: a table by issue kind comes first,
 * then a fallback that depends on whether a club is given.
 */
import { type Either, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { UserIssue } from "@/shared/domain/enum/user_issue";
import { FeedbackTopicIdentifier } from "@/shared/domain/identifier/feedback_topic_identifier";
import { FeedbackTheme } from "@/system/domain/entity/feedback_theme";

const topic = (id: number, name: string) => new FeedbackTheme({ id: new FeedbackTopicIdentifier(id), name });

/**
 * Exported as the very instance the table holds, so the id and name are defined in one place.
 */
export const accountDeletionTopic = topic(4, "Удаление аккаунта");

/**
 * Partial, because kinds without an entry are meant to reach the fallback; adding an entry makes
 * the store irrelevant for that kind.
 */
const topicsByIssue: Partial<Record<UserIssue, FeedbackTheme>> = {
  [UserIssue.membershipConnection]: topic(7, "Подключение членства"),
  [UserIssue.membershipFreezing]: topic(6, "Заморозка"),
  [UserIssue.accountDeletion]: accountDeletionTopic,
  [UserIssue.profileConnection]: topic(5, "Подключение профиля"),
};
const appTopic = topic(3, "Приложение");
const clubTopic = topic(2, "Работа клуба");

export interface GetDefaultIssueTopicByUserIssueParams {
  readonly store?: StoreEntity;
  readonly userIssue: UserIssue;
}

/**
 * The topic the issue form starts with. For app and club issues the store decides, not
 * the kind: an issue opened from a club's page is about that club.
 */
export class GetDefaultIssueTopicByUserIssue {
  static readonly typeName = "GetDefaultIssueTopicByUserIssue";

  async call({
    store,
    userIssue,
  }: GetDefaultIssueTopicByUserIssueParams): AsyncEither<Failure, FeedbackTheme> {
    // For example, membershipFreezing gives topic 6 even with a store, while a kind outside the
    // table gives 2 with a store and 3 without one. No path yields a failure.
    const result: Either<Failure, FeedbackTheme> = right(
      topicsByIssue[userIssue] ?? (store === undefined ? appTopic : clubTopic),
    );
    return result;
  }
}
