/*
 * Loads this device's passes through GetUserClubPasses and picks one for the given club. A failure
 * while loading is returned as it is, and NoDataFailure means that none of the loaded passes lists
 * the club.
 */
import { left, right } from "@/app_tools/domain/either";
import type { AsyncEither } from "@/app_tools/domain/future_either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import type { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserClubPassRepository } from "@/system/domain/repository/user_club_pass_repository";
import type { UserDeviceStorage } from "@/system/domain/repository/user_device_storage";
import type { UserService } from "@/system/domain/repository/user_service";
import { GetUserClubPasses } from "./get_user_club_passes";

/** The first pass of this device, in the backend's order, that is valid in the club. */
export class GetUserClubPassForStore {
  static readonly typeName = "GetUserClubPassForStore";
  /**
   * Built in the constructor from the three dependencies, so both use cases load passes the same
   * way.
   */
  private readonly passes: GetUserClubPasses;

  constructor(
    repository: UserClubPassRepository,
    deviceStorage: UserDeviceStorage,
    userService: UserService,
  ) {
    this.passes = new GetUserClubPasses(repository, deviceStorage, userService);
  }

  async call(store: StoreEntity): AsyncEither<Failure, UserClubPass> {
    return (await this.passes.call()).flatMap((passes) => {
      // The search stops at the first match: if passes P and Q both list the club and P comes
      // first, P is returned.
      const found = passes.find((pass) => pass.stores.some((club) => club.refersToSameAs(store)));
      return found === undefined ? left(new NoDataFailure()) : right(found);
    });
  }
}
