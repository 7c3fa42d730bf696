import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";

/** Puts the feature's messages on the bus; each completes at once with success. */
export abstract class GroupSessionMessagingService {
  abstract sendGroupSessionUpdateMessage(): AsyncEither<Failure, void>;
  abstract sendUserHasJoinedSessionMessage(session: SessionEntity): AsyncEither<Failure, void>;
  abstract sendUserLeftSessionMessage(): AsyncEither<Failure, void>;
}
