import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { UserClubPass } from "@/system/domain/entity/user_club_pass";
import type { UserDevice } from "@/system/domain/entity/user_device";

/** The passes the backend keeps for a device. */
export abstract class UserClubPassRepository {
  static readonly typeName: string = "UserClubPassRepository";
  /** In the reply's order; a pass naming a missing profile or chain fails the list with `NoDataFailure`. */
  abstract getPassesByDevice(device: UserDevice): AsyncEither<Failure, UserClubPass[]>;
}
