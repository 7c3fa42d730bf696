import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { Price } from "@/shared/domain/dataset/price";
import type { FeeDto } from "@/shopping/data/dto/fee_dto";
import type { PaidSubscriptionDto } from "@/shopping/data/dto/paid_subscription_dto";
import type { PaidSubscriptionProfileDto } from "@/shopping/data/dto/paid_subscription_profile_dto";
import type { PriceDto } from "@/shopping/data/dto/price_dto";
import type { Fee } from "@/shopping/domain/dataset/fee";
import type { PaidSubscription } from "@/shopping/domain/dataset/paid_subscription";
import { PaidSubscriptionProfile } from "@/shopping/domain/dataset/paid_subscription_profile";

export class PaidSubscriptionProfileDtoMapper
  implements ObjectMapper<PaidSubscriptionProfileDto, PaidSubscriptionProfile>
{
  static readonly typeName = "PaidSubscriptionProfileDtoMapper";

  constructor(
    private readonly subscriptionMapper: ObjectMapper<PaidSubscriptionDto, PaidSubscription>,
    private readonly feeMapper: ObjectMapper<FeeDto, Fee>,
    private readonly priceMapper: ObjectMapper<PriceDto, Price>,
  ) {}

  call(dto: PaidSubscriptionProfileDto): PaidSubscriptionProfile {
    return new PaidSubscriptionProfile(
      this.subscriptionMapper.call(dto.subscription),
      this.feeMapper.call(dto.fee),
      this.priceMapper.call(dto.price),
    );
  }
}
