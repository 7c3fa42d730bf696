/*
 * Chains the local user, the stored device and the passes, each step running on the success of the
 * one before, and clears the device record last. A failure anywhere ends the chain with that
 * failure, and the record is then not cleared.
 */
import { left } from "@/app_tools/domain/either";
import { type AsyncEither, futureEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import { LocalClubPassDeletionFailure } from "@/system/domain/failure/local_club_pass_deletion_failure";
import type { ClubPassRepository } from "@/system/domain/repository/club_pass_repository";
import type { LocalUserStorage } from "@/system/domain/repository/local_user_storage";
import type { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";

/**
 * Removes this registration's stored passes, then forgets the registration, so the next
 * update registers the device anew. Passes of other registrations stay.
 */
export class DeleteLocalClubPassDependencies {
  static readonly typeName = "DeleteLocalClubPassDependencies";

  constructor(
    private readonly repository: ClubPassRepository,
    private readonly deviceStorage: UserDeviceStorage,
    private readonly localUserStorage: LocalUserStorage,
  ) {}

  async call(): AsyncEither<Failure, void> {
    return futureEither(this.localUserStorage.getLocalUser()).awaitAndFlatMap((user) =>
      futureEither(this.deviceStorage.get(user))
        .awaitAndFlatMap((device) =>
          this.repository.getAll().then((all) => all.map((passes) => ({ device, passes }))),
        )
        .awaitAndFlatMap(async ({ device, passes }) => {
          // getAll is not narrowed to one device, so the device id selects what to remove. With no
          // match there is nothing to remove and the record is still cleared.
          const own = passes.filter((pass) => pass.id.deviceId.equals(device.id));
          const removals = await Promise.all(own.map((pass) => this.repository.remove(pass)));
          // Removals that succeeded are not undone. Keeping the device record lets a repeated call
          // select the remaining passes by the same id.
          if (removals.some((removal) => removal.isLeft())) return left(new LocalClubPassDeletionFailure());
          return this.deviceStorage.clear(user);
        }),
    );
  }
}
