import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceOption } from "@/session/domain/dataset/service_option";
import type { SessionDaySlot } from "@/session/domain/dataset/session_day_slot";
import type { SessionOption } from "@/session/domain/dataset/session_option";
import { NoStoreZoneFailure } from "@/session/domain/failure/no_store_zone_failure";
import { SessionNotCreatedAfterPaymentFailure } from "@/session/domain/failure/session_not_created_after_payment_failure";
import type { SessionRepository } from "@/session/domain/repository/session_repository";
import type { SessionStoreZoneRepository } from "@/session/domain/repository/session_store_zone_repository";
import type { SessionMessagingService } from "@/session/domain/service/session_messaging_service";
import { PaymentForServiceAndCard } from "@/shared/domain/dataset/payment_purpose";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import type { MessageService } from "@/system/domain/repository/message_service";

export interface SessionCreationParams {
  readonly profile: ProfileEntity;
  readonly serviceOption: ServiceOption;
  readonly sessionOption: SessionOption;
  readonly slot: SessionDaySlot;
  readonly withPurchase: boolean;
}

/**
 * The local start of a slot on its day: the slot's hour and minute set on the day's
 * calendar fields, so a day with a clock change still starts at the time picked.
 */
export function slotStart(day: Date, slot: SessionDaySlot): Date {
  const start = new Date(day.getTime());
  const minutes = slot.time.inMinutes;
  start.setHours(Math.trunc(minutes / 60), minutes % 60, 0, 0);
  return start;
}

/**
 * Books the chosen slot, paying for the service first when asked.
 *
 * Careful: once the payment went through, a failed booking answers
 * `SessionNotCreatedAfterPaymentFailure`: the service is on the balance then, and a
 * second attempt must only book, never pay again.
 *
 * The balance change is posted as soon as the payment completes, before the booking: the
 * money has left the account then, whatever the booking answers, and the balance views
 * that stay mounted under the wizard (the profile's accounts) only refresh on it.
 */
export class CreateSessionBySessionOption {
  static readonly typeName = "CreateSessionBySessionOption";

  constructor(
    private readonly sessions: SessionRepository,
    private readonly zones: SessionStoreZoneRepository,
    private readonly payment: PaymentService,
    private readonly messaging: SessionMessagingService,
    private readonly messages: Pick<MessageService, "notifyAboutBalanceUpdated">,
  ) {}

  async call(params: SessionCreationParams): Promise<Either<Failure, void>> {
    const { profile, serviceOption, sessionOption, slot, withPurchase } = params;
    const start = slotStart(sessionOption.date, slot);
    const zones = await this.zones.getStoreZones(serviceOption.store);
    if (zones.isLeft()) return left(zones.value);
    const zone = zones.value.find((candidate) => candidate.zoneType.refersToSameAs(serviceOption.zoneType));
    if (zone === undefined) return left(new NoStoreZoneFailure());
    let paymentText: string | undefined;
    if (withPurchase) {
      const paid = await this.payment.payFor(
        new PaymentForServiceAndCard({
          profile,
          store: serviceOption.store,
          nomenclature: sessionOption.nomenclature,
        }),
      );
      if (paid.isLeft()) return left(paid.value);
      paymentText = paid.value;
      // The service logs its own failure; it never turns the payment into one.
      void this.messages.notifyAboutBalanceUpdated();
    }
    const created = await this.sessions.addSession(
      sessionOption.nomenclature,
      sessionOption.personnel,
      profile,
      start,
      zone,
    );
    if (created.isLeft())
      return withPurchase ? left(new SessionNotCreatedAfterPaymentFailure(created.value)) : created;
    await Promise.all([
      this.messaging.sendSessionScheduleWasUpdatedMessage(),
      this.messaging.sendUserHasJoinedSessionMessage(
        start,
        serviceOption.nomenclatureType.duration,
        serviceOption.store,
        sessionOption.personnel,
        serviceOption.nomenclatureType,
        paymentText,
      ),
    ]);
    return right(undefined);
  }
}
