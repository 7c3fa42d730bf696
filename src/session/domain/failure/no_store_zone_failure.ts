import { Failure } from "@/app_tools/error/failure";

/** The club has no zone of the chosen zone type, so nothing can be booked there. */
export class NoStoreZoneFailure extends Failure {
  static override readonly typeName: string = "NoStoreZoneFailure";
}
