/**
 * Tells how far a deletion request has come. The subclasses carry no data, so listeners tell them
 * apart with `instanceof`.
 */
export abstract class AccountDeletionState {}

/**
 * Both the starting point and the state returned to after a failed request.
 */
export class AccountDeletionInitial extends AccountDeletionState {
  static readonly typeName = "AccountDeletionInitial";
}

export class AccountDeletionProcessing extends AccountDeletionState {
  static readonly typeName = "AccountDeletionProcessing";
}

/** The service desk has the request. */
export class AccountDeletionStarted extends AccountDeletionState {
  static readonly typeName = "AccountDeletionStarted";
}
