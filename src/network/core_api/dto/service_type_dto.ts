import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoDuration,
  dtoInt,
  dtoObject,
  dtoText,
  optional,
  transformed,
} from "@/network/api_format/dto_kinds";

/** A kind of personal training. Keys "photoUrl", "breakDuration", "rank" are checked but not kept. */
export const serviceTypeDtoFormat = dtoFormat(
  "ServiceTypeDto",
  transformed(
    dtoObject({
      id: dtoInt,
      name: dtoText,
      photoUrl: optional(dtoText),
      description: optional(dtoText),
      breakDuration: dtoDuration,
      rank: optional(dtoInt),
    }),
    (reply) => ({
      id: reply.id,
      name: reply.name,
      description: reply.description,
    }),
  ),
);

export type ServiceTypeDto = DtoOf<typeof serviceTypeDtoFormat>;
