import type { Failure } from "@/app_tools/error/failure";
import { FormStateBuilder, type FormStateBuilderProps } from "./form_state_builder";

/** `FormStateBuilder` over a feature's form: the error builder gets the load `Failure`. */
export function DefaultFormStateBuilder<F>(props: FormStateBuilderProps<Failure>) {
  return <FormStateBuilder<F, Failure> {...props} />;
}
