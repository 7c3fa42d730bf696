import type { Session } from "@/session/domain/entity/session";

/** The argument of the personal session page's named route: the session it shows. */
export class PersonalSessionPageArguments {
  static readonly typeName = "PersonalSessionPageArguments";

  constructor(readonly session: Session) {}
}
