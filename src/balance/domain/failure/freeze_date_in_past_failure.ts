import { SpecificFailure } from "@/app_tools/error/failure";

/** A freeze asked to start before today. */
export class FreezeDateInPastFailure extends SpecificFailure {
  static override readonly typeName: string = "FreezeDateInPastFailure";

  constructor() {
    super("error_date_in_past");
  }
}
