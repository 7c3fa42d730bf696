import { Failure } from "@/app_tools/error/failure";

/** Codes are at least 300 seconds apart: the earliest moment a new one may be asked for. */
export class SmsCodeRequestMustBeSentLaterFailure extends Failure {
  static override readonly typeName: string = "SmsCodeRequestMustBeSentLaterFailure";

  constructor(readonly date: Date) {
    super();
  }
}
