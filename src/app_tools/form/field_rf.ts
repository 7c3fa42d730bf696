import { ChangeNotifier } from "./change_notifier";
import { FieldStatusRf } from "./field_status_rf";
import { RuleApplying } from "./rule_applying";
import type { RuleRf } from "./rule_rf";

/** What a field needs of the form it is bound to. */
export interface FieldHostRf<F> {
  readonly formValues: F | undefined;
  _shouldUpdateStatus(): void;
}

/**
 * One field of a ruled form: reads and writes its value in the form values that all fields of the
 * form share, and judges it by its rules in order. Subclasses say where the value lives
 * (`getValue`, `setValue`).
 *
 * Views show a placeholder while the field is not bound, ignore input while it is disabled, and
 * colour it by `yellsError` / `yellsSuccess`.
 */
export abstract class FieldRf<V, R extends RuleRf<V>, F> extends ChangeNotifier {
  readonly rules: readonly RuleApplying<V, R>[];

  private _status: FieldStatusRf | undefined;
  private _form: FieldHostRf<F> | undefined;
  private enabled = true;
  private bound = false;

  constructor(rules: readonly R[]) {
    super();
    this.rules = Object.freeze(rules.map((rule) => new RuleApplying<V, R>(rule)));
  }

  abstract getValue(formValues: F): V;

  abstract setValue(formValues: F, value: V): void;

  /** Reading the status before the field was first bound to a form is a programming error. */
  get status(): FieldStatusRf {
    if (this._status === undefined) throw new Error("A field has no status before a form binds it");
    return this._status;
  }

  /** The status, or nothing before the field was first bound. */
  get statusOrNull(): FieldStatusRf | undefined {
    return this._status;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  get isBound(): boolean {
    return this.bound;
  }

  get value(): V {
    const formValues = this._form?.formValues;
    if (formValues === undefined) throw new Error("A field has no value before its form has loaded its data");
    return this.getValue(formValues);
  }

  get yellsError(): boolean {
    return this._status === FieldStatusRf.error;
  }

  get yellsSuccess(): boolean {
    return this._status === FieldStatusRf.success;
  }

  /** The user entered a value: a passing one shows its success at once, a failing one stays calm. */
  change(value: V): void {
    const formValues = this._form?.formValues;
    // Views show a placeholder, not the field, until the form has its data; nothing to write into yet.
    if (formValues === undefined) return;
    this.setValue(formValues, value);
    const status = this.testRules(value) ? FieldStatusRf.success : FieldStatusRf.calmError;
    if (status !== this._status) {
      this._status = status;
      this._form?._shouldUpdateStatus();
    }
    this.notifyListeners();
  }

  /** The user left the field: a calm error becomes visible. */
  unfocus(): void {
    const form = this._form;
    this._complete(form === undefined ? undefined : () => form._shouldUpdateStatus());
  }

  enable(): void {
    this.enabled = true;
    this.notifyListeners();
  }

  disable(): void {
    this.enabled = false;
    this.notifyListeners();
  }

  /** For the form only: shows a calm error, then runs the follow-up. Any other status stays. */
  _complete(followUp?: () => void): void {
    if (this._status !== FieldStatusRf.calmError) return;
    this._status = FieldStatusRf.error;
    this.notifyListeners();
    followUp?.();
  }

  /** For the form only: binds the field to the form's values and judges the value found there, calmly. */
  _leashForm(form: FieldHostRf<F>): void {
    this._form = form;
    const formValues = form.formValues;
    if (formValues === undefined) return;
    this._status = this.testRules(this.getValue(formValues))
      ? FieldStatusRf.calmSuccess
      : FieldStatusRf.calmError;
    this.bound = true;
    this.notifyListeners();
  }

  /** For the form only: the field shows its placeholder until bound again; the status stays. */
  _unleashForm(): void {
    this.bound = false;
    this.notifyListeners();
  }

  /** The first failing rule ends the testing: the rules after it keep their last results. */
  private testRules(value: V): boolean {
    return this.rules.every((applying) => applying._test(value));
  }
}
