import { Failure } from "@/app_tools/error/failure";

/** The chain does not let the app create a client record. */
export class AddingClientHasBeenDeniedFailure extends Failure {
  static override readonly typeName: string = "AddingClientHasBeenDeniedFailure";
}
