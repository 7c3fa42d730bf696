/*
 * Gives the notifications list its own event classes on top of the shared paginated list events;
 * the first three add only a type name, so their handling is that of their base classes.
 */
import {
  PaginatedListEvent,
  PaginatedListGet,
  PaginatedListGetMore,
  PaginatedListReload,
} from "@/app_tools/state/paginated_list_event";

export class NotificationsGet extends PaginatedListGet {
  static override readonly typeName: string = "NotificationsGet";
}

export class NotificationsGetMore extends PaginatedListGetMore {
  static override readonly typeName: string = "NotificationsGetMore";
}

export class NotificationsReload extends PaginatedListReload {
  static override readonly typeName: string = "NotificationsReload";
}

/** Mark every notification read, then load the first page again. */
export class NotificationsReadAll extends PaginatedListEvent {
  /**
   * Extends the general list event, not a loading one, so the bloc registers its own handler.
   */
  static override readonly typeName: string = "NotificationsReadAll";
}
