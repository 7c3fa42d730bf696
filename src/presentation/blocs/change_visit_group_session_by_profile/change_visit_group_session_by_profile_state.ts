/**
 * Tells whether a change is under way; the states carry no data, and the bloc's valve tests for
 * the changing one by class.
 */
export abstract class ChangeVisitGroupSessionByProfileState {
  static readonly typeName: string = "ChangeVisitGroupSessionByProfileState";
}

export class VisitGroupSessionInitial extends ChangeVisitGroupSessionByProfileState {
  static override readonly typeName = "VisitGroupSessionInitial";
}

export class VisitGroupSessionChanging extends ChangeVisitGroupSessionByProfileState {
  static override readonly typeName = "VisitGroupSessionChanging";
}
