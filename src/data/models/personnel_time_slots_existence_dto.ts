import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoObject, dtoText, transformed } from "@/network/api_format/dto_kinds";

/** Only the exact word "SLOTS_EXISTS" means yes; any other text, lower case included, means no. */
export function existenceToBool(text: string): boolean {
  return text === "SLOTS_EXISTS";
}

export const personnelTimeSlotsExistenceDtoFormat = dtoFormat(
  "PersonnelTimeSlotsExistenceDto",
  transformed(dtoObject({ result: dtoText }), (reply) => ({ result: existenceToBool(reply.result) })),
);

export type PersonnelTimeSlotsExistenceDto = DtoOf<typeof personnelTimeSlotsExistenceDtoFormat>;
