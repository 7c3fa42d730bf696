import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";

export enum BinaryDialogResult {
  primary = "primary",
  secondary = "secondary",
}

type Text = (texts: AppLocalizations) => string;

/**
 * Asks the member to choose: the secondary answer on the left (light), the primary on
 * the right. Completes with the answer, or undefined when the dialog is closed otherwise.
 */
export function showBinaryDialog(
  host: KitModalHost,
  texts: AppLocalizations,
  options: {
    readonly primaryText: Text;
    readonly secondaryText: Text;
    readonly title: Text;
    readonly subtitle?: Text;
  },
): Promise<BinaryDialogResult | undefined> {
  return showKalveroDialog<BinaryDialogResult>(host, {
    title: options.title(texts),
    body: options.subtitle?.(texts),
    actions: (close) => [
      <div key="secondary" style={{ paddingRight: 6, width: "100%" }}>
        <LightFullButton56 onPressed={() => close(BinaryDialogResult.secondary)}>
          {options.secondaryText(texts)}
        </LightFullButton56>
      </div>,
      <div key="primary" style={{ paddingLeft: 6, width: "100%" }}>
        <PrimaryFullButton56 onPressed={() => close(BinaryDialogResult.primary)}>
          {options.primaryText(texts)}
        </PrimaryFullButton56>
      </div>,
    ],
  });
}

/** Calls `onButtonPressed` when the answer is the secondary one. */
export async function thenIfSecondary(
  result: Promise<BinaryDialogResult | undefined>,
  onButtonPressed: () => void,
): Promise<BinaryDialogResult | undefined> {
  const answer = await result;
  if (answer === BinaryDialogResult.secondary) onButtonPressed();
  return answer;
}
