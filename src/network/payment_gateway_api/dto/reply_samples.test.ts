/*
 * Checks seven reply formats of the payment gateway against JSON samples kept beside them. The
 * file holds only the table: `describeReplySamples` receives the rows and does the testing. The
 * renewal status enumeration has no row of its own and is reached through the sample of
 * `SubscriptionRenewResult`.
 */
import { describeReplySamples } from "../../../../test_support/reply_sample";
import samples from "./reply_samples.json";
import { sbpPaymentLinkDtoFormat } from "./sbp_payment_link_dto";
import { sbpPaymentStatusDtoFormat } from "./sbp_payment_status_dto";
import { storeNomenclatureCategorySectionPaymentSystemDtoFormat } from "./store_nomenclature_category_section_payment_system_dto";
import { storePaymentSystemDtoFormat } from "./store_payment_system_dto";
import { storedPaymentCardDtoFormat } from "./stored_payment_card_dto";
import { subscriptionRenewResultFormat } from "./subscription_renew_result";
import { vendorPaymentParametersDtoFormat } from "./vendor_payment_parameters_dto";

// In each row the name equals the sample's key in the JSON file, and the format must belong to
// that same reply. A new format is covered only once a row is added here.
describeReplySamples("the payment gateway's replies, read from samples of their documented keys", [
  {
    name: "SubscriptionRenewResult",
    format: subscriptionRenewResultFormat,
    sample: samples.SubscriptionRenewResult,
  },
  { name: "StoredPaymentCardDto", format: storedPaymentCardDtoFormat, sample: samples.StoredPaymentCardDto },
  {
    name: "StorePaymentSystemDto",
    format: storePaymentSystemDtoFormat,
    sample: samples.StorePaymentSystemDto,
  },
  {
    name: "StoreNomenclatureCategorySectionPaymentSystemDto",
    format: storeNomenclatureCategorySectionPaymentSystemDtoFormat,
    sample: samples.StoreNomenclatureCategorySectionPaymentSystemDto,
  },
  {
    name: "VendorPaymentParametersDto",
    format: vendorPaymentParametersDtoFormat,
    sample: samples.VendorPaymentParametersDto,
  },
  { name: "SbpPaymentLinkDto", format: sbpPaymentLinkDtoFormat, sample: samples.SbpPaymentLinkDto },
  { name: "SbpPaymentStatusDto", format: sbpPaymentStatusDtoFormat, sample: samples.SbpPaymentStatusDto },
]);
