import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { TextResource } from "@/shared/domain/entity/text_resource";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";

/** Texts the server keeps under a key: policies, legends, explanations. */
export abstract class TextResourceRepository {
  abstract getById(identifier: TextResourceIdentifier): AsyncEither<Failure, TextResource>;
}
