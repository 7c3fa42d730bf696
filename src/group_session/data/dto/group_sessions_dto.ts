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

/**
 * One session of a club's schedule. The nested lists share the legacy schedule's formats;
 * this one adds the profile's favourite flag. "cancelReason", "timestampCompleted",
 * "sequence", "storeId" and the minimum are checked but not kept.
 */
export const groupSessionDtoFormat = dtoFormat(
  "GroupSessionDto",
  dtoObject({
    name: dtoText,
    start: dtoLocalDateTime,
    duration: optional(dtoText),
    cancelReason: optional(dtoText),
    guid: dtoText,
    timestampCompleted: optional(dtoLocalDateTime),
    personnelId: dtoList(dtoInt),
    status: dtoStrictEnumeration(GroupSessionStatusValue),
    sequence: optional(dtoInt),
    categoryId: optional(dtoInt),
    storeId: optional(dtoInt),
    storeRoomId: optional(dtoInt),
    groupSessionDirectionId: optional(dtoInt),
    maximumNumberParticipants: optional(dtoInt),
    minimumNumberParticipants: optional(dtoInt),
    registeredNumberParticipants: optional(dtoInt),
    free: dtoBool,
    novelty: dtoBool,
    preEntryEnabled: dtoBool,
    canParticipate: dtoBool,
    favorite: dtoBool,
  }),
);
export type GroupSessionDto = DtoOf<typeof groupSessionDtoFormat>;

/** The schedule of one club: one bad session fails the whole reply. */
export const groupSessionsDtoFormat = dtoFormat(
  "GroupSessionsDto",
  dtoObject({
    groupSessions: dtoList(groupSessionDtoFormat.schema),
    rooms: dtoList(roomModelFormat.schema),
    stores: dtoList(storeModelFormat.schema),
    personnel: dtoList(personnelModelFormat.schema),
    groupSessionDirections: dtoList(groupSessionDirectionModelFormat.schema),
    categories: dtoList(categoryModelFormat.schema),
  }),
);
export type GroupSessionsDto = DtoOf<typeof groupSessionsDtoFormat>;
