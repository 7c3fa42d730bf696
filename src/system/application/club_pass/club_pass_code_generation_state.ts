import type { Failure } from "@/app_tools/error/failure";
import type { ClubPass } from "@/system/domain/entity/club_pass";

export abstract class ClubPassCodeGenerationState {
  static readonly typeName: string = "ClubPassCodeGenerationState";
}

/** No code yet, or a new one is being made after a failure. */
export class ClubPassCodeGenerationInitial extends ClubPassCodeGenerationState {
  static override readonly typeName = "ClubPassCodeGenerationInitial";
  static readonly instance = new ClubPassCodeGenerationInitial();
}

/** The code on screen, and the pass it belongs to. */
export class ClubPassCodeGenerationInProgress extends ClubPassCodeGenerationState {
  static override readonly typeName = "ClubPassCodeGenerationInProgress";
  constructor(
    readonly pass: ClubPass,
    readonly code: string,
  ) {
    super();
  }
}

/**
 * The last generation failed: no current code. The code carries the time it was made, so
 * the one shown before would be refused at the reader within seconds; none is shown.
 */
export class ClubPassCodeGenerationFailed extends ClubPassCodeGenerationState {
  static override readonly typeName = "ClubPassCodeGenerationFailed";
  constructor(
    readonly pass: ClubPass,
    readonly failure: Failure,
  ) {
    super();
  }
}
