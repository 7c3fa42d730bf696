/*
 * Supplies the shared paid sign-up with a purpose that names the session's nomenclature as the
 * thing to buy. The checks, their order and the messages belong to the shared function; this class
 * adds only the purpose and keeps nothing between calls.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { SessionParticipantService } from "@/group_session/domain/service/session_participant_service";
import { PaymentForBookingGroupSession } from "@/shared/domain/dataset/payment_purpose";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";
import { sighUpBookedSession } from "./sigh_up_booked_session";

export interface SighUpBookedSessionByPurchaseParams {
  readonly groupSessionProfile: GroupSessionProfile;
  readonly profile: ProfileEntity;
}

/** Joins a paid session by buying its service in the payment dialog. */
export class SighUpBookedSessionByPurchase {
  static readonly typeName = "SighUpBookedSessionByPurchase";

  constructor(
    private readonly payment: PaymentService,
    private readonly messaging: GroupSessionMessagingService,
    private readonly participation: SessionParticipantService,
  ) {}

  call({ groupSessionProfile, profile }: SighUpBookedSessionByPurchaseParams): AsyncEither<Failure, void> {
    // The factory uses the nomenclature it is handed and does not read it from the session again,
    // because the shared function has already ruled out undefined. The store comes from the
    // session, so the purchase is made at the club that holds it.
    return sighUpBookedSession(
      groupSessionProfile,
      profile,
      (nomenclature) =>
        new PaymentForBookingGroupSession({
          profile,
          store: groupSessionProfile.store,
          groupSession: groupSessionProfile,
          nomenclature,
        }),
      { payment: this.payment, messaging: this.messaging, participation: this.participation },
    );
  }
}
