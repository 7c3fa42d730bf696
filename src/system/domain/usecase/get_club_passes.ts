import { left, right } from "@/app_tools/domain/either";
import { type AsyncEither, futureEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { ClubPass } from "@/system/domain/entity/club_pass";
import type { ClubPassRepository } from "@/system/domain/repository/club_pass_repository";
import type { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import type { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";

/** The passes stored for this device's registration, in stored order; works offline. */
export class GetClubPasses {
  static readonly typeName = "GetClubPasses";

  constructor(
    private readonly repository: ClubPassRepository,
    private readonly localUserStorage: LocalUserStorage,
    private readonly deviceStorage: UserDeviceStorage,
  ) {}

  async call(): AsyncEither<Failure, ClubPass[]> {
    // Each read waits for the device's storage and its decryption; the passes do not
    // depend on the user and device, so they are read beside them.
    const stored = this.repository.getAll();
    return futureEither(this.localUserStorage.getLocalUser())
      .awaitAndFlatMap((user) => this.deviceStorage.get(user))
      .awaitAndFlatMap(async (device) =>
        (await stored).flatMap((passes) => {
          const own = passes.filter((pass) => pass.isForDevice(device));
          return own.length === 0 ? left(new NoDataFailure()) : right(own);
        }),
      );
  }
}
