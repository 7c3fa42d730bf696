import { Failure } from "@/app_tools/error/failure";

/** The introductory training can no longer be claimed: the backend refuses a new claim. */
export class IptOfferFailure extends Failure {
  static override readonly typeName: string = "IptOfferFailure";
}
