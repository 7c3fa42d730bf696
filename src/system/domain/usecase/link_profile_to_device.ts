/*
 * Finds the current user, takes the device stored for that user or registers a new one, and then
 * asks the backend to link the profile to it. The steps are chained, so a failure ends the chain
 * and becomes the answer, apart from a failed storage read, which leads to registration. The
 * public call wraps this chain and turns a conflict into success, so linking twice gives the same
 * answer.
 */
import { right } from "@/app_tools/domain/either";
import { type AsyncEither, futureEither } from "@/app_tools/domain/future_either";
import { ConflictFailure, type Failure } from "@/app_tools/error/failure";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { User } from "@/system/domain/entity/user";
import { UserDevice } from "@/system/domain/entity/user_device";
import type { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import type { UserDeviceAndProfileLinkingService } from "@/system/domain/repository/user_device_and_profile_linking_service";
import type { UserDeviceService } from "@/system/domain/repository/user_device_service";
import type { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import type { UserService } from "@/system/domain/repository/user_service";

/** Links a profile to this device, registering the device for the user first when needed. */
export class LinkProfileToDevice {
  static readonly typeName = "LinkProfileToDevice";

  constructor(
    private readonly deviceInfoService: DeviceInfoService,
    private readonly deviceStorage: UserDeviceStorage,
    private readonly deviceService: UserDeviceService,
    private readonly linkingService: UserDeviceAndProfileLinkingService,
    private readonly userService: UserService,
  ) {}

  async call(profile: ProfileEntity): AsyncEither<Failure, void> {
    const linked = await this.link(profile);
    // The backend answers 409 to a profile that is linked already: that is what was asked.
    return linked.isLeft() && linked.value instanceof ConflictFailure ? right(undefined) : linked;
  }

  /**
   * Whatever failure the storage read gives, not just a missing record, leads to registration. The
   * user comes first because the device record is kept per user.
   */
  private async link(profile: ProfileEntity): AsyncEither<Failure, void> {
    return futureEither(this.userService.getCurrentUser()).awaitAndFlatMap((user) =>
      futureEither(this.deviceStorage.get(user))
        .awaitAndLeftFlatMap(() => this.registerDevice(user))
        .awaitAndFlatMap((device) => this.linkingService.linkDevice(profile, device)),
    );
  }

  private async registerDevice(user: User): AsyncEither<Failure, UserDevice> {
    return futureEither(this.deviceInfoService.get())
      .awaitAndFlatMap((info) => this.deviceService.register(info))
      .awaitAndFlatMap(async (identifier) => {
        // The record is saved before the device is handed on, and a failed save becomes the
        // result, so no link is made with a device whose identifier was not kept. The map swaps
        // the empty result of the save for the device.
        const device = new UserDevice(identifier);
        return (await this.deviceStorage.set(user, device)).map(() => device);
      });
  }
}
