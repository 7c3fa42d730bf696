/*
 * Explains in a bottom sheet why a club profile is needed, and offers a function that presents
 * this sheet through a modal host.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { profileCreationTextsOf } from "./profile_creation_texts";

/** Why a club profile is needed, in a sheet of one height. */
export function ProfileCreationInfoDialog() {
  const texts = useAppLocalizations();
  // Serves both sheet callbacks, so collapsing the sheet closes the modal just as closing it does,
  // instead of leaving the barrier over an empty view.
  const close = useKitModalClose();
  return (
    <KalveroDraggableBottomSheet
      positions={[356]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={texts.titleWhyNeedProfile}
    >
      <div style={{ padding: "24px 16px", backgroundColor: KvColor.white.css }}>
        <h2 style={{ ...KvTextStyles.s24w700.css, margin: "0 0 16px" }}>{texts.titleWhyNeedProfile}</h2>
        <p style={{ ...KvTextStyles.s14w400.css, margin: 0, whiteSpace: "pre-line" }}>
          {profileCreationTextsOf(texts).messageWhyProfileIsNeeded}
        </p>
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/**
 * Needs the host from the caller, so it can run in an event handler, where hooks are not allowed.
 * The final `then` replaces whatever `present` resolves to with `undefined`: callers can wait for
 * it but get no result, while a rejection still reaches them.
 */
export function showProfileCreationInfoDialog(host: KitModalHost): Promise<void> {
  return host
    .present({
      kind: "bottomSheet",
      barrierColor: KvColor.dark.trn40,
      dismissible: true,
      view: () => <ProfileCreationInfoDialog />,
    })
    .then(() => undefined);
}
