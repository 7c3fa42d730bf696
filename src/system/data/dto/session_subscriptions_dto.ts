/*
 * Reads session subscriptions in a flat form: stores, personnel and rooms come as separate lists,
 * and a subscription points to them by id. The four item formats are declared first because the
 * reply format at the end is built from their schemas. Nothing here checks that an id has a
 * matching entry, so code that joins the lists must handle a miss.
 */
import * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoFreeDuration,
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { SubscriptionTypeValue } from "./subscription_type_value";

/**
 * The address may be null, but its key must be present.
 */
export const sessionSubscriptionStoreDtoFormat = dtoFormat(
  "SessionSubscriptionStoreDto",
  dtoObject({ id: dtoInt, name: dtoText, address: z.nullable(dtoText) }),
);
export type SessionSubscriptionStoreDto = DtoOf<typeof sessionSubscriptionStoreDtoFormat>;

export const sessionSubscriptionPersonnelDtoFormat = dtoFormat(
  "SessionSubscriptionPersonnelDto",
  dtoObject({ id: dtoInt, firstName: dtoText, surname: dtoText, personnelGuid: dtoText }),
);
export type SessionSubscriptionPersonnelDto = DtoOf<typeof sessionSubscriptionPersonnelDtoFormat>;

export const sessionSubscriptionRoomDtoFormat = dtoFormat(
  "SessionSubscriptionRoomDto",
  dtoObject({ id: dtoInt, name: dtoText }),
);
export type SessionSubscriptionRoomDto = DtoOf<typeof sessionSubscriptionRoomDtoFormat>;

/**
 * "roomId" can be null for a subscription without a room, and "personnelIds" is a list, so it can
 * name several people or none. The type is strict: "a", "w" and "unknown" are the accepted texts.
 */
export const sessionSubscriptionDtoFormat = dtoFormat(
  "SessionSubscriptionDto",
  dtoObject({
    id: dtoInt,
    name: dtoText,
    sessionGuid: dtoText,
    start: dtoLocalDateTime,
    // Read leniently, as the backend writes it.
    duration: optional(dtoFreeDuration),
    storeId: dtoInt,
    roomId: z.nullable(dtoInt),
    personnelIds: dtoList(dtoInt),
    type: dtoStrictEnumeration(SubscriptionTypeValue),
  }),
);
export type SessionSubscriptionDto = DtoOf<typeof sessionSubscriptionDtoFormat>;

/** A profile's session subscriptions with the stores, trainers and rooms they refer to. */
export const sessionSubscriptionsDtoFormat = dtoFormat(
  "SessionSubscriptionsDto",
  dtoObject({
    stores: dtoList(sessionSubscriptionStoreDtoFormat.schema),
    personnel: dtoList(sessionSubscriptionPersonnelDtoFormat.schema),
    rooms: dtoList(sessionSubscriptionRoomDtoFormat.schema),
    subscriptions: dtoList(sessionSubscriptionDtoFormat.schema),
  }),
);
export type SessionSubscriptionsDto = DtoOf<typeof sessionSubscriptionsDtoFormat>;
