/*
 * Builds a new `GenderRule` around each value passed in; `undefined` is accepted as an argument
 * and means no choice yet.
 */
import { InputFactory } from "@/app_tools/form/input_factory";
import type { Gender } from "@/shared/domain/enum/gender";
import { GenderRule } from "./gender_rule";

/** The gender of profile creation. */
export class GenderFactory extends InputFactory<Gender | undefined, GenderRule> {
  static readonly typeName = "GenderFactory";

  getRule(value: Gender | undefined): GenderRule {
    return new GenderRule(value);
  }
}
