import { Failure } from "@/app_tools/error/failure";

/** Nothing to change in the stored club passes, or no change succeeded; club pass screens treat it as no error. */
export class NoClubPassChangesFailure extends Failure {
  static override readonly typeName: string = "NoClubPassChangesFailure";
}
