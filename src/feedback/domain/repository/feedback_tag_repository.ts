import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Tag } from "@/feedback/domain/entity/tag";

/** The tags offered for a mark, by kind of target; they depend on nothing else. */
export abstract class FeedbackTagRepository {
  abstract getSessionTags(mark: number): AsyncEither<Failure, readonly Tag[]>;
  abstract getPersonnelTags(mark: number): AsyncEither<Failure, readonly Tag[]>;
  abstract getStoreTags(mark: number): AsyncEither<Failure, readonly Tag[]>;
}
