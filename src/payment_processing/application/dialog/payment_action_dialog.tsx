/*
 * Drives a payment by reacting to stage changes. Entering the selection stage opens the method
 * sheet, the sheet's result starts a run or a deletion on the controller, and the stages that
 * follow come back to the same handler. A cancelled run or a completed deletion therefore opens
 * the list again, while a completed payment or a dismissed failure closes the route with a result.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  PaymentActionResultCanceled,
  PaymentActionResultComplete,
} from "@/payment_processing/application/payment_action_result";
import type { PaymentMethodContext } from "@/payment_processing/application/payment_method";
import type { PaymentAction } from "@/payment_processing/domain/entity/payment_action";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { ActionScope, useActionStageController } from "./action_scope";
import {
  type ActionStage,
  PaymentActionComplete,
  PaymentActionFailure,
  PaymentActionMethodSelection,
} from "./action_stage";
import { ActionStageBuidler } from "./action_stage_buidler";
import { ActionStageListener } from "./action_stage_listener";
import { PaymentMethodSelectionDialog } from "./payment_method_selection_dialog";
import {
  PaymentMethodIsSelectedToDelete,
  PaymentMethodIsSelectedToPerform,
} from "./payment_method_selection_result";

/**
 * The payment of one action: the method list, the chosen method's run under a spinner,
 * its failure, and the result the dialog closes with (complete, or cancelled when the
 * member leaves the list or the failure).
 */
export function PaymentActionDialog({ action }: { readonly action: PaymentAction }) {
  return (
    <ActionScope>
      <PaymentActionStages action={action} />
    </ActionScope>
  );
}

/**
 * Kept apart from the dialog because the controller hook has to run below `ActionScope`, not in
 * the component that renders it.
 */
function PaymentActionStages({ action }: { readonly action: PaymentAction }) {
  const controller = useActionStageController();
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const route = useModalRoute();
  const dialogContext = useAppDialogContext();
  const router = useWidgetRouterScope();
  const locator = useServiceLocator();
  const messaging = useServiceMessaging();
  // The object stays the same while its four parts do. A run gets the one from the render whose
  // handler opened the sheet.
  const methodContext = useMemo<PaymentMethodContext>(
    () => ({ router, locator, messaging, texts }),
    [router, locator, messaging, texts],
  );

  const handleStage = (stage: ActionStage) => {
    // The stage stays at method selection while the sheet is open, which is what lets `runMethod`
    // and `deleteMethod` accept the choice afterwards. In-progress stages match no branch here and
    // present nothing.
    if (stage instanceof PaymentActionMethodSelection) {
      void host
        .present({
          kind: "bottomSheet",
          barrierColor: KvColor.transparent,
          dismissible: true,
          name: texts.titleSelectPaymentMethod,
          view: () => <PaymentMethodSelectionDialog action={action} />,
        })
        .then((selection) => {
          if (selection instanceof PaymentMethodIsSelectedToPerform) {
            controller.runMethod(methodContext, selection.method);
          } else if (selection instanceof PaymentMethodIsSelectedToDelete) {
            controller.deleteMethod(methodContext, selection.method);
          } else {
            // Reached when the sheet closes without a value: the controller is not told, the whole
            // dialog just ends as cancelled.
            route?.close(PaymentActionResultCanceled.instance);
          }
        });
    } else if (stage instanceof PaymentActionFailure) {
      // A failure does not lead back to the list; closing its dialog ends the payment as
      // cancelled.
      void showAppFailureDialog(dialogContext, stage.failure, {
        onDialogClose: () => route?.close(PaymentActionResultCanceled.instance),
      });
    } else if (stage instanceof PaymentActionComplete) {
      // Only a performed method gets here, since a completed deletion goes to the selection stage
      // instead.
      route?.close(PaymentActionResultComplete.instance);
    }
  };

  return (
    <ActionStageListener onStage={handleStage}>
      <ActionStageBuidler />
    </ActionStageListener>
  );
}
