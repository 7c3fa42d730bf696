import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** A card the user saved at the gateway, with its masked number. */
export const storedPaymentCardDtoFormat = dtoFormat(
  "StoredPaymentCardDto",
  dtoObject({
    id: dtoInt,
    cardMask: dtoText,
    expirationDateMonth: dtoInt,
    expirationDateYear: dtoInt,
  }),
);

export type StoredPaymentCardDto = DtoOf<typeof storedPaymentCardDtoFormat>;
