import { describeReplySamples } from "../../../../test_support/reply_sample";
import { feeDtoFormat } from "./fee_dto";
import samples from "./fixtures/reply_samples.json";
import { paidSubscriptionDtoFormat } from "./paid_subscription_dto";
import { paidSubscriptionProfileDtoFormat } from "./paid_subscription_profile_dto";
import { priceDtoFormat } from "./price_dto";
import { storeCardNomenclatureDtoFormat } from "./store_card_nomenclature_dto";
import { subscriptionAvailabilityDtoFormat } from "./subscription_availability_dto";
import { subscriptionPriceDtoFormat } from "./subscription_price_dto";

describeReplySamples(
  "the showcase's card and subscription replies, read from samples of their documented keys",
  [
    {
      name: "StoreCardNomenclatureDto",
      format: storeCardNomenclatureDtoFormat,
      sample: samples.StoreCardNomenclatureDto,
    },
    { name: "PaidSubscriptionDto", format: paidSubscriptionDtoFormat, sample: samples.PaidSubscriptionDto },
    { name: "PriceDto", format: priceDtoFormat, sample: samples.PriceDto },
    { name: "FeeDto", format: feeDtoFormat, sample: samples.FeeDto },
    {
      name: "PaidSubscriptionProfileDto",
      format: paidSubscriptionProfileDtoFormat,
      sample: { subscription: samples.PaidSubscriptionDto, price: samples.PriceDto, fee: samples.FeeDto },
    },
    {
      name: "SubscriptionPriceDto",
      format: subscriptionPriceDtoFormat,
      sample: samples.SubscriptionPriceDto,
    },
    {
      name: "SubscriptionAvailabilityDto",
      format: subscriptionAvailabilityDtoFormat,
      sample: samples.SubscriptionAvailabilityDto,
    },
  ],
);
