import { useEffect, useRef } from "react";
import type { Failure } from "@/app_tools/error/failure";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";

/** Shows the failure dialog once for each failure state the view reaches (`state` compared by identity). */
export function useFailureDialog(state: object, failureOf: (state: object) => Failure | undefined): void {
  const dialogs = useAppDialogContext();
  const shown = useRef<object | undefined>(undefined);
  useEffect(() => {
    const failure = failureOf(state);
    if (failure === undefined || shown.current === state) return;
    shown.current = state;
    void showAppFailureDialog(dialogs, failure);
  }, [state, failureOf, dialogs]);
}
