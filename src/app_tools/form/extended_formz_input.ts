import { equals } from "@/app_tools/domain/equals";
import { typeNameOf } from "@/app_tools/domain/type_name";

/** The three statuses of a validated input: untouched, or touched and valid or invalid. */
export type FormzInputStatus = "pure" | "valid" | "invalid";

/** How an input was made: first values, the user typing, or the user leaving the field / submitting. */
export type FormzInputKind = "pure" | "dirty" | "edited";

/**
 * An immutable input value of a state-holder form, judged once by its validator at construction.
 * `pure` hides the error of a value the user has not touched yet.
 *
 * Make inputs with the static `pure`, `dirty` and `edited`: `EmailInput.edited("a@b")`.
 *
 * Careful: the validator runs inside this constructor, before a subclass's own fields exist; it must
 * judge the value alone.
 */
export abstract class ExtendedFormzInput<T, E> {
  readonly error: E | undefined;
  readonly valid: boolean;
  readonly pure: boolean;

  constructor(
    readonly value: T,
    kind: FormzInputKind,
  ) {
    this.error = this.validator(value);
    this.valid = this.error === undefined;
    this.pure = kind === "pure" || (kind === "edited" && !this.valid);
  }

  /** Untouched: shows neither error nor success. */
  static pure<T, I>(this: new (value: T, kind: FormzInputKind) => I, value: T): I {
    return new this(value, "pure");
  }

  /** Touched: a wrong value shows its error. */
  static dirty<T, I>(this: new (value: T, kind: FormzInputKind) => I, value: T): I {
    return new this(value, "dirty");
  }

  /** While typing: a right value shows its success, a wrong one stays untouched and hides its error. */
  static edited<T, I>(this: new (value: T, kind: FormzInputKind) => I, value: T): I {
    return new this(value, "edited");
  }

  abstract validator(value: T): E | undefined;

  get success(): boolean {
    return !this.pure && this.valid;
  }

  get status(): FormzInputStatus {
    if (this.pure) return "pure";
    return this.valid ? "valid" : "invalid";
  }

  get invalid(): boolean {
    return this.status === "invalid";
  }

  /** Same kind of input, equal values, equal `pure`; the error follows from the value. */
  equals(other: unknown): boolean {
    return (
      other instanceof ExtendedFormzInput &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      other.pure === this.pure &&
      equals(other.value, this.value)
    );
  }

  toString(): string {
    return `${typeNameOf(this)}(${String(this.value)}, ${this.pure})`;
  }
}
