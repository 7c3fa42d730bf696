import { Failure } from "@/app_tools/error/failure";

/** The identity server refused the login name and password. */
export class WrongCredentialFailure extends Failure {
  static override readonly typeName: string = "WrongCredentialFailure";
}
