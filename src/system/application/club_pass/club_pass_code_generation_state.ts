import type { ClubPass } from "@/system/domain/entity/club_pass";

export abstract class ClubPassCodeGenerationState {
  static readonly typeName: string = "ClubPassCodeGenerationState";
}

/** No code yet. */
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
