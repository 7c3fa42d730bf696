import { SpecificFailure } from "@/app_tools/error/failure";

/** The identity server refused the e-mail and password the member signed in with. */
export class WrongEmailOrPassFailure extends SpecificFailure {
  static override readonly typeName: string = "WrongEmailOrPassFailure";

  constructor() {
    super("error_wrong_email_or_password");
  }
}
