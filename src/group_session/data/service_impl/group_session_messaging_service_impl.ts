/*
 * Announces changes to a user's group sessions by adding messages to the injected
 * ServiceMessaging. Each method adds one message and then answers with an empty Right, without
 * waiting for any receiver. The class does not extend CriticalAsyncNode, so nothing here builds a
 * Left.
 */
import { right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { ProfileGroupSessionUpdatedMessage } from "@/shared/service_messaging/profile_group_session_updated_message";
import {
  UserHasJoinedGroupSessionMessage,
  UserLeftGroupSessionMessage,
} from "@/shared/service_messaging/user_message";

export class GroupSessionMessagingServiceImpl implements GroupSessionMessagingService {
  static readonly typeName = "GroupSessionMessagingServiceImpl";

  constructor(private readonly messaging: ServiceMessaging) {}

  /**
   * Carries no session or profile, so a receiver learns that something changed but not what.
   */
  async sendGroupSessionUpdateMessage(): AsyncEither<Failure, void> {
    this.messaging.add(new ProfileGroupSessionUpdatedMessage());
    return right(undefined);
  }

  /** The calendar event lasts the session's duration, one hour when it has none. */
  async sendUserHasJoinedSessionMessage(session: SessionEntity): AsyncEither<Failure, void> {
    // The duration is handed over as it stands, undefined included; the fallback length is not set
    // in this method.
    const event = new DeviceCalendarEvent(session.startsAt, session.title, { duration: session.duration });
    this.messaging.add(new UserHasJoinedGroupSessionMessage(event));
    return right(undefined);
  }

  /**
   * Unlike the joined message, this one holds no calendar event, so it does not tell which session
   * was left.
   */
  async sendUserLeftSessionMessage(): AsyncEither<Failure, void> {
    this.messaging.add(new UserLeftGroupSessionMessage());
    return right(undefined);
  }
}
