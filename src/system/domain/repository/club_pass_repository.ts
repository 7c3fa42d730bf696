import type { AsyncEither } from "@/app_tools/domain/future_either";
import type { Failure } from "@/app_tools/error/failure";
import type { ClubPass } from "@/system/domain/entity/club_pass";

/** The club passes kept on this device, of every device registration and profile. */
export abstract class ClubPassRepository {
  static readonly typeName: string = "ClubPassRepository";
  /** In stored order; `NoDataFailure` when nothing was ever stored. */
  abstract getAll(): AsyncEither<Failure, ClubPass[]>;
  /** Replaces the pass of the same device and profile, at the end of the list. */
  abstract add(pass: ClubPass): AsyncEither<Failure, void>;
  abstract remove(pass: ClubPass): AsyncEither<Failure, void>;
}
