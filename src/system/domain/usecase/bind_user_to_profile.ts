/*
 * Runs three steps in order: read the device's description, bind the profile with it, then ask for
 * the club passes to be updated. A failure in either of the first two ends the call.
 */
import { left } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import type { ProfileBindingService } from "@/system/domain/repository/profile_binding_service";
import type { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";

/** Adds a profile found on the server to the signed-in user, naming this device. */
export class BindUserToProfile {
  static readonly typeName = "BindUserToProfile";

  constructor(
    private readonly systemMessagingService: SystemMessagingService,
    private readonly profileBindingService: ProfileBindingService,
    private readonly deviceInfoService: DeviceInfoService,
  ) {}

  async call(profile: ProfileEntity): AsyncEither<Failure, void> {
    const device = await this.deviceInfoService.get();
    if (device.isLeft()) return left(device.value);
    const bound = await this.profileBindingService.bindProfileToUser(profile, device.value);
    // Leaving here means no pass update is announced for a profile that was not added.
    if (bound.isLeft()) return bound;
    await this.systemMessagingService.sendUpdateLocalClubPassMessage();
    // Answers the binding's result, not the message's, so a failed announcement does not turn a
    // completed binding into a failure.
    return bound;
  }
}
