import type { FieldStatusRf } from "./field_status_rf";

/** The status of a loaded form: its fields' verdict, or where its submission stands. */
export class FormStatusRf {
  static readonly typeName = "FormStatusRf";

  static readonly valid = new FormStatusRf("valid", true);
  static readonly invalid = new FormStatusRf("invalid", false);
  static readonly submissionInProgress = new FormStatusRf("submissionInProgress", true);
  static readonly submissionSuccess = new FormStatusRf("submissionSuccess", true);
  static readonly submissionFailure = new FormStatusRf("submissionFailure", true);
  static readonly submissionCanceled = new FormStatusRf("submissionCanceled", true);

  static readonly values: readonly FormStatusRf[] = [
    FormStatusRf.valid,
    FormStatusRf.invalid,
    FormStatusRf.submissionInProgress,
    FormStatusRf.submissionSuccess,
    FormStatusRf.submissionFailure,
    FormStatusRf.submissionCanceled,
  ];

  private constructor(
    readonly name: string,
    /** False for `invalid` only: a submission is reached only from fields that all passed. */
    readonly isValid: boolean,
  ) {}

  /** `invalid` when any field counts as an error, shown or calm; else (also for no fields) `valid`. */
  static of(statuses: Iterable<FieldStatusRf>): FormStatusRf {
    for (const status of statuses) {
      if (status.isError) return FormStatusRf.invalid;
    }
    return FormStatusRf.valid;
  }

  toString(): string {
    return `FormStatusRf.${this.name}`;
  }
}
