import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject, dtoText } from "@/network/api_format/dto_kinds";

/** The client record found for a profile; only that one was found counts. */
export const clientIdsDtoFormat = dtoFormat("ClientIdsDto", dtoObject({ id: dtoInt, guid: dtoText }));

export type ClientIdsDto = DtoOf<typeof clientIdsDtoFormat>;
