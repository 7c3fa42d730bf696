/*
 * Runs a search and then a binding, with the state as the only memory between them. A successful
 * search puts the phone and the found data into the state, and a binding takes them from there, so
 * it does nothing unless the current state is a ProfileBindingPossible. Both failure outcomes of a
 * binding carry the same data on, which is what allows another try without a new search.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { BadRequestFailure, type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import type { BindingProfileQuery } from "@/system/domain/repository/profile_binding_service";
import {
  type ProfileBindingEvent,
  ProfileBindingPerform,
  ProfileBindingStart,
} from "./profile_binding_event";
import {
  ProfileBindingComplete,
  ProfileBindingFound,
  ProfileBindingInitial,
  ProfileBindingNotFound,
  ProfileBindingPerformFailure,
  ProfileBindingPhoneVerificationRequired,
  ProfileBindingPossible,
  ProfileBindingProcessing,
  ProfileBindingSearchFailure,
  type ProfileBindingState,
} from "./profile_binding_state";

export interface ProfileBindingUseCases {
  readonly getBindingProfileData: {
    call(query: BindingProfileQuery): AsyncEither<Failure, BindingProfileData>;
  };
  readonly bindUserToProfile: { call(profile: BindingProfileData["profile"]): AsyncEither<Failure, void> };
}

/**
 * Finds an existing profile by the data of a refused creation and binds it to the
 * user. A binding refused with 400 waits for the user's phone to be verified; no
 * failure of this holder opens a dialog by itself.
 */
export class ProfileBindingBloc extends Bloc<ProfileBindingEvent, ProfileBindingState> {
  static readonly typeName: string = "ProfileBindingBloc";

  constructor(private readonly useCases: ProfileBindingUseCases) {
    super(new ProfileBindingInitial());
    this.on(ProfileBindingStart, async (event, emit) => {
      emit(new ProfileBindingProcessing());
      const found = await this.useCases.getBindingProfileData.call({
        birthday: event.birthDate,
        firstName: event.firstname,
        patronymic: event.patronimyc,
        phone: event.phoneNumber,
        surname: event.surname,
      });
      // The phone comes from the event and not from the reply, whose number may be masked and so
      // of no use for sending an SMS.
      if (found.isRight()) emit(new ProfileBindingFound(event.phoneNumber, found.value));
      else if (found.value instanceof NoDataFailure) emit(new ProfileBindingNotFound());
      else emit(new ProfileBindingSearchFailure());
    });
    this.on(ProfileBindingPerform, async (_, emit) => {
      const state = this.state;
      // This check is also the lock: processing is not a possible state, so a second event during
      // a binding ends here.
      if (!(state instanceof ProfileBindingPossible)) return;
      // Taken out before the next emit, since the processing state no longer holds them.
      const { phoneNumber, data } = state;
      emit(new ProfileBindingProcessing());
      const bound = await this.useCases.bindUserToProfile.call(data.profile);
      if (bound.isRight()) emit(new ProfileBindingComplete());
      else if (bound.value instanceof BadRequestFailure) {
        // After the phone is verified, the same event can be added again and binds this profile.
        emit(new ProfileBindingPhoneVerificationRequired(phoneNumber, data));
      } else emit(new ProfileBindingPerformFailure(phoneNumber, data));
    });
  }
}
