import { Bloc } from "@/app_tools/state/bloc";
import type { Notification } from "@/system/domain/entity/notification";
import { NotificationStatus } from "@/system/domain/enum/notification_status";
import type { ReadNotification } from "@/system/domain/usecase/read_notification";
import {
  type ReadNotificationEvent,
  UpdateNotificationStatus,
  UpdateReadNotification,
} from "./read_notification_event";
import { ReadNotificationState } from "./read_notification_state";

/**
 * One notification card's read mark. A tap shows the card read at once and tells the
 * server without waiting: a failure there is not the member's concern, and the next
 * list load brings the server's status back.
 */
export class ReadNotificationBloc extends Bloc<ReadNotificationEvent, ReadNotificationState> {
  static readonly typeName = "ReadNotificationBloc";

  constructor(
    private readonly notification: Notification,
    private readonly readNotification: ReadNotification,
  ) {
    super(ReadNotificationState.of(notification));
    this.on(UpdateReadNotification, (_event, emit) => {
      void this.readNotification.call({ notification: this.notification });
      emit(this.state.withStatus(NotificationStatus.read));
    });
    this.on(UpdateNotificationStatus, (event, emit) => emit(this.state.withStatus(event.status)));
  }
}
