import { SpecificFailure } from "@/app_tools/error/failure";

/** The bank refused the 3-D Secure check. */
export class ThreeDSAuthorizationFailure extends SpecificFailure {
  static override readonly typeName: string = "ThreeDSAuthorizationFailure";
  constructor() {
    super("error_3ds_authorization_failure");
  }
}
