import type { ReactNode } from "react";
import type { Failure } from "@/app_tools/error/failure";
import type { DefaultForm } from "./default_form";
import { FormScope } from "./form_scope";

export interface DefaultFormScopeProps<F> {
  create: () => DefaultForm<F>;
  children?: ReactNode;
}

/** `FormScope` of a feature's form, at the top of its page. */
export function DefaultFormScope<F>(props: DefaultFormScopeProps<F>) {
  return <FormScope<F, Failure> {...props} />;
}
