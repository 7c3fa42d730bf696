/*
 * Supplies the shared paid sign-up with a purpose that names a prepaid package instead of
 * something to buy. The class keeps no state between calls: it passes on its three services and
 * the caller's parameters, and returns the shared function's result unchanged.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { SessionParticipantService } from "@/group_session/domain/service/session_participant_service";
import { PaymentForBookingGroupSessionByBalance } from "@/shared/domain/dataset/payment_purpose";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import { sighUpBookedSession } from "./sigh_up_booked_session";

export interface SighUpBookedSessionByBalanceParams {
  readonly groupSessionProfile: GroupSessionProfile;
  readonly profile: ProfileEntity;
  /**
   * The package to draw on, chosen by the caller; it reaches the payment as prepaidService.
   */
  readonly service: PrepaidServiceEntity;
}

/** Joins a paid session with a unit of a prepaid package; payment processing writes it off and registers. */
export class SighUpBookedSessionByBalance {
  static readonly typeName = "SighUpBookedSessionByBalance";

  constructor(
    private readonly payment: PaymentService,
    private readonly messaging: GroupSessionMessagingService,
    private readonly participation: SessionParticipantService,
  ) {}

  call({
    groupSessionProfile,
    profile,
    service,
  }: SighUpBookedSessionByBalanceParams): AsyncEither<Failure, void> {
    // The factory ignores the nomenclature it is offered, since the package identifies what is
    // used. The shared function still requires one, so a session without a nomenclature fails here
    // too, even when a package was chosen.
    return sighUpBookedSession(
      groupSessionProfile,
      profile,
      () =>
        new PaymentForBookingGroupSessionByBalance({
          profile,
          store: groupSessionProfile.store,
          groupSession: groupSessionProfile,
          prepaidService: service,
        }),
      { payment: this.payment, messaging: this.messaging, participation: this.participation },
    );
  }
}
