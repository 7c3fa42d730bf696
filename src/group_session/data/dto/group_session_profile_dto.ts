/*
 * Describes the reply for a single session as one profile sees it, together with its nested plan
 * and nomenclature. Each format is a runtime check, and the static type beside it is derived from
 * that same format, so the two can't drift apart. The nested formats are defined first because the
 * session format embeds their schemas when the module loads. Category, room, store, personnel and
 * direction reuse the shared model formats.
 */
import {
  categoryModelFormat,
  groupSessionDirectionModelFormat,
  roomModelFormat,
} from "@/data/models/group_sessions_model";
import { personnelModelFormat } from "@/data/models/personnel_model";
import { storeModelFormat } from "@/data/models/store_model";
import { GroupSessionStatusValue } from "@/data/values/group_session_status_value";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoBool,
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import type { JsonObject } from "@/network/api_format/json_value";

/**
 * The session's plan as this profile sees it: the flag belongs to the plan and is required, unlike
 * the session's own "subscribed", which may be absent.
 */
export const sessionPlanDtoFormat = dtoFormat(
  "SessionPlanDto",
  dtoObject({ id: dtoInt, subscribed: dtoBool }),
);
export type SessionPlanDto = DtoOf<typeof sessionPlanDtoFormat>;

/**
 * Carries two identities for one item, a number and a GUID text; both are required, since the
 * mapper joins them into one identifier.
 */
export const nomenclatureDtoFormat = dtoFormat(
  "NomenclatureDto",
  dtoObject({ id: dtoInt, idIcGuid: dtoText, name: dtoText }),
);
export type NomenclatureDto = DtoOf<typeof nomenclatureDtoFormat>;

/**
 * Writes the keys that nomenclatureDtoFormat reads, so the result can be read back with it. A key
 * renamed in the format has to be renamed here too.
 */
export function nomenclatureDtoToJson(dto: NomenclatureDto): JsonObject {
  return { id: dto.id, idIcGuid: dto.idIcGuid, name: dto.name };
}

/**
 * One session as seen by one profile. The direction is required though not kept; the
 * flags "subscribed", "preEntryOpen", "writeOffRequired" and "favorite" may be absent.
 */
export const groupSessionProfileDtoFormat = dtoFormat(
  "GroupSessionProfileDto",
  dtoObject({
    name: dtoText,
    start: dtoLocalDateTime,
    duration: optional(dtoText),
    cancelReason: optional(dtoText),
    guid: dtoText,
    sessionPlan: sessionPlanDtoFormat.schema,
    timestampCompleted: optional(dtoLocalDateTime),
    personnel: dtoList(personnelModelFormat.schema),
    status: dtoStrictEnumeration(GroupSessionStatusValue),
    sequence: optional(dtoInt),
    category: categoryModelFormat.schema,
    store: storeModelFormat.schema,
    room: optional(roomModelFormat.schema),
    groupSessionDirection: groupSessionDirectionModelFormat.schema,
    maximumNumberParticipants: optional(dtoInt),
    minimumNumberParticipants: optional(dtoInt),
    registeredNumberParticipants: dtoInt,
    free: dtoBool,
    novelty: dtoBool,
    preEntryEnabled: dtoBool,
    canParticipate: dtoBool,
    description: optional(dtoText),
    subscribed: optional(dtoBool),
    preEntryOpen: optional(dtoBool),
    timeUntilPreEntry: optional(dtoText),
    nomenclature: optional(nomenclatureDtoFormat.schema),
    writeOffRequired: optional(dtoBool),
    freeOptOutDate: optional(dtoLocalDateTime),
    groupSessionTypeId: dtoInt,
    favorite: optional(dtoBool),
  }),
);
/**
 * Follows the format: a field made optional there becomes possibly undefined here, and the mapper
 * then has to handle its absence.
 */
export type GroupSessionProfileDto = DtoOf<typeof groupSessionProfileDtoFormat>;
