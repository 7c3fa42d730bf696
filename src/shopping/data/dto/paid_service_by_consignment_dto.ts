import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/**
 * A priced service of the catalogue known by its GUID: the service of a bought lot and
 * each of the last purchased ones. The discount keys count only when "isDiscount" is true.
 */
export const paidServiceByConsignmentDtoFormat = dtoFormat(
  "PaidServiceByConsignmentDto",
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
export type PaidServiceByConsignmentDto = DtoOf<typeof paidServiceByConsignmentDtoFormat>;
