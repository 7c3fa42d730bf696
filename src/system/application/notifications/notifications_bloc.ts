/*
 * Supplies the page loader for a paginated list and adds one action of its own, marking everything
 * read. Paging and reloading come from the base class, which calls back here with an offset and a
 * limit.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { concurrent } from "@/app_tools/state/bloc";
import { PaginatedListBloc } from "@/app_tools/state/paginated_list_bloc";
import type { Notification } from "@/system/domain/entity/notification";
import type { GetNotifications } from "@/system/domain/usecase/get_notifications";
import type { ReadAllNotifications } from "@/system/domain/usecase/read_all_notifications";
import { NotificationsGet, NotificationsReadAll } from "./notifications_event";
import { NotificationsState } from "./notifications_state";

/**
 * The notifications feed in pages of 20. "Read all" runs beside the queued list loads
 * and ends by queueing a fresh first page, whatever the server answered.
 */
export class NotificationsBloc extends PaginatedListBloc<Notification, NotificationsState> {
  static readonly typeName: string = "NotificationsBloc";

  constructor(
    private readonly getNotifications: GetNotifications,
    private readonly readAllNotifications: ReadAllNotifications,
  ) {
    super(NotificationsState.initial());
    this.on(
      NotificationsReadAll,
      async (_event, emit) => {
        // Shows loading while keeping the current list; the load queued below ends it.
        emit(this.state.copyWith(true));
        // The result is not looked at: after a failure the fresh page shows what the server really
        // holds.
        await this.readAllNotifications.call();
        // The bloc may have been closed during the wait.
        if (!this.isClosed) this.add(new NotificationsGet());
      },
      concurrent(),
    );
  }

  protected loadBundle(offset: number, limit: number): PromiseLike<Either<Failure, readonly Notification[]>> {
    return this.getNotifications.call({ limit, offset });
  }
}
