import { typeNameOf } from "@/app_tools/domain/type_name";
import { appLogger } from "@/app_tools/misc/app_logger";
import { ChangeNotifier } from "./change_notifier";
import type { FieldHostRf } from "./field_rf";
import type { FieldStatusRf } from "./field_status_rf";
import { FormError, FormInitial, FormReady, type FormStateRf } from "./form_state_rf";
import { FormStatusRf } from "./form_status_rf";

/** What a form does with its fields; every `FieldRf` of the form's values is one. */
export interface FormFieldRf<F> {
  readonly isBound: boolean;
  readonly statusOrNull: FieldStatusRf | undefined;
  enable(): void;
  disable(): void;
  _complete(followUp?: () => void): void;
  _leashForm(form: FieldHostRf<F>): void;
  _unleashForm(): void;
}

/** What loading a form's data gave: an error, the values, or (rarely) neither. */
export interface FormInitiation<F, E> {
  readonly error?: E | undefined;
  readonly formValues?: F | undefined;
}

/** How long attaching and detaching fields wait before the form's status follows them. */
export const deferredStatusUpdateMs = 100;

/**
 * The model behind an editing screen: loads its values once, knows the fields on screen, judges them
 * and runs the save. Subclasses load (`initiateForm`), save (`saveForm`) and say which save failure
 * means the user cancelled (`cancelationTest`).
 *
 * Careful:
 * - The form notifies only when its state changes (`_updateState`), so views of the whole form do not
 *   redraw on every keystroke; fields notify their own views.
 * - A submission in progress is guarded by its status alone. Nothing may turn `submissionInProgress`
 *   back to `valid` while the save runs (the deferred update included), or a second press saves twice.
 * - Statuses are computed over bound fields only: a field attached while the form was not ready has no
 *   status until the next `initiate` binds it.
 * - A load or a save that throws ends like one that answered an error (`errorOfThrown`), logged:
 *   otherwise the screen stays on its placeholder, or its fields stay disabled for good.
 */
export abstract class FormRf<F, E> extends ChangeNotifier implements FieldHostRf<F> {
  private readonly fields = new Set<FormFieldRf<F>>();
  private _formValues: F | undefined;
  private _state: FormStateRf<E> = FormInitial.instance;
  private deferredStatusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly failureHandler: (error: E) => void) {
    super();
  }

  protected abstract initiateForm(): Promise<FormInitiation<F, E>>;

  /** Completes with nothing on success, else with the failure. */
  protected abstract saveForm(formValues: F): Promise<E | undefined>;

  protected abstract cancelationTest(error: E): boolean;

  /** The error a load or a save that threw (instead of answering one) ends with. */
  protected abstract errorOfThrown(thrown: unknown): E;

  get state(): FormStateRf<E> {
    return this._state;
  }

  get formValues(): F | undefined {
    return this._formValues;
  }

  get attachedFields(): readonly FormFieldRf<F>[] {
    return [...this.fields];
  }

  /** Loads the form values; may run again from any state. */
  async initiate(): Promise<void> {
    if (this.isDisposed) return;
    this.forEachField((field) => field._unleashForm());
    let initiation: FormInitiation<F, E>;
    try {
      initiation = await this.initiateForm();
    } catch (thrown) {
      appLogger.error(typeNameOf(this), "initiateForm threw instead of answering an error", thrown);
      initiation = { error: this.errorOfThrown(thrown) };
    }
    if (this.isDisposed) return;
    const { error, formValues } = initiation;
    if (error !== undefined) {
      this.updateState(new FormError(error));
    } else if (formValues !== undefined) {
      this._formValues = formValues;
      this.forEachField((field) => field._leashForm(this));
      this.updateState(new FormReady(this.getStatus()));
    }
  }

  /** Shows every calm error and, when all fields pass, saves. Ignored unless ready and not already saving. */
  async submit(): Promise<void> {
    const state = this._state;
    if (!(state instanceof FormReady) || state.status === FormStatusRf.submissionInProgress) return;
    this.cancelDeferStatusUpdate();
    this.forEachField((field) => field._complete());
    let status = this.getStatus();
    if (status !== FormStatusRf.invalid) {
      this.forEachField((field) => field.disable());
      this.updateReadyStatus(FormStatusRf.submissionInProgress);
      status = await this.save();
      if (this.isDisposed) return;
      this.forEachField((field) => field.enable());
    }
    this.updateReadyStatus(status);
  }

  attachFeild(field: FormFieldRf<F>): void {
    if (this.isDisposed || this.fields.has(field)) return;
    this.fields.add(field);
    const state = this._state;
    if (state instanceof FormReady && state.status !== FormStatusRf.submissionInProgress)
      field._leashForm(this);
    this.deferUpdateStatus();
  }

  detachField(field: FormFieldRf<F>): void {
    field._unleashForm();
    this.fields.delete(field);
    this.deferUpdateStatus();
  }

  override dispose(): void {
    this.cancelDeferStatusUpdate();
    for (const field of [...this.fields]) this.detachFieldSilently(field);
    super.dispose();
  }

  /** For fields: a field's status changed, so the form's may have. Never while a save runs. */
  _shouldUpdateStatus(): void {
    const state = this._state;
    if (state instanceof FormReady && state.status !== FormStatusRf.submissionInProgress) {
      this.updateReadyStatusByFields();
    }
  }

  private async save(): Promise<FormStatusRf> {
    const formValues = this._formValues;
    if (formValues === undefined) return FormStatusRf.invalid;
    let error: E | undefined;
    try {
      error = await this.saveForm(formValues);
    } catch (thrown) {
      appLogger.error(typeNameOf(this), "saveForm threw instead of answering an error", thrown);
      error = this.errorOfThrown(thrown);
    }
    if (error === undefined) return FormStatusRf.submissionSuccess;
    if (this.cancelationTest(error)) return FormStatusRf.submissionCanceled;
    this.failureHandler(error);
    return FormStatusRf.submissionFailure;
  }

  private detachFieldSilently(field: FormFieldRf<F>): void {
    field._unleashForm();
    this.fields.delete(field);
  }

  private forEachField(action: (field: FormFieldRf<F>) => void): void {
    for (const field of this.fields) action(field);
  }

  private getStatus(): FormStatusRf {
    const statuses: FieldStatusRf[] = [];
    this.forEachField((field) => {
      const status = field.statusOrNull;
      if (field.isBound && status !== undefined) statuses.push(status);
    });
    return FormStatusRf.of(statuses);
  }

  /** The one place where the form notifies. */
  private updateState(state: FormStateRf<E>): void {
    this._state = state;
    this.notifyListeners();
  }

  private updateReadyStatus(status: FormStatusRf): void {
    const state = this._state;
    if (state instanceof FormReady && state.status !== status) this.updateState(new FormReady(status));
  }

  private updateReadyStatusByFields(): void {
    this.updateReadyStatus(this.getStatus());
  }

  /** One update per burst of attaching and detaching, 100 ms after the last. */
  private deferUpdateStatus(): void {
    this.cancelDeferStatusUpdate();
    if (this.isDisposed) return;
    this.deferredStatusTimer = setTimeout(() => {
      this.deferredStatusTimer = undefined;
      this._shouldUpdateStatus();
    }, deferredStatusUpdateMs);
  }

  private cancelDeferStatusUpdate(): void {
    if (this.deferredStatusTimer === undefined) return;
    clearTimeout(this.deferredStatusTimer);
    this.deferredStatusTimer = undefined;
  }
}
