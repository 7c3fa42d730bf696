import { DefaultField } from "@/app_tools/form/default_field";

/** The last day of a period; any date or none. */
export abstract class DateToField<F> extends DefaultField<Date | undefined, F> {
  constructor() {
    super([]);
  }
}
