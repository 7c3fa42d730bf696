import { PaginatedListState } from "@/app_tools/state/paginated_list_state";
import type { Notification } from "@/system/domain/entity/notification";

/** The user's notifications loaded so far, in the server's order. */
export class NotificationsState extends PaginatedListState<Notification> {
  static override readonly typeName: string = "NotificationsState";

  static initial(): NotificationsState {
    return new NotificationsState({ loading: false, endOfListNotReached: true, list: [] });
  }
}
