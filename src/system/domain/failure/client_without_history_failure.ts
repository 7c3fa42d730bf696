import { Failure } from "@/app_tools/error/failure";

/** A fresh client record without history was made, so the screens can tell the member. */
export class ClientWithoutHistoryFailure extends Failure {
  static override readonly typeName: string = "ClientWithoutHistoryFailure";
}
