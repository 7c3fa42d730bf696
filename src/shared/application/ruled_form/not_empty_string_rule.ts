import { DefaultFieldRule } from "@/app_tools/form/default_field_rule";

/** At least one character; a lone blank counts. */
export class NotEmptyStringRule extends DefaultFieldRule<string> {
  static readonly typeName = "NotEmptyStringRule";

  test(value: string): boolean {
    return value.length > 0;
  }
}
