import { describeReplySamples } from "../../../../test_support/reply_sample";
import samples from "./fixtures/zone_service_replies.json";
import { nomenclatureCategoryDtoFormat } from "./nomenclature_category_dto";
import { paidServiceDtoFormat } from "./paid_service_dto";
import { paidServiceFilterValueDtoFormat } from "./paid_service_filter_value_dto";
import { storeZoneDtoFormat } from "./store_zone_dto";

describeReplySamples(
  "a zone's services, categories, filter values and zones, read from samples of their documented keys",
  [
    {
      name: "NomenclatureCategoryDto",
      format: nomenclatureCategoryDtoFormat,
      sample: samples.NomenclatureCategoryDto,
    },
    {
      name: "PaidServiceFilterValueDto",
      format: paidServiceFilterValueDtoFormat,
      sample: samples.PaidServiceFilterValueDto,
    },
    { name: "PaidServiceDto", format: paidServiceDtoFormat, sample: samples.PaidServiceDto[0] },
    { name: "StoreZoneDto", format: storeZoneDtoFormat, sample: samples.StoreZoneDto[0] },
  ],
);
