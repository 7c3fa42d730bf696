/*
 * Describes the reply that lists which actions a session allows, with the set of known action
 * values.
 */
import { dtoEnumeration } from "@/network/api_format/dto_enumeration";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoList, dtoObject, dtoStrictEnumeration } from "@/network/api_format/dto_kinds";

/**
 * The key is the name used in code, the text is the backend's spelling.
 */
export const SessionActionValue = dtoEnumeration("SessionActionValue", { cancel: "CANCEL_ACTION" });

/** The actions one session offers the member. */
export const sessionActionDtoFormat = dtoFormat(
  "SessionActionDto",
  dtoObject({ actions: dtoList(dtoStrictEnumeration(SessionActionValue)) }),
);
export type SessionActionDto = DtoOf<typeof sessionActionDtoFormat>;
