/*
 * Reads one club's details by its GUID and maps the reply to the entity. A throw or rejection in
 * any of these steps is handed to tryFunction, and callers see a left.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ClubDetailsModel } from "@/data/models/club_details_model";
import type { ClubDetailsDataSource } from "@/data/services/club_details_data_source";
import type { ClubDetails } from "@/domain/entities/club_details";
import type { ClubDetailsRepository } from "@/domain/repositories/club_details_repository";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { storeGuidOf } from "./store_guid";

export class ClubDetailsRepositoryImpl extends CriticalAsyncNode implements ClubDetailsRepository {
  static readonly typeName = "ClubDetailsRepositoryImpl";

  constructor(
    private readonly dataSource: ClubDetailsDataSource,
    private readonly mapper: ObjectMapper<ClubDetailsModel, ClubDetails>,
  ) {
    super();
  }

  getByStore(store: StoreEntity): AsyncEither<Failure, ClubDetails> {
    // The GUID is worked out inside the async function and before the data source is called, so a
    // club without a usable one ends as a failure with no request sent.
    return this.tryFunction(async () =>
      this.mapper.call(await this.dataSource.getByStoreGuid(storeGuidOf(store))),
    );
  }
}
