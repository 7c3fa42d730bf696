/*
 * Reads a subscription's payment information with one request and one mapping, both inside
 * tryFunction so that an exception from either becomes a Failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { SubscriptionPaymentApi } from "@/balance/data/api/subscription_payment_api";
import type { SubscriptionPaymentInfoDto } from "@/balance/data/dto/subscription_payment_info_dto";
import type { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { Subscription } from "@/balance/domain/entity/subscription";
import type { SubscriptionPaymentInfoRepository } from "@/balance/domain/repository/subscription_payment_info_repository";

export class SubscriptionPaymentInfoRepositoryImpl
  extends CriticalAsyncNode
  implements SubscriptionPaymentInfoRepository
{
  static readonly typeName = "SubscriptionPaymentInfoRepositoryImpl";

  constructor(
    private readonly api: SubscriptionPaymentApi,
    private readonly mapper: ObjectMapper<SubscriptionPaymentInfoDto, SubscriptionPaymentInfo>,
  ) {
    super();
  }

  /** Asked by the membership GUID, not the subscription's own. */
  getBySubscription(subscription: Subscription): AsyncEither<Failure, SubscriptionPaymentInfo> {
    // A subscription carries two GUIDs. This request goes by membershipGuid, while renewal in the
    // sandbox tests sends the subscription's own id, so exchanging them would ask about a
    // different object. The mapper runs after the await, on the finished reply.
    return this.tryFunction(async () =>
      this.mapper.call(await this.api.getInfoBySubscriptionGuid(subscription.membershipGuid)),
    );
  }
}
