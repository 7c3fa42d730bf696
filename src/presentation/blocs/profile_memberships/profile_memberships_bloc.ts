import { Bloc } from "@/app_tools/state/bloc";
import type { GetProfileMemberships } from "@/domain/usecases/get_profile_memberships";
import { ProfileMembershipsLoadForProfile } from "./profile_memberships_event";
import { ProfileMembershipsInitial } from "./profile_memberships_state";

/** A profile's memberships in the legacy layer, which no page uses; a load has no behaviour. */
export class ProfileMembershipsBloc extends Bloc<
  ProfileMembershipsLoadForProfile,
  ProfileMembershipsInitial
> {
  static readonly typeName = "ProfileMembershipsBloc";

  constructor(readonly getProfileMemberships: GetProfileMemberships) {
    super(new ProfileMembershipsInitial());
    this.on(ProfileMembershipsLoadForProfile, () => {});
  }
}
