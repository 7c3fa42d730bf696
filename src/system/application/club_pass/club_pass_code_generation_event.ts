import type { ClubPass } from "@/system/domain/entity/club_pass";

export abstract class ClubPassCodeGenerationEvent {
  static readonly typeName: string = "ClubPassCodeGenerationEvent";
}

export class ClubPassCodeGenerationStart extends ClubPassCodeGenerationEvent {
  static override readonly typeName = "ClubPassCodeGenerationStart";
  constructor(readonly pass: ClubPass) {
    super();
  }
}

/** Posted only by the holder's own timer. */
export class ClubPassCodeGenerationNext extends ClubPassCodeGenerationEvent {
  static override readonly typeName = "ClubPassCodeGenerationNext";
  static readonly instance = new ClubPassCodeGenerationNext();
}

/** The member asks for a code again after a failed generation. */
export class ClubPassCodeGenerationRetry extends ClubPassCodeGenerationEvent {
  static override readonly typeName = "ClubPassCodeGenerationRetry";
  static readonly instance = new ClubPassCodeGenerationRetry();
}
