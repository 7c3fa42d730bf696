import {
  categoryModelFormat,
  groupSessionDirectionModelFormat,
  groupSessionModelShape,
  roomModelFormat,
} from "@/data/models/group_sessions_model";
import { personnelModelFormat } from "@/data/models/personnel_model";
import { storeModelFormat } from "@/data/models/store_model";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoBool, dtoList, dtoObject } from "@/network/api_format/dto_kinds";

/**
 * One session of a club's schedule. The nested lists share the legacy schedule's formats;
 * this one adds the profile's favourite flag. "cancelReason", "timestampCompleted",
 * "sequence", "storeId" and the minimum are checked but not kept.
 */
export const groupSessionDtoFormat = dtoFormat(
  "GroupSessionDto",
  dtoObject({
    ...groupSessionModelShape,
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
