import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A payment system of a club for one catalogue section. */
export const storeNomenclatureCategorySectionPaymentSystemDtoFormat = dtoFormat(
  "StoreNomenclatureCategorySectionPaymentSystemDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
  }),
);

export type StoreNomenclatureCategorySectionPaymentSystemDto = DtoOf<
  typeof storeNomenclatureCategorySectionPaymentSystemDtoFormat
>;
