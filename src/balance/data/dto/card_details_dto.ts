import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The card bound to a subscription; its expiry is read, not kept. */
export const cardDetailsDtoFormat = dtoFormat(
  "CardDetailsDto",
  dtoObject({
    id: dtoInt,
    cardMask: dtoText,
    expirationDateYear: dtoInt,
    expirationDateMonth: dtoInt,
  }),
);

export type CardDetailsDto = DtoOf<typeof cardDetailsDtoFormat>;
