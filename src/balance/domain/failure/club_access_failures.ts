import { Failure } from "@/app_tools/error/failure";

/** The profile had access to the club once and has none now. */
export class ClubAccessIsNoLongerValidFailure extends Failure {
  static override readonly typeName: string = "ClubAccessIsNoLongerValidFailure";
}

/** The profile never had access to the club. */
export class ClubAccessDoesntExistFailure extends Failure {
  static override readonly typeName: string = "ClubAccessDoesntExistFailure";
}
