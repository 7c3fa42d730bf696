/*
 * Hands password and confirmation to one rule as a single value, so a change to either is judged
 * together with the other in a new `LightPasswordCreationRule`.
 */
import { InputFactory } from "@/app_tools/form/input_factory";
import { LightPasswordCreationRule } from "./light_password_creation_rule";
import type { PasswordCreation } from "./password_creation";

/** The new password of sign-up with its confirmation. */
export class LightPasswordCreationFactory extends InputFactory<PasswordCreation, LightPasswordCreationRule> {
  static readonly typeName = "LightPasswordCreationFactory";

  getRule(value: PasswordCreation): LightPasswordCreationRule {
    return new LightPasswordCreationRule(value);
  }
}
