/*
 * Connects the generic fetching logic of `FetchingBloc` to one use case: `loadData` passes the
 * identifier on and returns the promised result unchanged, with a failure travelling inside the
 * `Either`.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import type { TextResource } from "@/shared/domain/entity/text_resource";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import type { GetTextResourceById } from "@/system/domain/usecase/get_text_resource_by_id";

/** One server text by its key. */
export class TextResourceBloc extends FetchingBloc<TextResourceIdentifier, TextResource> {
  static readonly typeName: string = "TextResourceBloc";

  /**
   * Asks only for `call`, so a plain object with that method will do.
   */
  constructor(private readonly getTextResourceById: Pick<GetTextResourceById, "call">) {
    super();
  }

  protected loadData(identifier: TextResourceIdentifier): PromiseLike<Either<Failure, TextResource>> {
    return this.getTextResourceById.call(identifier);
  }
}
