import type { ReactNode } from "react";
import type { FormRf } from "./form_rf";
import { useFormScope } from "./form_scope";
import { useListenable } from "./use_listenable";

export interface FormBuilderProps<F, E> {
  builder: (form: FormRf<F, E>) => ReactNode;
}

/** Draws from the scope's form and redraws on each change of the form's state (not of its fields). */
export function FormBuilder<F, E>({ builder }: FormBuilderProps<F, E>) {
  const form = useFormScope<F, E>();
  useListenable(form);
  return builder(form);
}
