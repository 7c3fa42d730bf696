/*
 * Describes a club card found for a phone number. Either date may be absent, as may the card
 * number, so a missing end date must be handled before dates are compared.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoLocalDateTime, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

/** One club card of a possible membership. */
export const storeChainMembershipModelFormat = dtoFormat(
  "StoreChainMembershipModel",
  dtoObject({
    id: dtoInt,
    clientId: dtoInt,
    name: dtoText,
    expiresAt: optional(dtoLocalDateTime),
    startsAt: optional(dtoLocalDateTime),
    membershipCardNumber: optional(dtoText),
  }),
);

export type StoreChainMembershipModel = DtoOf<typeof storeChainMembershipModelFormat>;
