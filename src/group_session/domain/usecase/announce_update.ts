import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { GroupSessionMessagingService } from "@/group_session/domain/service/group_session_messaging_service";

/** After a successful change the group session views reload; a failure posts nothing. */
export async function announceUpdate(
  outcome: Either<Failure, void>,
  messaging: GroupSessionMessagingService,
): Promise<Either<Failure, void>> {
  if (outcome.isRight()) await messaging.sendGroupSessionUpdateMessage();
  return outcome;
}
