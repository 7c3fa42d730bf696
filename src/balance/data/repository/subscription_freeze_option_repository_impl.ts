/*
 * Reads the freeze options a member has in a club, after checking that the club's GUID is known.
 * The check and the request share one tryFunction call, so a missing GUID reaches the caller as a
 * Failure in the same way as a failed request.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { MissingDataException } from "@/app_tools/error/app_exception";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionFreezeOptionApi } from "@/balance/data/api/subscription_freeze_option_api";
import type { SubscriptionFreezeOptionDto } from "@/balance/data/dto/subscription_freeze_option_dto";
import type { SubscriptionFreezeOption } from "@/balance/domain/dataset/subscription_freeze_option";
import type { SubscriptionFreezeOptionRepository } from "@/balance/domain/repository/subscription_freeze_option_repository";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

export class SubscriptionFreezeOptionRepositoryImpl
  extends CriticalAsyncNode
  implements SubscriptionFreezeOptionRepository
{
  static readonly typeName = "SubscriptionFreezeOptionRepositoryImpl";

  constructor(
    private readonly api: SubscriptionFreezeOptionApi,
    private readonly mapper: ObjectMapper<
      readonly SubscriptionFreezeOptionDto[],
      readonly SubscriptionFreezeOption[]
    >,
  ) {
    super();
  }

  /** The club is named by its GUID; a club known without one is refused before a request. */
  getListByStoreAndProfile(
    profile: ProfileEntity,
    store: StoreEntity,
  ): AsyncEither<Failure, readonly SubscriptionFreezeOption[]> {
    return this.tryFunction(async () => {
      const storeGuid = store.id.value.guid;
      // Undefined and an empty string both count as no GUID. The throw stands before the await
      // below, so no request leaves with a blank club.
      if (storeGuid === undefined || storeGuid === "") throw new MissingDataException("the club's GUID");
      // The API takes the club first and the profile second, the reverse of this method's own
      // parameters. The mapper receives the list as a whole, not option by option, so the order
      // and number of the results are its decision.
      return this.mapper.call(await this.api.getListByProfileIdAndStoreGuid(storeGuid, profile.id.value));
    });
  }
}
