/*
 * Takes requests to sign a profile up for a group session or off it, and answers each one it lets
 * through with the changing state. A single handler serves the whole event family, and a valve
 * that looks at the current state decides which events reach it. The four use cases are injected
 * and exposed as fields; the handler calls none of them.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { AddParticipantToGroupSession } from "@/domain/usecases/add_participant_to_group_session";
import type { AddProfileToSessionWithService } from "@/domain/usecases/add_profile_to_session_with_service";
import type { DeleteParticipantFromGroupSession } from "@/domain/usecases/delete_participant_from_group_session";
import type { DeleteProfileFromSession } from "@/domain/usecases/delete_profile_from_session";
import { ChangeVisitGroupSessionByProfileEvent } from "./change_visit_group_session_by_profile_event";
import {
  type ChangeVisitGroupSessionByProfileState,
  VisitGroupSessionChanging,
  VisitGroupSessionInitial,
} from "./change_visit_group_session_by_profile_state";

/**
 * Signing a profile up for a group session and off it, in the older booking flow no page
 * uses: a change shows changing and changes nothing; changes that arrive meanwhile are dropped.
 */
export class ChangeVisitGroupSessionByProfileBloc extends Bloc<
  ChangeVisitGroupSessionByProfileEvent,
  ChangeVisitGroupSessionByProfileState
> {
  static readonly typeName = "ChangeVisitGroupSessionByProfileBloc";

  constructor(
    readonly addParticipantToGroupSession: AddParticipantToGroupSession,
    readonly deleteParticipantFromGroupSession: DeleteParticipantFromGroupSession,
    readonly addProfileToSessionWithService: AddProfileToSessionWithService,
    readonly deleteProfileFromSession: DeleteProfileFromSession,
  ) {
    super(new VisitGroupSessionInitial());
    // Registered for the abstract base event, so its subclasses share one handler and one valve.
    // The valve is given a function, not a value, so that the state is read when an event arrives
    // and not once at construction.
    this.on(
      ChangeVisitGroupSessionByProfileEvent,
      (_, emit) => emit(new VisitGroupSessionChanging()),
      passWhenValveOpened(() => !(this.state instanceof VisitGroupSessionChanging)),
    );
  }
}
