import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The club's public identifier at the card payment service. */
export const vendorPaymentParametersDtoFormat = dtoFormat(
  "VendorPaymentParametersDto",
  dtoObject({
    publicId: dtoText,
  }),
);

export type VendorPaymentParametersDto = DtoOf<typeof vendorPaymentParametersDtoFormat>;
