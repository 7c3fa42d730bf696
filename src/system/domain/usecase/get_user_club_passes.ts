/*
 * Chains three lookups, the current user, that user's device and the device's passes, where each
 * step needs the result of the one before.
 */
import { type AsyncEither, futureEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserClubPassRepository } from "@/system/domain/repository/user_club_pass_repository";
import type { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import type { UserService } from "@/system/domain/repository/user_service";

/** The passes the backend keeps for this device; never registers the device. */
export class GetUserClubPasses {
  static readonly typeName = "GetUserClubPasses";

  constructor(
    private readonly repository: UserClubPassRepository,
    private readonly deviceStorage: UserDeviceStorage,
    private readonly userService: UserService,
  ) {}

  async call(): AsyncEither<Failure, UserClubPass[]> {
    // The wrapper lets the asynchronous steps be chained without unpacking each result by hand.
    // The first left skips the remaining steps: without a stored device, for example, the pass
    // repository is not asked.
    return futureEither(this.userService.getCurrentUser())
      .awaitAndFlatMap((user) => this.deviceStorage.get(user))
      .awaitAndFlatMap((device) => this.repository.getPassesByDevice(device));
  }
}
