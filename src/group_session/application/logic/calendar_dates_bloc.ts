import { beginOfToday } from "@/app_tools/misc/day_boundaries";
import { Bloc } from "@/app_tools/state/bloc";

export class CalendarDatesState {
  static readonly typeName = "CalendarDatesState";
  constructor(readonly selectedDate: Date) {}
}

export class CalendarDatesSelectDate {
  static readonly typeName = "CalendarDatesSelectDate";
  constructor(readonly date: Date) {}
}

/** The day the schedule shows, shared by the calendar strip and the pager; today's start at first. */
export class CalendarDatesBloc extends Bloc<CalendarDatesSelectDate, CalendarDatesState> {
  static readonly typeName = "CalendarDatesBloc";

  constructor(now: () => Date = () => new Date()) {
    super(new CalendarDatesState(beginOfToday(now())));
    this.on(CalendarDatesSelectDate, (event, emit) => emit(new CalendarDatesState(event.date)));
  }
}
