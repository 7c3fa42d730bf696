/*
 * Fixes the rule type to `DefaultFieldRule` and the error type to `Failure`, so a feature names
 * just its value, form values and field types. All behaviour, including when the placeholder
 * shows, comes from `FormFieldBuilder`.
 */
import type { ReactNode } from "react";
import type { Failure } from "@/app_tools/error/failure";
import type { DefaultField } from "./default_field";
import type { DefaultFieldRule } from "./default_field_rule";
import { FormFieldBuilder } from "./form_field_builder";

export interface DefaultFieldBuilderProps<V, F, Field extends DefaultField<V, F> = DefaultField<V, F>> {
  create: () => Field;
  builder: (field: Field) => ReactNode;
  placeholder: () => ReactNode;
}

/** `FormFieldBuilder` of one field of a feature's form. */
export function DefaultFieldBuilder<V, F, Field extends DefaultField<V, F> = DefaultField<V, F>>(
  props: DefaultFieldBuilderProps<V, F, Field>,
) {
  return <FormFieldBuilder<V, DefaultFieldRule<V>, F, Failure, Field> {...props} />;
}
