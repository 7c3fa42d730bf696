/*
 * Reads two parallel lists, owners and memberships, from one reply; the item schemas stay private
 * to the module.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

const storeChainClientDto = dtoObject({ id: dtoInt, maskedOwnerFullName: dtoText, connectAccept: dtoBool });

/**
 * Memberships aren't nested under an owner, so "clientId" is what links one to its record. Both
 * dates and the card number are optional.
 */
const storeChainMembershipDto = dtoObject({
  id: dtoInt,
  clientId: dtoInt,
  name: dtoText,
  expiresAt: optional(dtoLocalDateTime),
  startsAt: optional(dtoLocalDateTime),
  membershipCardNumber: optional(dtoText),
});

/** A chain's records found by phone: the owners, and the memberships of all of them. */
export const storeChainClientsDtoFormat = dtoFormat(
  "StoreChainClientsDto",
  dtoObject({ owners: dtoList(storeChainClientDto), memberships: dtoList(storeChainMembershipDto) }),
);

export type StoreChainClientsDto = DtoOf<typeof storeChainClientsDtoFormat>;
