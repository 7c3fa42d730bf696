import type { ReactNode } from "react";
import { BlocFailureObserverWidget } from "@/app_tools/state/bloc_failure_observer_widget";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";

/**
 * What the root view does for a page's journeys: failures as the failure dialog, user
 * messages as sheets, around a home page whose controls are `children`.
 */
export function RootViewStandIn({ children }: { readonly children: ReactNode }) {
  const dialogContext = useAppDialogContext();
  return (
    <BlocFailureObserverWidget onFailure={(failure) => void showAppFailureDialog(dialogContext, failure)}>
      <AppUserMessaging>
        <div style={{ padding: 16, display: "grid", gap: 8 }}>
          <h1 style={{ margin: 0, fontSize: 20 }}>Главная</h1>
          {children}
        </div>
      </AppUserMessaging>
    </BlocFailureObserverWidget>
  );
}
