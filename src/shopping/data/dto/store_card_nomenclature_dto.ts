import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoNumber, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One club card of a club's showcase; the discount keys count only when "isDiscount" is true. */
export const storeCardNomenclatureDtoFormat = dtoFormat(
  "StoreCardNomenclatureDto",
  dtoObject({
    guid: dtoText,
    name: dtoText,
    price: dtoNumber,
    currency: dtoText,
    isDiscount: dtoBool,
    discountPrice: optional(dtoNumber),
    discountLabel: optional(dtoText),
    discountType: optional(dtoText),
  }),
);
export type StoreCardNomenclatureDto = DtoOf<typeof storeCardNomenclatureDtoFormat>;
