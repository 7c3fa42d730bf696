import type { AppLocalizations } from "@/app/localizations/app_localizations";
import { LightFullButton56, PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import styles from "./profile_binding_confirmation.module.css";

/** Asks, before a profile equal to the entered data is looked for and bound, whether it is the member's. */
export async function confirmProfileBinding(
  host: KitModalHost,
  texts: AppLocalizations,
  message: string,
): Promise<boolean> {
  const confirmed = await showKalveroDialog<boolean>(host, {
    body: message,
    actions: (close) => [
      <div key="buttons" className={styles.buttons}>
        <LightFullButton56 onPressed={() => close()}>{texts.buttonClose}</LightFullButton56>
        <PrimaryFullButton56 onPressed={() => close(true)}>{texts.buttonYes}</PrimaryFullButton56>
      </div>,
    ],
  });
  return confirmed === true;
}
