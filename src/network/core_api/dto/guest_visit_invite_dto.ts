import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

/** The number of the guest visit just created. */
export const guestVisitInviteDtoFormat = dtoFormat(
  "GuestVisitInviteDto",
  dtoObject({
    number: dtoInt,
  }),
);

export type GuestVisitInviteDto = DtoOf<typeof guestVisitInviteDtoFormat>;
