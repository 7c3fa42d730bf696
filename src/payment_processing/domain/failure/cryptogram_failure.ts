import { SpecificFailure } from "@/app_tools/error/failure";

/** The card SDK gave an error instead of a cryptogram. */
export class CryptogramFailure extends SpecificFailure {
  static override readonly typeName: string = "CryptogramFailure";
  constructor() {
    super("error_cryptogram");
  }
}
