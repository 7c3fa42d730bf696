import { Failure } from "@/app_tools/error/failure";

/** The newly measured clock offset equals the stored one. */
export class NoNeedExactTimeDeltaUpdate extends Failure {
  static override readonly typeName: string = "NoNeedExactTimeDeltaUpdate";
}
