/*
 * Reads a notification list together with the client profiles, which arrive beside the
 * notifications and not inside them.
 */
import * as z from "zod/mini";
import { type DtoOf, dtoFormat } from "@/network/api_format/dto_format";
import {
  dtoInt,
  dtoList,
  dtoLocalDateTime,
  dtoObject,
  dtoStrictEnumeration,
  dtoText,
  optional,
} from "@/network/api_format/dto_kinds";
import { clientProfileDtoFormat } from "./client_profile_dto";
import { NotificationStatusValue } from "./notification_status_value";

/**
 * "userId", "clientProfileId" and "locale" may be null but must be present, while "sendTime" is
 * optional. The status is strict: "UNKNOWN" is a listed text of its own, not a fallback for texts
 * outside the list.
 */
export const notificationDtoFormat = dtoFormat(
  "NotificationDto",
  dtoObject({
    id: dtoInt,
    userId: z.nullable(dtoInt),
    clientProfileId: z.nullable(dtoInt),
    title: dtoText,
    text: dtoText,
    locale: z.nullable(dtoText),
    sendTime: optional(dtoLocalDateTime),
    status: dtoStrictEnumeration(NotificationStatusValue),
  }),
);

export type NotificationDto = DtoOf<typeof notificationDtoFormat>;

/** The user's notifications with the profiles they are about. */
export const notificationsDtoFormat = dtoFormat(
  "NotificationsDto",
  dtoObject({
    clientProfiles: dtoList(clientProfileDtoFormat.schema),
    userNotificationRepresentations: dtoList(notificationDtoFormat.schema),
  }),
);

export type NotificationsDto = DtoOf<typeof notificationsDtoFormat>;
