import { Failure } from "@/app_tools/error/failure";

/** The new phone number is the profile's current one. */
export class UpdateMatchesOriginalPhoneFailure extends Failure {
  static override readonly typeName: string = "UpdateMatchesOriginalPhoneFailure";
}
