import { z } from "zod";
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
import { personnelModelFormat } from "./personnel_model";
import { storeModelFormat } from "./store_model";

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

export interface GroupSessionDirectionModel {
  readonly id: number;
  readonly name: string;
  readonly children?: readonly GroupSessionDirectionModel[];
}

const directionSchema: z.ZodType<GroupSessionDirectionModel> = z.lazy(() =>
  dtoObject({ id: dtoInt, name: dtoText, children: optional(dtoList(directionSchema)) }),
);

export const groupSessionDirectionModelFormat = dtoFormat("GroupSessionDirectionModel", directionSchema);

/** One session; "cancelReason", "timestampCompleted", "sequence", "storeId" and the minimum are read but not kept. */
export const groupSessionModelFormat = dtoFormat(
  "GroupSessionModel",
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
  }),
);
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
