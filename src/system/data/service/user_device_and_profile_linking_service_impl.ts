import type { AsyncEither } from "@/app_tools/domain/future_either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { UserDeviceAndProfileLinkingApi } from "@/system/data/api/user_device_and_profile_linking_api";
import type { UserDevice } from "@/system/domain/entity/user_device";
import type { UserDeviceAndProfileLinkingService } from "@/system/domain/repository/user_device_and_profile_linking_service";

export class UserDeviceAndProfileLinkingServiceImpl
  extends CriticalAsyncNode
  implements UserDeviceAndProfileLinkingService
{
  static readonly typeName = "UserDeviceAndProfileLinkingServiceImpl";

  constructor(private readonly api: UserDeviceAndProfileLinkingApi) {
    super();
  }

  linkDevice(profile: ProfileEntity, device: UserDevice): AsyncEither<Failure, void> {
    return this.tryFutureVoid(this.api.link(profile.id.value, device.id.value));
  }
}
