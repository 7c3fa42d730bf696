/*
 * Takes a paid booking through its checks, the payment and the messages, and ends with the first
 * failure met or an empty success. The by-balance and by-purchase use cases call it with their own
 * purposeOf, the only point where they differ.
 */
import { type Either, left, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { Nomenclature } from "@/group_session/domain/entities/nomenclature";
import { NoNomenclatureForPurchaseFailure } from "@/group_session/domain/failure/no_nomenclature_for_purchase_failure";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";
import type { SessionParticipantService } from "@/group_session/domain/service/session_participant_service";
import type { PaymentPurpose } from "@/shared/domain/dataset/payment_purpose";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { PaymentService } from "@/shared/domain/service/payment_service";

/**
 * The paid sign-up both paths share: no nomenclature fails before any request; the
 * participation check comes before the payment; payment processing registers the member,
 * and only then are the update and the joined message posted.
 */
export async function sighUpBookedSession(
  groupSessionProfile: GroupSessionProfile,
  profile: ProfileEntity,
  purposeOf: (nomenclature: Nomenclature) => PaymentPurpose,
  services: {
    readonly payment: PaymentService;
    readonly messaging: GroupSessionMessagingService;
    readonly participation: SessionParticipantService;
  },
): Promise<Either<Failure, void>> {
  const nomenclature = groupSessionProfile.nomenclature;
  if (nomenclature === undefined) return left(new NoNomenclatureForPurchaseFailure());
  const possible = await services.participation.isParticipationPossible(profile, groupSessionProfile);
  if (possible.isLeft()) return possible;
  // The purpose is built only now, so purposeOf can count on a defined nomenclature and a passed
  // participation check.
  const paid = await services.payment.payFor(purposeOf(nomenclature));
  // Wraps the failure in a new Left but keeps the same object, so callers can still recognise an
  // aborted payment.
  if (paid.isLeft()) return left(paid.value);
  // Both messages are started together, the update first, and success is returned once both sends
  // have finished.
  await Promise.all([
    services.messaging.sendGroupSessionUpdateMessage(),
    services.messaging.sendUserHasJoinedSessionMessage(groupSessionProfile),
  ]);
  return right(undefined);
}
