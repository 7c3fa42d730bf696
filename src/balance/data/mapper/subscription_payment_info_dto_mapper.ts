/*
 * Combines the club, the card, the first write-off and two prices of a payment reply into one
 * domain value. Injected mappers convert the club and the card, while the prices are built in
 * place: the fee in a fixed currency, the other in the currency the reply names.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import type { CardDetailsDto } from "@/balance/data/dto/card_details_dto";
import type { StoreDto } from "@/balance/data/dto/store_dto";
import type { SubscriptionPaymentInfoDto } from "@/balance/data/dto/subscription_payment_info_dto";
import { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { CardDetails } from "@/balance/domain/entity/card_details";
import type { Store } from "@/balance/domain/entity/store";
import { Price } from "@/shared/domain/dataset/price";

/** The backend keeps entrance fees in roubles only. */
const membershipFeeCurrency = "RUB";

export class SubscriptionPaymentInfoDtoMapper
  implements ObjectMapper<SubscriptionPaymentInfoDto, SubscriptionPaymentInfo>
{
  static readonly typeName = "SubscriptionPaymentInfoDtoMapper";

  constructor(
    private readonly cardMapper: ObjectMapper<CardDetailsDto, CardDetails>,
    private readonly storeMapper: ObjectMapper<StoreDto, Store>,
  ) {}

  /**
   * The constructor is positional and takes two Price values in a row, the membership fee first;
   * swapping them would still compile.
   */
  call(dto: SubscriptionPaymentInfoDto): SubscriptionPaymentInfo {
    return new SubscriptionPaymentInfo(
      this.storeMapper.call(dto.store),
      this.cardMapper.call(dto.card),
      dto.firstWriteOff,
      new Price(dto.membershipFeePrice, membershipFeeCurrency),
      new Price(dto.price, dto.currency),
    );
  }
}
