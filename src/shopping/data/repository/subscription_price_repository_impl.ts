/*
 * Lists the subscription prices that apply to one profile in one club, requesting them by club
 * GUID and profile id and mapping the DTOs one at a time within the inherited tryFunction.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { SubscriptionPriceApi } from "@/shopping/data/api/subscription_price_api";
import type { SubscriptionPriceDto } from "@/shopping/data/dto/subscription_price_dto";
import type { SubscriptionPrice } from "@/shopping/domain/dataset/subscription_price";
import type { SubscriptionPriceRepository } from "@/shopping/domain/repository/subscription_price_repository";
import { storeGuidOf } from "./store_guid_of";

export class SubscriptionPriceRepositoryImpl
  extends CriticalAsyncNode
  implements SubscriptionPriceRepository
{
  static readonly typeName = "SubscriptionPriceRepositoryImpl";

  constructor(
    private readonly api: SubscriptionPriceApi,
    private readonly mapper: ObjectMapper<SubscriptionPriceDto, SubscriptionPrice>,
  ) {
    super();
  }

  getAllByStoreAndProfile(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly SubscriptionPrice[]> {
    // The api takes the club first and the profile second, the reverse of this method's own
    // parameters. Mapping per element keeps the order and count received, and an empty reply gives
    // an empty list; a mapper that throws for one DTO rejects the whole list.
    return this.tryFunction(async () =>
      (await this.api.getAllByStoreGuidAndProfileId(storeGuidOf(store), profile.id.value)).map((dto) =>
        this.mapper.call(dto),
      ),
    );
  }
}
