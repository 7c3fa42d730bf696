import { Failure } from "@/app_tools/error/failure";

/** The server asks for a binding mode this version does not know. */
export class UpdateRequiredFailure extends Failure {
  static override readonly typeName: string = "UpdateRequiredFailure";
}
