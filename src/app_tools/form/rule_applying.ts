import type { RuleRf } from "./rule_rf";

/** One rule of a field with the result of its last test (false until tested). */
export class RuleApplying<V, R extends RuleRf<V> = RuleRf<V>> {
  private lastResult = false;

  constructor(readonly rule: R) {}

  get passed(): boolean {
    return this.lastResult;
  }

  /** For the field only: runs the rule and keeps its result. */
  _test(value: V): boolean {
    this.lastResult = this.rule.test(value);
    return this.lastResult;
  }
}
