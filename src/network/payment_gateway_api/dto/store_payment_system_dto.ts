import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A payment system of a club; the payment processing finds its method by the name. */
export const storePaymentSystemDtoFormat = dtoFormat(
  "StorePaymentSystemDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
  }),
);

export type StorePaymentSystemDto = DtoOf<typeof storePaymentSystemDtoFormat>;
