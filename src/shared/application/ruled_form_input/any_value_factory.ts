import { InputFactory } from "@/app_tools/form/input_factory";
import { AnyValueRule } from "./any_value_rule";

/** A value that may be anything or nothing (the club of a support issue). */
export class AnyValueFactory<T> extends InputFactory<T, AnyValueRule<T>> {
  static readonly typeName = "AnyValueFactory";

  getRule(value: T): AnyValueRule<T> {
    return new AnyValueRule(value);
  }
}
