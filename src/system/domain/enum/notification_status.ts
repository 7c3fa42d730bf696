/**
 * The delivery and read states a notification can have, as text values.
 */
export const NotificationStatus = {
  created: "created",
  delivered: "delivered",
  not_delivered: "not_delivered",
  read: "read",
  unknown: "unknown",
} as const;

export type NotificationStatus = (typeof NotificationStatus)[keyof typeof NotificationStatus];
