/*
 * Shows a bottom sheet with the text on how to cancel a subscription; it cancels nothing itself.
 * The exported function presents it on a modal host, and inside the sheet the close function comes
 * from the modal context, so the component has to be rendered through such a host. The cross,
 * collapsing the sheet and the button all end in the same call.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/**
 * Kept outside the component so that each render hands the sheet the same array rather than a new
 * one with equal content.
 */
const positions: readonly number[] = [200];

/** How a subscription is cancelled: at the club's sales desk. */
export function SubscriptionCancelingInfoDialog() {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  return (
    <KalveroDraggableBottomSheet
      positions={positions}
      onClose={() => close()}
      onCollapsed={() => close()}
      topBar={{
        height: 24,
        view: (
          <h2 style={{ ...KvTextStyles.s16w600.css, margin: 0, padding: "0 16px", lineHeight: "24px" }}>
            {texts.buttonAboutCancelSubscription}
          </h2>
        ),
      }}
      bottomBar={{
        height: 88,
        view: (
          <div style={{ padding: "12px 16px" }}>
            <LightFullButton56 onPressed={() => close()}>{texts.buttonGotIt}</LightFullButton56>
          </div>
        ),
      }}
    >
      <p
        style={{
          ...KvTextStyles.s14w400.css,
          margin: 0,
          padding: "12px 16px",
          background: KvColor.white.css,
        }}
      >
        {texts.messageHowToCancelSubscription}
      </p>
    </KalveroDraggableBottomSheet>
  );
}

/** Opens the sheet at the height it needs on a clear barrier. */
export function showSubscriptionCancelingInfoDialog(host: KitModalHost): Promise<unknown> {
  // The promise comes straight from the host. The payment panel discards it, since closing the
  // sheet carries no answer that anyone waits for.
  return host.present({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    view: () => <SubscriptionCancelingInfoDialog />,
  });
}
