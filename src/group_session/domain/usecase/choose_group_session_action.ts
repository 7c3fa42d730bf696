/*
 * Works down a ladder of checks and returns at the first one that decides: entry switched off,
 * cancelled, past the deadline, already taking part, booking not open, then free places. The order
 * matters, because each later check takes it for granted that the earlier ones did not apply.
 */
import { GroupSessionStatus } from "@/domain/entities/group_session_status";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import { GroupSessionAction } from "@/group_session/domain/enum/group_session_action";

/** A paid session without a duration can be left or joined until 55 minutes after its start. */
const paidWithoutDurationMs = 3_300_000;

type ActionFields = Pick<
  GroupSessionProfile,
  | "preEntryEnabled"
  | "status"
  | "writeOffRequired"
  | "start"
  | "duration"
  | "canParticipate"
  | "freeOptOutDate"
  | "maximumParticipants"
  | "registeredParticipants"
  | "preEntryOpen"
  | "subscribed"
>;

/** The one action a profile can take on a session at `now` (device time); the plan's flag plays no part. */
export function chooseGroupSessionAction(session: ActionFields, now: Date): GroupSessionAction {
  if (!session.preEntryEnabled) return GroupSessionAction.none;
  if (session.status === GroupSessionStatus.canceled) return GroupSessionAction.noneByCanceled;
  const paid = session.writeOffRequired;
  // The duration is added in milliseconds. A paid session starting at 10:00 with no duration stays
  // open until 10:55, a free one only until 10:00.
  const deadline = paid
    ? session.start.getTime() + (session.duration ?? paidWithoutDurationMs)
    : session.start.getTime();
  // The comparison is strict, so the exact moment of the deadline still counts as in time.
  if (now.getTime() > deadline) return GroupSessionAction.none;
  if (session.canParticipate) {
    if (!paid) return GroupSessionAction.signOff;
    return session.freeOptOutDate === undefined
      ? GroupSessionAction.signOffWithoutRefund
      : GroupSessionAction.signOffWithRefund;
  }
  if (!session.preEntryOpen) {
    return session.subscribed
      ? GroupSessionAction.unsubscribeFromStartRecordNotification
      : GroupSessionAction.subscribeToStartRecordNotification;
  }
  // Without a maximum no place counts as free. With a maximum of 10, 9 registered leaves a place
  // and 10 does not.
  const freePlace =
    session.maximumParticipants !== undefined && session.registeredParticipants < session.maximumParticipants;
  if (freePlace) return paid ? GroupSessionAction.signUpWithService : GroupSessionAction.signUp;
  return session.subscribed
    ? GroupSessionAction.unsubscribeFromAvailablePlacedNotification
    : GroupSessionAction.subscribeToAvailablePlaceNotification;
}
