import type { InputStatus } from "./input_status";

/** The status of a state-holder form: its inputs' verdict, or where its submission stands. */
export class FormStatus {
  static readonly typeName = "FormStatus";

  static readonly correct = new FormStatus("correct", true);
  static readonly incorrect = new FormStatus("incorrect", false);
  static readonly submissionInProgress = new FormStatus("submissionInProgress", true);
  static readonly submissionSuccess = new FormStatus("submissionSuccess", true);
  static readonly submissionFailure = new FormStatus("submissionFailure", true);
  static readonly submissionCanceled = new FormStatus("submissionCanceled", true);

  static readonly values: readonly FormStatus[] = [
    FormStatus.correct,
    FormStatus.incorrect,
    FormStatus.submissionInProgress,
    FormStatus.submissionSuccess,
    FormStatus.submissionFailure,
    FormStatus.submissionCanceled,
  ];

  /** Most urgent first: combining two statuses gives the one that comes earlier here. */
  private static readonly urgency: readonly FormStatus[] = [
    FormStatus.incorrect,
    FormStatus.submissionInProgress,
    FormStatus.submissionFailure,
    FormStatus.submissionCanceled,
    FormStatus.submissionSuccess,
    FormStatus.correct,
  ];

  private constructor(
    readonly name: string,
    /** False for `incorrect` only. */
    readonly isCorrect: boolean,
  ) {}

  /** `incorrect` when any input counts as an error, shown or calm; else (also for none) `correct`. */
  static of(inputs: Iterable<{ readonly status: InputStatus }>): FormStatus {
    for (const input of inputs) {
      if (input.status.isError) return FormStatus.incorrect;
    }
    return FormStatus.correct;
  }

  /** The more urgent of the two (`a & b`): the form of several parts shows its worst news. */
  and(other: FormStatus): FormStatus {
    const urgency = FormStatus.urgency;
    return urgency.indexOf(this) <= urgency.indexOf(other) ? this : other;
  }

  toString(): string {
    return `FormStatus.${this.name}`;
  }
}
