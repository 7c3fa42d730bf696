import { Failure } from "@/app_tools/error/failure";

/** At least one stored club pass could not be removed. */
export class LocalClubPassDeletionFailure extends Failure {
  static override readonly typeName: string = "LocalClubPassDeletionFailure";
}
