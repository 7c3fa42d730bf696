import { describeReplySamples } from "../../../../test_support/reply_sample";
import { activationTypeResultDtoFormat } from "./activation_type_result_dto";
import { feeDtoFormat } from "./fee_dto";
import samples from "./fixtures/reply_samples.json";
import { paidSubscriptionDtoFormat } from "./paid_subscription_dto";
import { paidSubscriptionProfileDtoFormat } from "./paid_subscription_profile_dto";
import { priceDtoFormat } from "./price_dto";
import { storeCardNomenclatureDtoFormat } from "./store_card_nomenclature_dto";
import { storeCardProfileDtoFormat } from "./store_card_profile_dto";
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
    { name: "StoreCardProfileDto", format: storeCardProfileDtoFormat, sample: samples.StoreCardProfileDto },
    {
      name: "ActivationTypeResultDto",
      format: activationTypeResultDtoFormat,
      sample: samples.ActivationTypeResultDto,
    },
    {
      name: "SubscriptionAvailabilityDto",
      format: subscriptionAvailabilityDtoFormat,
      sample: samples.SubscriptionAvailabilityDto,
    },
  ],
);
