import type { Failure } from "@/app_tools/error/failure";

export abstract class ClubDetailsState {
  static readonly typeName: string = "ClubDetailsState";
}

export class ClubDetailsInitial extends ClubDetailsState {
  static override readonly typeName = "ClubDetailsInitial";
}

export class ClubDetailsLoading extends ClubDetailsState {
  static override readonly typeName = "ClubDetailsLoading";
}

/** What the club details block shows; the phone is ready to be shown, the empty text when the club has none. */
export class ClubDetailsLoaded extends ClubDetailsState {
  static override readonly typeName = "ClubDetailsLoaded";
  constructor(
    readonly workingHours: string | undefined,
    readonly description: string | undefined,
    readonly phone: string,
    readonly address: string | undefined,
    readonly geography: string | undefined,
  ) {
    super();
  }
}

/** The backend does not know the club. */
export class ClubDetailsNotExists extends ClubDetailsState {
  static override readonly typeName = "ClubDetailsNotExists";
}

export class ClubDetailsFailure extends ClubDetailsState {
  static override readonly typeName = "ClubDetailsFailure";
  constructor(readonly failure: Failure) {
    super();
  }
}
