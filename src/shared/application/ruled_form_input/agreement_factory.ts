/*
 * Pairs a boolean input with its acceptance rule: `getRule` builds a new rule around each value it
 * is given.
 */
import { InputFactory } from "@/app_tools/form/input_factory";

import { AgreementMustBeAcceptedRule } from "./agreement_must_be_accepted_rule";

/** The sign-up agreement check box. */
export class AgreementFactory extends InputFactory<boolean, AgreementMustBeAcceptedRule> {
  static readonly typeName = "AgreementFactory";

  getRule(value: boolean): AgreementMustBeAcceptedRule {
    return new AgreementMustBeAcceptedRule(value);
  }
}
