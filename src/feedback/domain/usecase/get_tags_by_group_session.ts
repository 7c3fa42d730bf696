/*
 * Collects the tags offered for each mark of a group session, leaving the parallel requests and
 * the ordering to tagsByMark.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { MarkedTags } from "@/feedback/domain/dataset/marked_tags";
import type { FeedbackTagRepository } from "@/feedback/domain/repository/feedback_tag_repository";
import { tagsByMark } from "./tags_by_mark";

export class GetTagsByGroupSession {
  static readonly typeName = "GetTagsByGroupSession";

  constructor(private readonly repository: FeedbackTagRepository) {}

  call(): AsyncEither<Failure, readonly MarkedTags[]> {
    // The arrow function keeps the repository as the receiver; passing the bare method would lose
    // it.
    return tagsByMark((mark) => this.repository.getSessionTags(mark));
  }
}
