import { RuleRf } from "./rule_rf";

/** Passes when the expression matches anywhere in the text; anchor the pattern to match it whole. */
export class HasMatchRule extends RuleRf<string> {
  readonly regExp: RegExp;

  constructor(regExp: RegExp) {
    super();
    // Without the global and sticky flags a test keeps no position from the previous one.
    this.regExp = new RegExp(regExp.source, regExp.flags.replace(/[gy]/g, ""));
  }

  test(value: string): boolean {
    return this.regExp.test(value);
  }
}
