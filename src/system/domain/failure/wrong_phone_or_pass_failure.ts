import { SpecificFailure } from "@/app_tools/error/failure";

/** The identity server refused the phone number and password the member signed in with. */
export class WrongPhoneOrPassFailure extends SpecificFailure {
  static override readonly typeName: string = "WrongPhoneOrPassFailure";

  constructor() {
    super("error_wrong_phone_or_password");
  }
}
