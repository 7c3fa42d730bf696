/*
 * Turns a request for a service's free starts into states for the screen. A load event moves the
 * bloc to loading, awaits the use case and ends in empty, failure or ready. A selection event
 * makes no request: it derives a new ready state from the options already held, so it has an
 * effect only after a load has succeeded.
 */
import { NoDataFailure } from "@/app_tools/error/failure";
import { Bloc, restartable } from "@/app_tools/state/bloc";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { GetSessionOptions } from "@/session/domain/usecase/get_session_options";
import {
  type SessionOptionsOfDateEvent,
  SessionOptionsOfDateLoad,
  SessionOptionsOfDateSelected,
} from "./session_options_of_date_event";
import {
  SessionOptionsOfDateEmpty,
  SessionOptionsOfDateFailure,
  SessionOptionsOfDateInitial,
  SessionOptionsOfDateLoading,
  SessionOptionsOfDateReady,
  type SessionOptionsOfDateState,
} from "./session_options_of_date_state";

/** The days and times offered for a service; only the latest load is shown. */
export class SessionOptionsOfDateBloc extends Bloc<SessionOptionsOfDateEvent, SessionOptionsOfDateState> {
  static readonly typeName = "SessionOptionsOfDateBloc";

  constructor(private readonly getSessionOptions: GetSessionOptions) {
    super(new SessionOptionsOfDateInitial());
    this.on(
      SessionOptionsOfDateLoad,
      async (event, emit) => {
        emit(new SessionOptionsOfDateLoading());
        const options = await this.getSessionOptions.call({
          personnel: event.personnel,
          profile: event.profile,
          serviceOption: event.serviceOption,
        });
        // An empty list ends like NoDataFailure: `of` finds no earliest date, answers undefined,
        // and the empty state is emitted.
        options.fold(
          (failure) =>
            emit(
              failure instanceof NoDataFailure
                ? new SessionOptionsOfDateEmpty()
                : new SessionOptionsOfDateFailure(failure),
            ),
          (list) => emit(SessionOptionsOfDateReady.of(list) ?? new SessionOptionsOfDateEmpty()),
        );
      },
      restartable(),
    );
    this.on(
      SessionOptionsOfDateSelected,
      (event, emit) => {
        // The cast relies on the valve below, which lets a selection through only in the ready
        // state.
        const ready = this.state as SessionOptionsOfDateReady;
        // Two Date objects for one moment are not equal by ===, so times are compared; a day not
        // on offer changes nothing.
        if (ready.availableDates.some((date) => date.getTime() === event.day.getTime())) {
          emit(ready.withSelected(event.day));
        }
      },
      passWhenValveOpened(() => this.state instanceof SessionOptionsOfDateReady),
    );
  }
}
