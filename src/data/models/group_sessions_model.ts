/*
 * Describes the class schedule of a club and writes it back to JSON. Sessions refer to categories,
 * rooms, personnel, clubs and directions by number, and those records travel beside them in
 * separate lists. Nothing here checks that a number has its record, so whoever joins the lists
 * must cope with one that is not found. Directions form a tree, which is why their type and schema
 * are recursive and written by hand. The writers mirror the formats: a key added to a format has
 * to be added to its writer as well.
 */
import * as z from "zod/mini";
import { DateTimeValue } from "@/data/values/date_time_value";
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
import { personnelModelFormat, personnelModelToJson } from "./personnel_model";
import { storeModelFormat, storeModelToJson } from "./store_model";

export const categoryModelFormat = dtoFormat(
  "CategoryModel",
  dtoObject({ id: dtoInt, name: dtoText, groupSessions: optional(dtoBool) }),
);
export type CategoryModel = DtoOf<typeof categoryModelFormat>;

export const roomModelFormat = dtoFormat(
  "RoomModel",
  dtoObject({ id: dtoInt, name: dtoText, icGuid: dtoText }),
);
export type RoomModel = DtoOf<typeof roomModelFormat>;

/**
 * Written out by hand because the schema below refers to itself, and a type derived from it would
 * be circular. Keep its fields in step with that schema.
 */
export interface GroupSessionDirectionModel {
  readonly id: number;
  readonly name: string;
  readonly children?: readonly GroupSessionDirectionModel[];
}

/**
 * `z.lazy` puts off building the object until the schema is first used; without it the constant
 * would be read inside its own initialiser and throw. The type annotation is needed too, as
 * TypeScript cannot infer the type of a constant from itself.
 */
const directionSchema: z.ZodMiniType<GroupSessionDirectionModel> = z.lazy(() =>
  dtoObject({ id: dtoInt, name: dtoText, children: optional(dtoList(directionSchema)) }),
);

export const groupSessionDirectionModelFormat = dtoFormat("GroupSessionDirectionModel", directionSchema);

/** The keys of one session, shared with the schedule format that adds the profile's favourite flag. */
export const groupSessionModelShape = {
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
};

/** One session; "cancelReason", "timestampCompleted", "sequence", "storeId" and the minimum are read but not kept. */
export const groupSessionModelFormat = dtoFormat("GroupSessionModel", dtoObject(groupSessionModelShape));
export type GroupSessionModel = DtoOf<typeof groupSessionModelFormat>;

/** The schedule of one club: sessions and the lists they point into by id. */
export const groupSessionsModelFormat = dtoFormat(
  "GroupSessionsModel",
  dtoObject({
    categories: dtoList(categoryModelFormat.schema),
    groupSessions: dtoList(groupSessionModelFormat.schema),
    personnel: dtoList(personnelModelFormat.schema),
    rooms: dtoList(roomModelFormat.schema),
    stores: dtoList(storeModelFormat.schema),
    groupSessionDirections: dtoList(directionSchema),
  }),
);

export type GroupSessionsModel = DtoOf<typeof groupSessionsModelFormat>;

export function categoryModelToJson(model: CategoryModel): JsonObject {
  // A false flag stays false; only an absent one is written as null.
  return { id: model.id, name: model.name, groupSessions: model.groupSessions ?? null };
}

export function roomModelToJson(model: RoomModel): JsonObject {
  return { id: model.id, name: model.name, icGuid: model.icGuid };
}

export function groupSessionDirectionModelToJson(model: GroupSessionDirectionModel): JsonObject {
  // Calls itself for each child, to whatever depth the tree has. A leaf without "children" gets
  // null, whereas an empty list stays []: a direction 1 holding a direction 2 that has no
  // "children" key gives {id: 1, children: [{id: 2, children: null}]}, names aside.
  return {
    id: model.id,
    name: model.name,
    children: model.children?.map(groupSessionDirectionModelToJson) ?? null,
  };
}

/** Date-times go as the backend takes them: with the device's offset, whole seconds. */
export function groupSessionModelToJson(model: GroupSessionModel): JsonObject {
  // The model holds dates and a status object, not JSON values, so "start" and "status" are turned
  // back into text here. "timestampCompleted" is tested first because there may be no date to
  // wrap. Counts use `??` and not `||`, so 0 registered participants is written as 0 and not as
  // null.
  return {
    name: model.name,
    start: new DateTimeValue(model.start).toJson(),
    duration: model.duration ?? null,
    cancelReason: model.cancelReason ?? null,
    guid: model.guid,
    timestampCompleted:
      model.timestampCompleted === undefined ? null : new DateTimeValue(model.timestampCompleted).toJson(),
    personnelId: model.personnelId,
    status: model.status.text,
    sequence: model.sequence ?? null,
    categoryId: model.categoryId ?? null,
    storeId: model.storeId ?? null,
    storeRoomId: model.storeRoomId ?? null,
    groupSessionDirectionId: model.groupSessionDirectionId ?? null,
    maximumNumberParticipants: model.maximumNumberParticipants ?? null,
    minimumNumberParticipants: model.minimumNumberParticipants ?? null,
    registeredNumberParticipants: model.registeredNumberParticipants ?? null,
    free: model.free,
    novelty: model.novelty,
    preEntryEnabled: model.preEntryEnabled,
    canParticipate: model.canParticipate,
  };
}

export function groupSessionsModelToJson(model: GroupSessionsModel): JsonObject {
  // Directions go through the recursive writer from their top level; the other lists are flat and
  // need one call per record.
  return {
    categories: model.categories.map(categoryModelToJson),
    groupSessions: model.groupSessions.map(groupSessionModelToJson),
    personnel: model.personnel.map(personnelModelToJson),
    rooms: model.rooms.map(roomModelToJson),
    stores: model.stores.map(storeModelToJson),
    groupSessionDirections: model.groupSessionDirections.map(groupSessionDirectionModelToJson),
  };
}
