import { createContext, type ReactNode, useContext } from "react";
import type { FormRf } from "./form_rf";
import { useOwnedNotifier } from "./use_owned_notifier";

const FormInheritedScope = createContext<FormRf<unknown, unknown> | undefined>(undefined);

export interface FormScopeProps<F, E> {
  /** Called once: the scope owns the form, starts loading it and disposes it when it leaves the tree. */
  create: () => FormRf<F, E>;
  children?: ReactNode;
}

/**
 * Creates a form and offers it to every view below it. The context carries the form object itself,
 * which does not change while the scope lives: views below redraw only on their own subscriptions.
 */
export function FormScope<F, E>({ create, children }: FormScopeProps<F, E>) {
  const form = useOwnedNotifier<FormRf<F, E>>(create, (created) => void created.initiate());
  // The context is untyped: each view states the form values and error it expects of its scope.
  return (
    <FormInheritedScope.Provider value={form as FormRf<unknown, unknown>}>
      {children}
    </FormInheritedScope.Provider>
  );
}

/** The form of the nearest enclosing `FormScope`; the caller redraws when the scope holds another form. */
export function useFormScope<F, E>(): FormRf<F, E> {
  const form = useContext(FormInheritedScope);
  if (form === undefined) throw new Error("A form view must stand below a FormScope");
  return form as FormRf<F, E>;
}
