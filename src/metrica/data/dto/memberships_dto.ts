/*
 * Describes the memberships reply: the memberships and the store chains and client records that
 * come with them. The format checks a reply at run time, and the DTO type is derived from it, so
 * both change together.
 */
import * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoList,
  dtoLocalDateTime,
  dtoNumber,
  dtoObject,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/**
 * UNKNOWN is a literal value the backend may send, not a fallback: the enum does not accept a
 * string outside this list.
 */
const membershipStatuses = ["ACTIVE", "FROZEN", "EXPIRED", "CANCELLED", "NOT_ACTIVATED", "UNKNOWN"] as const;

const membershipDto = dtoObject({
  id: dtoNumber,
  clientId: dtoNumber,
  name: optional(dtoText),
  startsAt: optional(dtoLocalDateTime),
  expiresAt: optional(dtoLocalDateTime),
  status: z.enum(membershipStatuses),
});

/** A club profile's memberships; only whether there is any is kept, the rest is checked. */
export const membershipsDtoFormat = dtoFormat(
  "MembershipsDto",
  dtoObject({
    memberships: dtoList(membershipDto),
    storeChains: dtoList(dtoObject({ id: dtoNumber, name: dtoText, icGuid: z.nullable(dtoText) })),
    clients: dtoList(
      dtoObject({
        id: dtoNumber,
        storeChainId: dtoNumber,
        surname: z.nullable(dtoText),
        firstName: z.nullable(dtoText),
      }),
    ),
  }),
);

export type MembershipsDto = DtoOf<typeof membershipsDtoFormat>;
