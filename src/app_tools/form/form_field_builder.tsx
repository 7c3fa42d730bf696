import { type ReactNode, useEffect } from "react";
import type { FieldRf } from "./field_rf";
import { useFormScope } from "./form_scope";
import type { RuleRf } from "./rule_rf";
import { useListenable } from "./use_listenable";
import { useOwnedNotifier } from "./use_owned_notifier";

export interface FormFieldBuilderProps<
  V,
  R extends RuleRf<V>,
  F,
  Field extends FieldRf<V, R, F> = FieldRf<V, R, F>,
> {
  /** Called once: the view owns the field and disposes it when it leaves the tree. */
  create: () => Field;
  builder: (field: Field) => ReactNode;
  /** Shown while the field is not bound: before the form's data has loaded, or while it reloads. */
  placeholder: () => ReactNode;
}

/** One field of the scope's form; only this view redraws when the field changes. */
export function FormFieldBuilder<
  V,
  R extends RuleRf<V>,
  F,
  E,
  Field extends FieldRf<V, R, F> = FieldRf<V, R, F>,
>({ create, builder, placeholder }: FormFieldBuilderProps<V, R, F, Field>) {
  const field = useOwnedNotifier(create);
  const form = useFormScope<F, E>();
  useListenable(field);

  useEffect(() => {
    if (field.isDisposed) return undefined;
    form.attachFeild(field);
    return () => form.detachField(field);
  }, [form, field]);

  return field.isBound ? builder(field) : placeholder();
}
