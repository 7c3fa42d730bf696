/*
 * Loads a session's participants and turns them into the page's rows. `loadData` asks the use case
 * and maps a successful result through `sessionParticipantsModelOf`, while `onStart` ties bus
 * messages to another fetch.
 */
import type { Either } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import type { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingAgain } from "@/app_tools/state/fetching_event";
import { MessagingBlocMixin } from "@/app_tools/state/messaging_bloc_mixin";
import type { GetSessionParticipants } from "@/group_session/domain/usecase/get_session_participants";
import type { SessionEntity } from "@/shared/domain/entity/session_entity";
import { AppWokeUp } from "@/shared/service_messaging/app_woke_up";
import { ProfileGroupSessionUpdatedMessage } from "@/shared/service_messaging/profile_group_session_updated_message";
import { PulseMessage } from "@/shared/service_messaging/pulse_messages";
import type { SessionParticipantsModel } from "./participant_model";
import { sessionParticipantsModelOf } from "./session_participants_models";

/** A session's participants as rows; loads again on a change, the five-minute pulse and waking up. */
export class SessionParticipantsFetchingBloc extends FetchingBloc<SessionEntity, SessionParticipantsModel> {
  static readonly typeName = "SessionParticipantsFetchingBloc";

  /**
   * The clock can be replaced, which makes the member's age, and with it the order and subtitles
   * of the rows, predictable.
   */
  constructor(
    private readonly getSessionParticipants: GetSessionParticipants,
    private readonly messaging: ServiceMessaging,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  protected override onStart(): void {
    const messages = new MessagingBlocMixin(this, this.messaging);
    // The listed classes are the whole set of triggers. `LongPulseMessage` is not among them, so
    // the hourly pulse loads nothing; a new trigger is added here.
    for (const reloading of [ProfileGroupSessionUpdatedMessage, PulseMessage, AppWokeUp])
      messages.onMessage(reloading, () => FetchingAgain.instance);
  }

  protected async loadData(session: SessionEntity): Promise<Either<Failure, SessionParticipantsModel>> {
    const result = await this.getSessionParticipants.call(session);
    // The clock is read after each load and not once at construction, so a bloc that lives past
    // the member's birthday uses the new age at its next load. A failure passes through `map`
    // unchanged.
    return result.map((loaded) => sessionParticipantsModelOf(loaded, this.clock()));
  }
}
