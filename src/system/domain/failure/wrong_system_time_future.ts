import { Failure } from "@/app_tools/error/failure";

/** The phone's clock is more than 3 seconds off the backend's, in either direction. */
export class WrongSystemTimeFuture extends Failure {
  static override readonly typeName: string = "WrongSystemTimeFuture";
}
