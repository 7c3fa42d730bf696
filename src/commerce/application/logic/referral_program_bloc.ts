/*
 * Runs two requests over one state: loading the programme and sharing its link. Each handler
 * checks its own progress flag, raises it before its first await and lowers it with the answer, so
 * the state itself serves as the lock. Sharing takes the programme from the ready state. A failed
 * load becomes a failure state, while a failed share is only reported and leaves the programme in
 * place.
 */
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import type { GetReferralProgramByStore } from "@/commerce/domain/usecase/get_referral_program_by_store";
import type { ShareReferralProgramLink } from "@/commerce/domain/usecase/share_referral_program_link";
import {
  ReferralProgramFailureState,
  ReferralProgramReadyState,
  ReferralProgramState,
} from "./referral_program_state";

export class GetReferralProgramEvent {
  static readonly typeName = "GetReferralProgramEvent";
}

export class ShareReferralProgramLinkEvent {
  static readonly typeName = "ShareReferralProgramLinkEvent";
}

export type ReferralProgramEvent = GetReferralProgramEvent | ShareReferralProgramLinkEvent;

/**
 * The current club's programme and the sharing of the member's link. The progress flags are
 * set synchronously on admission, so a second tap while a request runs is dropped.
 */
export class ReferralProgramBloc extends Bloc<ReferralProgramEvent, ReferralProgramState> {
  static readonly typeName = "ReferralProgramBloc";

  constructor(
    private readonly getProgram: GetReferralProgramByStore,
    private readonly shareLink: ShareReferralProgramLink,
  ) {
    super(new ReferralProgramState());
    this.on(GetReferralProgramEvent, async (_event, emit) => {
      if (this.state.inGettingProgress) return;
      // The copy keeps the current class, so a reload leaves the shown programme or failure where
      // it is.
      emit(this.state.copyWithProgress({ inGettingProgress: true }));
      const program = await this.getProgram.call();
      // Read after the await: a share may have begun or ended during the load, and an earlier
      // value would overwrite its flag.
      const sharing = this.state.inSharingProgress;
      emit(
        program.isRight()
          ? new ReferralProgramReadyState(program.value, false, sharing)
          : new ReferralProgramFailureState(program.value, false, sharing),
      );
    });
    this.on(ShareReferralProgramLinkEvent, async (_event, emit) => {
      const ready = this.state;
      // The instanceof check drops taps in the initial and failure states, which have no programme
      // to share.
      if (!(ready instanceof ReferralProgramReadyState) || ready.inSharingProgress) return;
      emit(ready.copyWithProgress({ inSharingProgress: true }));
      const shared = await this.shareLink.call(ready.program);
      if (shared.isLeft()) FailureBlocMixin.addFailure(shared.value);
      emit(ready.copyWithProgress({ inSharingProgress: false }));
    });
  }
}
