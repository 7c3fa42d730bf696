/*
 * Loads a profile's city and stores a newly picked one, passing through the in-progress state both
 * times. That state serves as the lock shared by the two handlers, because each handler's valve is
 * closed while it holds. A handler that has emitted it must therefore end by emitting another
 * state, or later events would be dropped for good.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { Bloc } from "@/app_tools/state/bloc";
import { FailureBlocMixin } from "@/app_tools/state/failure_bloc_observer";
import { passWhenValveOpened } from "@/app_tools/stream/event_transformers";
import type { LocationEntity } from "@/shared/domain/entity/location_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { Location } from "@/system/domain/entity/location";
import { SetProfileLocationParams } from "@/system/domain/usecase/set_profile_location";
import {
  type ProfileLocationManagmentEvent,
  ProfileLocationManagmentInit,
  ProfileLocationManagmentSet,
} from "./profile_location_managment_event";
import {
  ProfileLocationManagmentInitial,
  ProfileLocationManagmentInitiated,
  ProfileLocationManagmentInProgress,
  ProfileLocationManagmentNotSpecifiedValue,
  type ProfileLocationManagmentState,
  ProfileLocationManagmentValue,
} from "./profile_location_managment_state";

/**
 * A structural type: an object with a matching call method fits, so a use case need not name this
 * interface.
 */
export interface GetProfileLocationCall {
  call(profile: ProfileEntity): AsyncEither<Failure, LocationEntity>;
}

export interface SetProfileLocationCall {
  call(params: SetProfileLocationParams): AsyncEither<Failure, void>;
}

/**
 * The city of the current club profile, as the backend keeps it, and its change. A load
 * or a change that arrives while another runs is dropped; so is a change before the city
 * (or its absence) is known.
 */
export class ProfileLocationManagmentBloc extends Bloc<
  ProfileLocationManagmentEvent,
  ProfileLocationManagmentState
> {
  static readonly typeName = "ProfileLocationManagmentBloc";

  constructor(getProfileLocation: GetProfileLocationCall, setProfileLocation: SetProfileLocationCall) {
    super(new ProfileLocationManagmentInitial());
    this.on(
      ProfileLocationManagmentInit,
      async (event, emit) => {
        // Taken before the progress state replaces it, so that a failed load can put it back.
        const before = this.state;
        emit(new ProfileLocationManagmentInProgress());
        const loaded = await getProfileLocation.call(event.profile);
        // Missing data counts as an answer and lets a later change through. Another failure
        // restores the earlier state, so after a failed first load changes stay dropped until a
        // load succeeds.
        if (loaded.isRight()) emit(new ProfileLocationManagmentValue(event.profile, loaded.value));
        else if (loaded.value instanceof NoDataFailure)
          emit(new ProfileLocationManagmentNotSpecifiedValue(event.profile));
        // Silent: the settings row stays as it was until the next start.
        else emit(before);
      },
      passWhenValveOpened(() => !(this.state instanceof ProfileLocationManagmentInProgress)),
    );
    this.on(
      ProfileLocationManagmentSet,
      async (event, emit) => {
        const before = this.state;
        // The valve below makes the same check, but this one also narrows the type, which gives
        // access to the profile.
        if (!(before instanceof ProfileLocationManagmentInitiated)) return;
        emit(new ProfileLocationManagmentInProgress());
        // A plain entity is rebuilt as the Location that the store call's parameters are given;
        // one that already is a Location passes unchanged.
        const location =
          event.location instanceof Location ? event.location : new Location({ ...event.location });
        const stored = await setProfileLocation.call(new SetProfileLocationParams(location, before.profile));
        if (stored.isRight()) {
          // The picked city counts as stored without a reload, and the state holds the caller's
          // entity, not the converted one.
          emit(new ProfileLocationManagmentValue(before.profile, event.location));
          return;
        }
        FailureBlocMixin.addFailure(stored.value);
        // The restored state is an initiated one, so the member can try another change at once.
        emit(before);
      },
      passWhenValveOpened(() => this.state instanceof ProfileLocationManagmentInitiated),
    );
  }
}
