import { Failure } from "@/app_tools/error/failure";

/** The backend already holds a profile with these data (409 on creation or on a phone change). */
export class ProfileCreationConflictFailure extends Failure {
  static override readonly typeName: string = "ProfileCreationConflictFailure";

  constructor(
    readonly firstName: string,
    readonly patronymic: string,
    readonly surname: string,
    readonly phone: string,
    readonly birthday: Date | undefined,
  ) {
    super();
  }
}
