/*
 * Publishes session events to the rest of the app by adding message objects to the shared
 * messaging service. Three of the methods send a bare signal with no data, and the fourth works
 * out the end time and title of a booked session first. Building and adding the message both
 * happen inside the inherited tryFunction, and the caller gets a Failure or an empty success.
 */
import type { Either } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { Duration } from "@/app_tools/misc/duration";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import {
  IptClaimListUpdateMessage,
  ProfileUpcomingSessionUpdateMessage,
  SuccessMessage,
} from "@/shared/service_messaging/session_messages";
import { ScheduledPersonalSessionMessage } from "@/shared/service_messaging/user_message";

export class SessionMessagingServiceImpl extends CriticalAsyncNode implements SessionMessagingService {
  static readonly typeName = "SessionMessagingServiceImpl";

  constructor(private readonly messaging: ServiceMessaging) {
    super();
  }

  /** The booked session's message: "club service trainer", ending a service's length after the start. */
  sendUserHasJoinedSessionMessage(
    start: Date,
    duration: Duration,
    store: StoreEntity,
    personnel: PersonnelEntity,
    serviceType: NomenclatureType,
    paymentText: string | undefined,
  ): Promise<Either<Failure, void>> {
    return this.tryFunction(() => {
      // The end is a new Date, which leaves the caller's start untouched. A start at 18:00 with a
      // duration of 55 minutes, or 3,300,000 milliseconds, ends at 18:55.
      const end = new Date(start.getTime() + duration.milliseconds);
      // The parts are joined by single spaces with no check for empty ones, so a blank store name
      // would leave a leading space in the title.
      const title = `${store.name} ${serviceType.name} ${personnel.represent}`;
      this.messaging.add(new ScheduledPersonalSessionMessage(start, end, title, paymentText));
    });
  }

  /**
   * Carries no session or profile, so a receiver learns just that something changed and has to
   * fetch the current sessions itself.
   */
  sendSessionScheduleWasUpdatedMessage(): Promise<Either<Failure, void>> {
    return this.tryFunction(() => this.messaging.add(new ProfileUpcomingSessionUpdateMessage()));
  }

  sendSuccessMessage(): Promise<Either<Failure, void>> {
    return this.tryFunction(() => this.messaging.add(new SuccessMessage()));
  }

  sendIptClaimListUpdateMessage(): Promise<Either<Failure, void>> {
    return this.tryFunction(() => this.messaging.add(new IptClaimListUpdateMessage()));
  }
}
