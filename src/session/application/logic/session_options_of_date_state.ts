import type { Failure } from "@/app_tools/error/failure";
import type { SessionOption } from "@/session/domain/dataset/session_option";

/** The day-and-time stage's options; compared by value. */
export abstract class SessionOptionsOfDateState {
  static readonly typeName: string = "SessionOptionsOfDateState";
}

export class SessionOptionsOfDateInitial extends SessionOptionsOfDateState {
  static override readonly typeName: string = "SessionOptionsOfDateInitial";
}

export class SessionOptionsOfDateLoading extends SessionOptionsOfDateState {
  static override readonly typeName: string = "SessionOptionsOfDateLoading";
}

export class SessionOptionsOfDateEmpty extends SessionOptionsOfDateState {
  static override readonly typeName: string = "SessionOptionsOfDateEmpty";
}

export class SessionOptionsOfDateFailure extends SessionOptionsOfDateState {
  static override readonly typeName: string = "SessionOptionsOfDateFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}

export class SessionOptionsOfDateReady extends SessionOptionsOfDateState {
  static override readonly typeName: string = "SessionOptionsOfDateReady";
  constructor(
    /** The earliest day with free starts. */
    readonly firstDate: Date,
    readonly selectedDate: Date,
    /** Every day with free starts, in first-seen order. */
    readonly availableDates: readonly Date[],
    /** The selected day's options on the balance, in load order. */
    readonly balanceOptionsOfDay: readonly SessionOption[],
    /** The selected day's other options, in load order. */
    readonly otherOptionsOfDay: readonly SessionOption[],
    readonly balanceOptions: readonly SessionOption[],
    readonly otherOptions: readonly SessionOption[],
  ) {
    super();
  }

  /** The same options with another day selected. */
  withSelected(day: Date): SessionOptionsOfDateReady {
    const ofDay = (options: readonly SessionOption[]) =>
      options.filter((option) => option.date.getTime() === day.getTime());
    return new SessionOptionsOfDateReady(
      this.firstDate,
      day,
      this.availableDates,
      ofDay(this.balanceOptions),
      ofDay(this.otherOptions),
      this.balanceOptions,
      this.otherOptions,
    );
  }

  /** Options split by whether their service is on the balance, the earliest day selected. */
  static of(options: readonly SessionOption[]): SessionOptionsOfDateReady | undefined {
    const dates: Date[] = [];
    for (const option of options) {
      if (!dates.some((date) => date.getTime() === option.date.getTime())) dates.push(option.date);
    }
    const first = dates.reduce<Date | undefined>(
      (earliest, date) => (earliest === undefined || date < earliest ? date : earliest),
      undefined,
    );
    if (first === undefined) return undefined;
    const balance = options.filter((option) => option.hasService);
    const other = options.filter((option) => !option.hasService);
    return new SessionOptionsOfDateReady(first, first, dates, [], [], balance, other).withSelected(first);
  }
}
