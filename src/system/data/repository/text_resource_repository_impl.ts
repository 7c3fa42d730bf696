/*
 * Fetches a text by its identifier and turns it into a domain object. The mapper needs more than
 * the API's reply, so it is given the identifier and the reply together.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { TextResourceApi } from "@/network/text_resource_api/text_resource_api";
import type { TextResource } from "@/shared/domain/entity/text_resource";
import type { TextResourceIdentifier } from "@/shared/domain/identifier/text_resource_identifier";
import type { TextResourceSource } from "@/system/data/mapper/text_resource_mapper";
import type { TextResourceRepository } from "@/system/domain/repository/text_resource_repository";

export class TextResourceRepositoryImpl extends CriticalAsyncNode implements TextResourceRepository {
  static readonly typeName = "TextResourceRepositoryImpl";

  constructor(
    private readonly api: TextResourceApi,
    private readonly mapper: ObjectMapper<TextResourceSource, TextResource>,
  ) {
    super();
  }

  getById(identifier: TextResourceIdentifier): AsyncEither<Failure, TextResource> {
    // The await sits inside the object literal, so the mapper is called only once the text has
    // arrived. The API sees the bare value, while the mapper gets the full identifier object.
    return this.tryFunction(async () =>
      this.mapper.call({ identifier, reply: await this.api.getText(identifier.value) }),
    );
  }
}
