import { equals } from "@/app_tools/domain/equals";
import { InputRule } from "./input_rule";

/** A rule made of sub-rules (a new password: Latin letters only, six symbols, the confirmation matches). */
export abstract class MultipleInputRule<T> extends InputRule<T> {
  // `declare`: the base constructor fills it through `test`; a field initialiser would wipe it afterwards.
  declare private judgedSubRules: readonly InputRule<T>[] | undefined;

  /** The sub-rules, already built for the value, in their order. */
  abstract getSubRules(value: T): readonly InputRule<T>[];

  get subRules(): readonly InputRule<T>[] {
    return this.judgedSubRules ?? [];
  }

  test(value: T): boolean {
    this.judgedSubRules ??= this.getSubRules(value);
    return this.judgedSubRules.every((rule) => !rule.violated);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof MultipleInputRule &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      equals(other.subRules, this.subRules)
    );
  }
}
