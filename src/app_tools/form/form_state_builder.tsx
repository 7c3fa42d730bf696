/*
 * Turns form notifications into redraws: a notification makes React ask for the snapshot, a ref
 * decides whether that is the object drawn before or a new one, and the state's class picks the
 * callback to render.
 */
import { type ReactNode, useCallback, useRef, useSyncExternalStore } from "react";
import { equals } from "@/app_tools/domain/equals";
import { useFormScope } from "./form_scope";
import { FormError, FormReady, type FormStateRf } from "./form_state_rf";
import type { FormStatusRf } from "./form_status_rf";

export interface FormStateBuilderProps<E> {
  initial: () => ReactNode;
  error: (error: E) => ReactNode;
  ready: (status: FormStatusRf) => ReactNode;
}

/** Draws the scope form's state; a new state equal by value to the drawn one draws nothing new. */
export function FormStateBuilder<F, E>({ initial, error, ready }: FormStateBuilderProps<E>) {
  const form = useFormScope<F, E>();
  const drawn = useRef<FormStateRf<E>>(form.state);

  const subscribe = useCallback(
    (onChange: () => void) => {
      form.addListener(onChange);
      return () => form.removeListener(onChange);
    },
    [form],
  );
  const getState = useCallback(() => {
    const state = form.state;
    // React skips the redraw when the snapshot is the identical object, so a second
    // `FormReady(valid)` has to yield the first one; a new `FormError`, equal only to itself,
    // replaces it.
    if (!equals(state, drawn.current)) drawn.current = state;
    return drawn.current;
  }, [form]);

  const state = useSyncExternalStore(subscribe, getState, getState);
  if (state instanceof FormError) return error(state.error);
  if (state instanceof FormReady) return ready(state.status);
  return initial();
}
