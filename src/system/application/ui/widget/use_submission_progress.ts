import { useState } from "react";
import type { Failure } from "@/app_tools/error/failure";
import { FormReady, type FormStateRf } from "@/app_tools/form/form_state_rf";
import { FormStatusRf } from "@/app_tools/form/form_status_rf";
import { useLeaveGuard } from "@/app_tools/widget_routing/use_leave_guard";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";

/**
 * A form page's app bar and back follow the form's submission: while it runs, the
 * progress strip shows and back leaves the page open. `follow` takes each state of the
 * form and answers the status of a loaded one.
 */
export function useSubmissionProgress(): {
  readonly controller: KalveroAppBarController;
  readonly follow: (state: FormStateRf<Failure>) => FormStatusRf | undefined;
} {
  const [controller] = useState(() => new KalveroAppBarController());
  const [canLeave, setCanLeave] = useState(true);
  useLeaveGuard(canLeave);
  const follow = (state: FormStateRf<Failure>) => {
    if (!(state instanceof FormReady)) return undefined;
    const inProgress = state.status === FormStatusRf.submissionInProgress;
    controller.setProgressIndicator(inProgress);
    setCanLeave(!inProgress);
    return state.status;
  };
  return { controller, follow };
}
