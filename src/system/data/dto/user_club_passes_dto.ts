import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoList, dtoObject, dtoText, optional } from "@/network/api_format/dto_kinds";

const userClubPassDto = dtoObject({
  profileId: dtoInt,
  storeChainId: dtoInt,
  passType: dtoText,
  storeIds: dtoList(dtoInt),
});

/** "phone" and "email" are required although nothing keeps them. */
const userClubPassProfileDto = dtoObject({ id: dtoInt, name: dtoText, phone: dtoText, email: dtoText });

const userClubPassStoreChainDto = dtoObject({ id: dtoInt, guid: dtoText, name: dtoText });

const userClubPassStoreDto = dtoObject({
  id: dtoInt,
  storeGuid: dtoText,
  name: dtoText,
  address: optional(dtoText),
});

/** The passes the backend keeps for a device, with the profiles, chains and clubs they name. */
export const userClubPassesDtoFormat = dtoFormat(
  "UserClubPassesDto",
  dtoObject({
    passes: dtoList(userClubPassDto),
    profiles: dtoList(userClubPassProfileDto),
    storeChains: dtoList(userClubPassStoreChainDto),
    stores: dtoList(userClubPassStoreDto),
  }),
);

export type UserClubPassesDto = DtoOf<typeof userClubPassesDtoFormat>;
export type UserClubPassDto = UserClubPassesDto["passes"][number];
export type UserClubPassStoreChainDto = UserClubPassesDto["storeChains"][number];
export type UserClubPassStoreDto = UserClubPassesDto["stores"][number];
