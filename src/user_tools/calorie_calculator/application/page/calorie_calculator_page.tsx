/*
 * Lays out the calculator as a full-height column: the app bar, the calculator itself and a close
 * button. The calculator keeps its input in its own state, and the page only passes the button's
 * press on to the close function of the surrounding modal.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { CalorieCalculatorWidget } from "../widget/calorie_calculator_widget";

/** The calorie calculator with a close button at the bottom; nothing is stored. */
export function CalorieCalculatorPage() {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  // Only the middle part scrolls. Its minHeight of 0 lets it shrink below the height of its
  // content; without that the content could push the button out of view.
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "#fff",
      }}
    >
      <KalveroAppBar title={<span style={KvTextStyles.s16w600.css}>{texts.calculatorPageTitle}</span>} />
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <CalorieCalculatorWidget />
      </div>
      <div style={{ padding: 16 }}>
        <LightFullButton56 onPressed={() => close()}>{texts.t("button_close")}</LightFullButton56>
      </div>
    </div>
  );
}
