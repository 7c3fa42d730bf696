/*
 * Pins the error type of `FormBuilder` to `Failure` and passes the props through unchanged.
 */
import type { Failure } from "@/app_tools/error/failure";
import { FormBuilder, type FormBuilderProps } from "./form_builder";

/** `FormBuilder` over a feature's form. */
export function DefaultFormBuilder<F>(props: FormBuilderProps<F, Failure>) {
  return <FormBuilder<F, Failure> {...props} />;
}
