/*
 * Describes a client's guest visit packages by embedding the package schema in a list;
 * `clientName` stands once beside the list, not in each package.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject, dtoText } from "@/network/api_format/dto_kinds";
import { guestVisitDtoFormat } from "./guest_visit_dto";

/** The guest visit packages of a client. */
export const clientGuestVisitsDtoFormat = dtoFormat(
  "ClientGuestVisitsDto",
  dtoObject({
    guestVisits: dtoList(guestVisitDtoFormat.schema),
    clientName: dtoText,
  }),
);

export type ClientGuestVisitsDto = DtoOf<typeof clientGuestVisitsDtoFormat>;
