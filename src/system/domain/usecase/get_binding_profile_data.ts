/*
 * Looks up a matching profile through the binding service, after bringing the phone number, if
 * there is one, to its normalized form.
 */
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { normalizePhoneNumber } from "@/app_tools/misc/phone_number_normalization";
import type { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import type {
  BindingProfileQuery,
  ProfileBindingService,
} from "@/system/domain/repository/profile_binding_service";

/** The profile on the server that the member's personal data match. */
export class GetBindingProfileData {
  static readonly typeName = "GetBindingProfileData";

  constructor(private readonly profileBindingService: ProfileBindingService) {}

  call(params: BindingProfileQuery): AsyncEither<Failure, BindingProfileData> {
    // The phone must come after the spread, or the raw number from params would override the
    // normalized one. An absent phone stays undefined and is not passed to the normalizer.
    return this.profileBindingService.findBindingProfile({
      ...params,
      phone: params.phone === undefined ? undefined : normalizePhoneNumber(params.phone),
    });
  }
}
