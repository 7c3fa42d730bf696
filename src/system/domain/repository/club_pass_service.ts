import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import type { ProfileAndDeviceConnectionState } from "@/system/domain/entity/profile_and_device_connection_state";
import type { UserDevice } from "@/system/domain/entity/user_device";

/** The entrance code of a stored pass, and the profile-device connections behind the passes. */
export abstract class ClubPassService {
  static readonly typeName: string = "ClubPassService";
  /** The code text for `timeValue` (whole seconds since the epoch, clock offset applied). */
  abstract getClubPassCode(clubPass: ClubPass, timeValue: number): AsyncEither<Failure, string>;
  abstract getProfileAndDeviceConnectionState(
    profile: ProfileEntity,
    device: UserDevice,
  ): AsyncEither<Failure, ProfileAndDeviceConnectionState>;
  /** Creates the connection and gives its GUID. */
  abstract connectProfileAndDevice(profile: ProfileEntity, device: UserDevice): AsyncEither<Failure, string>;
}
