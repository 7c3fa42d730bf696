import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject } from "@/network/api_format/dto_kinds";
import { storeChainClientModelFormat } from "./store_chain_client_model";
import { storeChainMembershipModelFormat } from "./store_chain_membership_model";

/** The possible memberships under a phone number: the owners and all their cards. */
export const storeChainMembershipsModelFormat = dtoFormat(
  "StoreChainMembershipsModel",
  dtoObject({
    owners: dtoList(storeChainClientModelFormat.schema),
    memberships: dtoList(storeChainMembershipModelFormat.schema),
  }),
);

export type StoreChainMembershipsModel = DtoOf<typeof storeChainMembershipsModelFormat>;
