/*
 * Declares the announcements made after a session or claim changes, each answering with success or
 * a failure.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { Duration } from "@/app_tools/misc/duration";
import type { NomenclatureType } from "@/session/domain/entity/nomenclature_type";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/** Announces session changes on the message bus. */
export abstract class SessionMessagingService {
  /**
   * `start` is the local start of the booked slot. A booking made without payment passes
   * `undefined` as `paymentText`. Booking sends the schedule update first and this message second.
   */
  abstract sendUserHasJoinedSessionMessage(
    start: Date,
    duration: Duration,
    store: StoreEntity,
    personnel: PersonnelEntity,
    serviceType: NomenclatureType,
    paymentText: string | undefined,
  ): AsyncEither<Failure, void>;
  abstract sendSessionScheduleWasUpdatedMessage(): AsyncEither<Failure, void>;
  abstract sendSuccessMessage(): AsyncEither<Failure, void>;
  abstract sendIptClaimListUpdateMessage(): AsyncEither<Failure, void>;
}
