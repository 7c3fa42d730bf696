/*
 * Fetches the feedback tags that go with a mark and turns them into domain tags. Each of the three
 * methods passes an async closure to tryFunction; the closure awaits its own API call, then runs
 * the one injected mapper over the DTOs, so the tags keep the order in which the API gave them.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { FeedbackTagApi } from "@/feedback/data/api/feedback_tag_api";
import type { TagDto } from "@/feedback/data/dto/tag_dto";
import type { Tag } from "@/feedback/domain/entity/tag";
import type { FeedbackTagRepository } from "@/feedback/domain/repository/feedback_tag_repository";

export class FeedbackTagRepositoryImpl extends CriticalAsyncNode implements FeedbackTagRepository {
  static readonly typeName = "FeedbackTagRepositoryImpl";

  constructor(
    private readonly api: FeedbackTagApi,
    private readonly mapper: ObjectMapper<TagDto, Tag>,
  ) {
    super();
  }

  getSessionTags(mark: number): AsyncEither<Failure, readonly Tag[]> {
    // The inner parentheses matter: map needs the resolved array, not the promise. An empty array
    // gives an empty list of tags.
    return this.tryFunction(async () =>
      (await this.api.getSessionTags(mark)).map((dto) => this.mapper.call(dto)),
    );
  }

  getPersonnelTags(mark: number): AsyncEither<Failure, readonly Tag[]> {
    return this.tryFunction(async () =>
      (await this.api.getPersonnelTags(mark)).map((dto) => this.mapper.call(dto)),
    );
  }

  getStoreTags(mark: number): AsyncEither<Failure, readonly Tag[]> {
    return this.tryFunction(async () =>
      (await this.api.getStoreTags(mark)).map((dto) => this.mapper.call(dto)),
    );
  }
}
