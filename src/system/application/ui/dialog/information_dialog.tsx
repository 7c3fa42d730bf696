import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { okButtonLabel } from "@/ui_kit/i18n/kit_platform_texts";
import { showKalveroDialog } from "@/ui_kit/modal_widget/kalvero_dialog";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";

/** A kit dialog with a title, a text and one "Ok" that closes it; completes when it is closed in any way. */
export async function showInformationDialog(host: KitModalHost, title: string, text: string): Promise<void> {
  await showKalveroDialog(host, {
    title,
    body: text,
    actions: (close) => [
      <LightFullButton key="ok" onPressed={() => close()}>
        {okButtonLabel()}
      </LightFullButton>,
    ],
  });
}
