import { SpecificFailure } from "@/app_tools/error/failure";

/** The identity server answered a token that does not pass the signature check. */
export class ServerProvidedInvalidTokenFailure extends SpecificFailure {
  static override readonly typeName: string = "ServerProvidedInvalidTokenFailure";

  constructor() {
    super("error_server_provided_invalid_token");
  }
}
