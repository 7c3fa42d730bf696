import { SpecificFailure } from "@/app_tools/error/failure";

/** The profile is bound to no client record. */
export class NoClientFailure extends SpecificFailure {
  static override readonly typeName: string = "NoClientFailure";

  constructor() {
    super("error_no_client");
  }
}
