import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDuration,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { serviceTypeDtoFormat } from "./service_type_dto";

/** A kind of personal training that can be booked in the free slots, with its price. */
export const serviceTypeWithPriceDtoFormat = dtoFormat(
  "ServiceTypeWithPriceDto",
  dtoObject({
    serviceType: serviceTypeDtoFormat.schema,
    duration: dtoDuration,
    price: optional(dtoNumber),
    currency: optional(dtoText),
    discount: optional(dtoNumber),
    discountLabel: optional(dtoText),
    hasService: dtoBool,
  }),
);

export type ServiceTypeWithPriceDto = DtoOf<typeof serviceTypeWithPriceDtoFormat>;
