/*
 * Lists the five notification states with their JSON texts; the constant and the type share one
 * name and one import.
 */
import { type DtoEnumerationValue, dtoEnumeration } from "@/network/api_format/dto_enumeration";

export const NotificationStatusValue = dtoEnumeration("NotificationStatusValue", {
  created: "CREATED",
  delivered: "DELIVERED",
  not_delivered: "NOT_DELIVERED",
  read: "READ",
  unknown: "UNKNOWN",
});

export type NotificationStatusValue = DtoEnumerationValue<typeof NotificationStatusValue>;
