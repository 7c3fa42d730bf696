import type { FormStatusRf } from "./form_status_rf";

/** No data yet. */
export class FormInitial {
  static readonly typeName = "FormInitial";
  static readonly instance = new FormInitial();

  private constructor() {}

  toString(): string {
    return "FormInitial";
  }
}

/** The form's data is loaded; equal to another ready state of the same status. */
export class FormReady {
  static readonly typeName = "FormReady";

  constructor(readonly status: FormStatusRf) {}

  equals(other: unknown): boolean {
    return other instanceof FormReady && other.status === this.status;
  }

  toString(): string {
    return `FormReady(${this.status.toString()})`;
  }
}

/** Loading the data failed. Compared by identity: two failed loads are two events. */
export class FormError<E> {
  static readonly typeName = "FormError";

  constructor(readonly error: E) {}

  equals(other: unknown): boolean {
    return other === this;
  }

  toString(): string {
    return `FormError(${String(this.error)})`;
  }
}

export type FormStateRf<E> = FormInitial | FormReady | FormError<E>;
