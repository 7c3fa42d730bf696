import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { UserDevice } from "@/system/domain/entity/user_device";

/** Links a profile to this device (the backend answers 409 when it already is). */
export abstract class UserDeviceAndProfileLinkingService {
  static readonly typeName: string = "UserDeviceAndProfileLinkingService";
  abstract linkDevice(profile: ProfileEntity, device: UserDevice): AsyncEither<Failure, void>;
}
