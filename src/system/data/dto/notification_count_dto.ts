import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import { dtoInt, dtoObject } from "@/network/api_format/dto_kinds";

/** How many of the user's notifications are unread. */
export const notificationCountDtoFormat = dtoFormat("NotificationCountDto", dtoObject({ count: dtoInt }));

export type NotificationCountDto = DtoOf<typeof notificationCountDtoFormat>;
