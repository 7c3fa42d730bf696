/*
 * Starts with a phone field that is untouched and has no value, and with a pure form status. The
 * three event classes are registered with empty handlers, so adding such an event leaves the state
 * as it was.
 */
import { Bloc } from "@/app_tools/state/bloc";
import type { UpdateProfilePhone } from "@/domain/usecases/update_profile_phone";
import {
  type ProfilePhoneUpdateEvent,
  ProfilePhoneUpdatePerform,
  ProfilePhoneUpdateUnfocused,
  ProfilePhoneUpdateValueChanged,
} from "./profile_phone_update_event";
import { ProfilePhoneUpdateState } from "./profile_phone_update_state";

/** A profile's phone change no screen makes: it keeps its state and events, and handles none. */
export class ProfilePhoneUpdateBloc extends Bloc<ProfilePhoneUpdateEvent, ProfilePhoneUpdateState> {
  static readonly typeName = "ProfilePhoneUpdateBloc";

  constructor(readonly updateProfilePhone: UpdateProfilePhone) {
    super(new ProfilePhoneUpdateState());
    this.on(ProfilePhoneUpdateValueChanged, () => {});
    this.on(ProfilePhoneUpdateUnfocused, () => {});
    this.on(ProfilePhoneUpdatePerform, () => {});
  }
}
