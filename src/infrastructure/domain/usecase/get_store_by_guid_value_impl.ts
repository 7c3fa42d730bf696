import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { StoreRepository } from "@/infrastructure/domain/repository/store_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { GetStoreByGuidValue } from "@/shared/domain/usecase/get_store_by_guid_value";

/**
 * The club with a GUID. The GUID may come from an app link: an empty one and the dot
 * segments, which would address another resource, find nothing without a request.
 */
export class GetStoreByGuidValueImpl extends GetStoreByGuidValue {
  static override readonly typeName: string = "GetStoreByGuidValueImpl";

  constructor(private readonly repository: StoreRepository) {
    super();
  }

  async call(guid: string): AsyncEither<Failure, StoreEntity> {
    if (guid === "" || guid === "." || guid === "..") return left(new NoDataFailure());
    return this.repository.getById(new StoreIdentifier(new StoreIdentifierValue(0, guid)));
  }
}
