/*
 * Fetches the card profile of one nomenclature in one club and turns the received DTO into the
 * domain dataset. Request and mapping run in one callback handed to the inherited tryFunction,
 * whose Either goes straight back to the caller.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import type { StoreCardProfileDto } from "@/shopping/data/dto/store_card_profile_dto";
import type { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import type { StoreCardProfileRepository } from "@/shopping/domain/repository/store_card_profile_repository";
import { storeGuidOf } from "./store_guid_of";

export class StoreCardProfileRepositoryImpl extends CriticalAsyncNode implements StoreCardProfileRepository {
  static readonly typeName = "StoreCardProfileRepositoryImpl";

  constructor(
    private readonly api: StoreCardNomenclatureApi,
    private readonly mapper: ObjectMapper<StoreCardProfileDto, StoreCardProfile>,
  ) {
    super();
  }

  getByNomenclatureAndStore(
    nomenclature: NomenclatureEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, StoreCardProfile> {
    // storeGuidOf is evaluated as an argument, before the api call, so a club without a GUID
    // causes no request. Its throw happens inside the async callback and so reaches tryFunction as
    // a rejection, not the caller as a synchronous exception.
    return this.tryFunction(async () =>
      this.mapper.call(
        await this.api.getStoreCardProfile(nomenclature.id.value.guid ?? "", storeGuidOf(store)),
      ),
    );
  }
}
