import type { ReactNode } from "react";
import { useFormScope } from "@/app_tools/form/form_scope";
import { SubmitOnEnter } from "@/ui_kit/others/submit_on_enter";

/**
 * Enter in a one-line field of the ruled form above submits it, as its button (always
 * enabled) does; the form's own status turns a second submission away while one runs.
 */
export function FormSubmitOnEnter({ children }: { readonly children: ReactNode }) {
  const form = useFormScope<unknown, unknown>();
  return (
    <SubmitOnEnter enabled={true} onSubmit={() => void form.submit()}>
      {children}
    </SubmitOnEnter>
  );
}
