import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One of a profile's last orders at a club; only checked for its types. */
export const purchasedServiceDtoFormat = dtoFormat(
  "PurchasedServiceDto",
  dtoObject({
    nomenclatureGuid: dtoText,
    name: optional(dtoText),
    price: dtoNumber,
    currency: dtoText,
    isDiscount: optional(dtoBool),
    discountPrice: optional(dtoNumber),
    discountLabel: optional(dtoText),
  }),
);

export type PurchasedServiceDto = DtoOf<typeof purchasedServiceDtoFormat>;
