/*
 * Loads a membership's profile and reports it as loading, then loaded or failed. One handler does
 * all the work: it passes the event's membership to the use case and folds the answer into a
 * state.
 */
import { Bloc } from "@/app_tools/state/bloc";
import {
  type GetMembershipProfile,
  GetMembershipProfileParams,
} from "@/balance/domain/usecase/get_membership_profile";
import { MembershipProfileLoad } from "./membership_profile_event";
import {
  MembershipProfileFailure,
  MembershipProfileInitial,
  MembershipProfileLoaded,
  MembershipProfileLoading,
  type MembershipProfileState,
} from "./membership_profile_state";

/** Loads run side by side: a load asked while another runs is not dropped, and each shows its own outcome. */
export class MembershipProfileBloc extends Bloc<MembershipProfileLoad, MembershipProfileState> {
  static readonly typeName = "MembershipProfileBloc";

  constructor(private readonly getMembershipProfile: GetMembershipProfile) {
    super(new MembershipProfileInitial());
    // No transformer is given, so loads may overlap. The answer that arrives last sets the final
    // state, whichever load was asked first.
    this.on(MembershipProfileLoad, async (event, emit) => {
      emit(new MembershipProfileLoading());
      const result = await this.getMembershipProfile.call(new GetMembershipProfileParams(event.membership));
      emit(
        result.fold<MembershipProfileState>(
          (failure) => new MembershipProfileFailure(failure),
          (profile) => new MembershipProfileLoaded(profile),
        ),
      );
    });
  }
}
