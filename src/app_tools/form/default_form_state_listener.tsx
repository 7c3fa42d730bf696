import type { Failure } from "@/app_tools/error/failure";
import { FormStateListener, type FormStateListenerProps } from "./form_state_listener";

/** `FormStateListener` over a feature's form: reacts to its submission results. */
export function DefaultFormStateListener<F>(props: FormStateListenerProps<Failure>) {
  return <FormStateListener<F, Failure> {...props} />;
}
