import { type ReactNode, useEffect, useRef } from "react";
import { useFormScope } from "./form_scope";
import type { FormStateRf } from "./form_state_rf";

export interface FormStateListenerProps<E> {
  /** Called on every notification of the form, also with a state equal to the previous one. */
  listener: (state: FormStateRf<E>) => void;
  children?: ReactNode;
}

/** Reacts to the scope form's states (a finished save closes the page, say); draws its children unchanged. */
export function FormStateListener<F, E>({ listener, children }: FormStateListenerProps<E>) {
  const form = useFormScope<F, E>();
  const latest = useRef(listener);
  latest.current = listener;

  useEffect(() => {
    const onChange = () => latest.current(form.state);
    form.addListener(onChange);
    return () => form.removeListener(onChange);
  }, [form]);

  return children;
}
