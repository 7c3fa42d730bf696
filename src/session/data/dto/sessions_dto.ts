/*
 * Describes a page of sessions as the backend sends it: the sessions in one list and the
 * categories, trainers, clubs, rooms and services beside them in lists of their own. A session
 * holds only ids, so a reader joins it with the other lists by id. Each record has its own format,
 * and the page format at the end is put together from their schemas.
 */
import { dtoEnumeration } from "@/network/api_format/dto_enumeration";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoDuration,
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";

/**
 * The key is the name used in code, the text is the backend's spelling of the status.
 */
export const SessionStatusValue = dtoEnumeration("SessionStatusValue", {
  planned: "PLANNED",
  cancelled: "CANCELLED",
  finished: "FINISHED",
});

/**
 * Most links to other records are optional, so a reader must expect a session without a club,
 * room, category or service. personnelId is a list in spite of its singular name, and may be empty
 * or hold several trainers. start is read as a local date-time, whereas timestampCompleted stays
 * plain text and is not parsed here.
 */
export const sessionDtoFormat = dtoFormat(
  "SessionDto",
  dtoObject({
    guid: dtoText,
    name: dtoText,
    serviceGuid: optional(dtoText),
    nomenclatureId: optional(dtoInt),
    sessionScheduleId: optional(dtoInt),
    debitedPrepaidServiceId: optional(dtoInt),
    categoryId: optional(dtoInt),
    storeId: optional(dtoInt),
    roomId: optional(dtoInt),
    personnelId: dtoList(dtoInt),
    start: dtoLocalDateTime,
    duration: optional(dtoDuration),
    status: dtoStrictEnumeration(SessionStatusValue),
    sequence: optional(dtoInt),
    cancelReason: optional(dtoText),
    storeAccept: dtoBool,
    clientAccept: dtoBool,
    personnelAccept: dtoBool,
    timestampCompleted: optional(dtoText),
  }),
);
export type SessionDto = DtoOf<typeof sessionDtoFormat>;

/**
 * The GUID comes under a different key from record to record: idIcGuid here and for services,
 * icGuid for clubs and rooms, personnelGuid for trainers.
 */
export const sessionCategoryDtoFormat = dtoFormat(
  "SessionCategoryDto",
  dtoObject({ id: dtoInt, idIcGuid: dtoText, name: dtoText, groupSessions: optional(dtoBool) }),
);
export type SessionCategoryDto = DtoOf<typeof sessionCategoryDtoFormat>;

/**
 * Matched against the numbers in a session's personnelId list, through id and not through
 * personnelGuid.
 */
export const sessionPersonnelDtoFormat = dtoFormat(
  "SessionPersonnelDto",
  dtoObject({
    id: dtoInt,
    firstName: dtoText,
    surname: dtoText,
    personnelGuid: dtoText,
    hrefMainPhoto: optional(dtoText),
  }),
);
export type SessionPersonnelDto = DtoOf<typeof sessionPersonnelDtoFormat>;

/**
 * A session's storeId points to id here; the address may be missing.
 */
export const sessionStoreDtoFormat = dtoFormat(
  "SessionStoreDto",
  dtoObject({ id: dtoInt, icGuid: dtoText, name: dtoText, address: optional(dtoText) }),
);
export type SessionStoreDto = DtoOf<typeof sessionStoreDtoFormat>;

export const sessionRoomDtoFormat = dtoFormat(
  "SessionRoomDto",
  dtoObject({ id: dtoInt, icGuid: dtoText, name: dtoText }),
);
export type SessionRoomDto = DtoOf<typeof sessionRoomDtoFormat>;

/**
 * A session's nomenclatureId points to id here.
 */
export const sessionNomenclatureDtoFormat = dtoFormat(
  "SessionNomenclatureDto",
  dtoObject({ id: dtoInt, idIcGuid: dtoText, name: dtoText }),
);
export type SessionNomenclatureDto = DtoOf<typeof sessionNomenclatureDtoFormat>;

/** A page of sessions with the records they refer to by id. */
export const sessionsDtoFormat = dtoFormat(
  "SessionsDto",
  dtoObject({
    sessions: dtoList(sessionDtoFormat.schema),
    categories: dtoList(sessionCategoryDtoFormat.schema),
    personnel: dtoList(sessionPersonnelDtoFormat.schema),
    stores: dtoList(sessionStoreDtoFormat.schema),
    rooms: dtoList(sessionRoomDtoFormat.schema),
    nomenclatures: dtoList(sessionNomenclatureDtoFormat.schema),
  }),
);
/**
 * The type does not promise that each id in a session has its record in the lists, so a lookup has
 * to allow for no match.
 */
export type SessionsDto = DtoOf<typeof sessionsDtoFormat>;
