/*
 * Describes one membership in the cross-chain reply. It carries no chain id: the chain is found
 * through the client record, so `clientId` 5 leads to the client with id 5, whose `storeChainId`
 * names the chain.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoInt,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { MembershipStatusValue } from "./membership_status_value";

/** A membership of a profile in one of its chains. */
export const mbMembershipDtoFormat = dtoFormat(
  "MbMembershipDto",
  dtoObject({
    id: dtoInt,
    name: optional(dtoText),
    startsAt: optional(dtoLocalDateTime),
    expiresAt: optional(dtoLocalDateTime),
    status: dtoStrictEnumeration(MembershipStatusValue),
    clientId: dtoInt,
  }),
);

export type MbMembershipDto = DtoOf<typeof mbMembershipDtoFormat>;
