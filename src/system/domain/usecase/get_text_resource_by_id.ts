/*
 * Separates a contract from its implementation: callers can depend on the abstract class, while
 * the subclass forwards the identifier to the text repository and returns its answer unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { TextResource } from "@/shared/domain/entity/text_resource";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import type { TextResourceRepository } from "@/system/domain/repository/text_resource_repository";

/** One server-kept text by its key. */
export abstract class GetTextResourceById {
  abstract call(identifier: TextResourceIdentifier): AsyncEither<Failure, TextResource>;
}

export class GetTextResourceByIdImpl extends GetTextResourceById {
  static readonly typeName = "GetTextResourceByIdImpl";

  /**
   * A derived class must call super() before this can be used, here to set the repository field.
   */
  constructor(private readonly repository: TextResourceRepository) {
    super();
  }

  call(identifier: TextResourceIdentifier): AsyncEither<Failure, TextResource> {
    return this.repository.getById(identifier);
  }
}
