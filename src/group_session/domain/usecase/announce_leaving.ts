import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";

/** After a successful leave: the update and the "Recording canceled" message, both started before either is awaited. */
export async function announceLeaving(
  outcome: Either<Failure, void>,
  messaging: GroupSessionMessagingService,
): Promise<Either<Failure, void>> {
  if (outcome.isLeft()) return outcome;
  await Promise.all([messaging.sendGroupSessionUpdateMessage(), messaging.sendUserLeftSessionMessage()]);
  return outcome;
}
