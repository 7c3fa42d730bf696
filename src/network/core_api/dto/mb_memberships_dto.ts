import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject } from "@/network/api_format/dto_kinds";
import { mbClientDtoFormat } from "./mb_client_dto";
import { mbMembershipDtoFormat } from "./mb_membership_dto";
import { mbStoreChainDtoFormat } from "./mb_store_chain_dto";

/** All memberships of a profile across chains, with the chains and client records they belong to. */
export const mbMembershipsDtoFormat = dtoFormat(
  "MbMembershipsDto",
  dtoObject({
    memberships: dtoList(mbMembershipDtoFormat.schema),
    storeChains: dtoList(mbStoreChainDtoFormat.schema),
    clients: dtoList(mbClientDtoFormat.schema),
  }),
);

export type MbMembershipsDto = DtoOf<typeof mbMembershipsDtoFormat>;
