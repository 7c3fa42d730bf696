import { equals } from "@/app_tools/domain/equals";
import type { InputRule } from "./input_rule";
import type { InputStatus } from "./input_status";

/** One field of a state-holder form: the value, its status and the rule that judged it. */
export class Input<T, R extends InputRule<T>> {
  static readonly typeName = "Input";

  constructor(
    readonly value: T,
    readonly status: InputStatus,
    readonly rule: R,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Input &&
      equals(other.value, this.value) &&
      other.status === this.status &&
      equals(other.rule, this.rule)
    );
  }

  toString(): string {
    return `Input(${String(this.value)}, ${this.status.toString()})`;
  }
}
