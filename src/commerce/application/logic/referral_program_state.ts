/*
 * Holds what is known of the referral programme together with two flags for running requests. The
 * flags sit in the base class and combine with each of the states, so a programme or a failure can
 * stay in place while a request runs. The fields are readonly: a change of flags makes a new
 * object through copyWithProgress, which the subclasses override to carry their payload along.
 */
import type { Failure } from "@/app_tools/error/failure";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";

export interface ReferralProgramProgress {
  readonly inGettingProgress: boolean;
  readonly inSharingProgress: boolean;
}

/** Nothing loaded yet; also the base of the other states. */
export class ReferralProgramState implements ReferralProgramProgress {
  static readonly typeName: string = "ReferralProgramState";
  constructor(
    readonly inGettingProgress = false,
    readonly inSharingProgress = false,
  ) {}

  /**
   * A flag left out keeps its value. An explicit false counts, thanks to ??: from (true, false), {
   * inGettingProgress: false } gives (false, false), where || would have kept true.
   */
  copyWithProgress(progress: Partial<ReferralProgramProgress>): ReferralProgramState {
    return new ReferralProgramState(
      progress.inGettingProgress ?? this.inGettingProgress,
      progress.inSharingProgress ?? this.inSharingProgress,
    );
  }
}

export class ReferralProgramReadyState extends ReferralProgramState {
  static override readonly typeName: string = "ReferralProgramReadyState";
  constructor(
    readonly program: ReferralProgram,
    inGettingProgress = false,
    inSharingProgress = false,
  ) {
    super(inGettingProgress, inSharingProgress);
  }

  /**
   * Without this override the base method would return a plain state, and the programme would be
   * lost with the first change of a flag.
   */
  override copyWithProgress(progress: Partial<ReferralProgramProgress>): ReferralProgramReadyState {
    return new ReferralProgramReadyState(
      this.program,
      progress.inGettingProgress ?? this.inGettingProgress,
      progress.inSharingProgress ?? this.inSharingProgress,
    );
  }
}

export class ReferralProgramFailureState extends ReferralProgramState {
  static override readonly typeName: string = "ReferralProgramFailureState";
  constructor(
    readonly failure: Failure,
    inGettingProgress = false,
    inSharingProgress = false,
  ) {
    super(inGettingProgress, inSharingProgress);
  }

  /**
   * Carries the failure through a retry until the new answer replaces the state.
   */
  override copyWithProgress(progress: Partial<ReferralProgramProgress>): ReferralProgramFailureState {
    return new ReferralProgramFailureState(
      this.failure,
      progress.inGettingProgress ?? this.inGettingProgress,
      progress.inSharingProgress ?? this.inSharingProgress,
    );
  }
}
