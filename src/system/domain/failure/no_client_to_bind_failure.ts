import { SpecificFailure } from "@/app_tools/error/failure";

/** The list of records to bind was empty. */
export class NoClientToBindFailure extends SpecificFailure {
  static override readonly typeName: string = "NoClientToBindFailure";
  constructor() {
    super("error_no_clients_to_bind");
  }
}
