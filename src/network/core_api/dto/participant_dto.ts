/*
 * Describes a session participant, checking six keys and passing five on through the mapping.
 * `sex` is read strictly against `SexValue`, not leniently against `GenderValue` as in the profile
 * formats, so the two are not interchangeable. `years` may be absent.
 */
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoInt,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
  transformed,
} from "@/network/api_format/dto_kinds";
import { SexValue } from "./sex_value";

/** A participant of a group session. Keys "pictureUrl" are checked but not kept. */
export const participantDtoFormat = dtoFormat(
  "ParticipantDto",
  transformed(
    dtoObject({
      name: dtoText,
      surname: dtoText,
      sex: dtoStrictEnumeration(SexValue),
      years: optional(dtoInt),
      pictureUrl: optional(dtoText),
      isMyself: dtoBool,
    }),
    (reply) => ({
      name: reply.name,
      surname: reply.surname,
      sex: reply.sex,
      years: reply.years,
      isMyself: reply.isMyself,
    }),
  ),
);

export type ParticipantDto = DtoOf<typeof participantDtoFormat>;
