/*
 * Loads profiles on request and reports the progress as states. One event drives it: loading is
 * emitted first, then either the list or a failure, depending on which side of the use case's
 * result is filled.
 */
import { NoDataFailure, SpecificFailure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { GetAllProfiles } from "@/domain/usecases/get_all_profiles";
import { UserProfileListLoad } from "./user_profile_list_event";
import {
  ChoosingCurrentProfileFailure,
  ChoosingCurrentProfileLoaded,
  UserProfileListInitial,
  UserProfileListLoading,
  type UserProfileListState,
} from "./user_profile_list_state";

/** The profiles the member may choose as the current one; "none at all" is told as its own text. */
export class UserProfileListBloc extends Bloc<UserProfileListLoad, UserProfileListState> {
  static readonly typeName = "UserProfileListBloc";

  constructor(getAllProfiles: GetAllProfiles) {
    super(new UserProfileListInitial());
    this.on(UserProfileListLoad, async (_, emit) => {
      // Emitted before the await, so a repeated load also passes through loading and replaces a
      // list already shown.
      emit(new UserProfileListLoading());
      (await getAllProfiles.call()).fold(
        (failure) =>
          emit(
            new ChoosingCurrentProfileFailure(
              failure instanceof NoDataFailure ? new SpecificFailure("error_no_profiles_available") : failure,
            ),
          ),
        (profiles) => emit(new ChoosingCurrentProfileLoaded(profiles)),
      );
    });
  }
}
