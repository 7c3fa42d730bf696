import { SpecificFailure } from "@/app_tools/error/failure";

/** An operation on a list was given none. */
export class EmptyListFailure extends SpecificFailure {
  static override readonly typeName: string = "EmptyListFailure";

  constructor() {
    super("err_emtpy_list");
  }
}
