import { type ReactNode, useCallback } from "react";
import type { Failure } from "@/app_tools/error/failure";
import { BlocFailureObserverWidget } from "@/app_tools/state/bloc_failure_observer_widget";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { AppRepresentationForErrorWidget } from "@/system/application/ui/widget/app_representation_for_error_widget";

/** Shows every failure a state holder or form reports in the app's failure dialog, over whatever is open. */
export function AppFailureDialogs({ children }: { readonly children: ReactNode }) {
  const context = useAppDialogContext({ failureFooter: <AppRepresentationForErrorWidget /> });
  const onFailure = useCallback(
    (failure: Failure) => {
      // The dialog's code is loaded with the first failure, not at start.
      void import("@/presentation/dialogs/app_dialog").then(({ showAppFailureDialog }) =>
        showAppFailureDialog(context, failure),
      );
    },
    [context],
  );
  return <BlocFailureObserverWidget onFailure={onFailure}>{children}</BlocFailureObserverWidget>;
}
