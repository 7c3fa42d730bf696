/** Where a one-shot command stands; `isReady`: a new one may start, `isComplete`: the last one succeeded. */
export class SimpleProcessingState {
  static readonly typeName = "SimpleProcessingState";

  static readonly initial = new SimpleProcessingState("initial", true, false);
  /**
   * The one state that is not ready; `SimpleProcessingBloc` drops a new command while it holds.
   */
  static readonly inProgress = new SimpleProcessingState("inProgress", false, false);
  static readonly complete = new SimpleProcessingState("complete", true, true);
  static readonly failure = new SimpleProcessingState("failure", true, false);

  /**
   * Has to stay below the four states: static fields are set in written order, and an earlier list
   * would hold undefined.
   */
  static readonly values: readonly SimpleProcessingState[] = [
    SimpleProcessingState.initial,
    SimpleProcessingState.inProgress,
    SimpleProcessingState.complete,
    SimpleProcessingState.failure,
  ];

  /**
   * Private, so no states exist beyond those above and comparing them with `===` is enough.
   */
  private constructor(
    readonly name: string,
    readonly isReady: boolean,
    readonly isComplete: boolean,
  ) {}

  toString(): string {
    return `SimpleProcessingState.${this.name}`;
  }
}
