import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { Gender } from "@/shared/domain/enum/gender";
import { KalveroDraggableBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import type { KitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { Tappable } from "@/ui_kit/others/tappable";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./profile_data_page.module.css";

function SexChooser({ current }: { readonly current: Gender | undefined }) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  const Check = KvIcons[0xe805];
  const rows: readonly [Gender, string][] = [
    [Gender.male, texts.valueMale],
    [Gender.female, texts.valueFemale],
  ];
  return (
    <KalveroDraggableBottomSheet
      positions={[224]}
      onClose={() => close()}
      onCollapsed={() => close()}
      label={texts.titleSex}
      bottomBar={{
        height: 96,
        view: (
          <div className={styles.sheetBottom}>
            <LightFullButton onPressed={() => close()}>{texts.buttonClose}</LightFullButton>
          </div>
        ),
      }}
    >
      <div className={styles.sheetRows}>
        {rows.map(([sex, name]) => (
          <Tappable key={sex} className={styles.sheetRow} onTap={() => close(sex)}>
            <span style={KvTextStyles.s16w600.css}>{name}</span>
            {current === sex ? <Check size={20} color={KvColor.primary} /> : null}
          </Tappable>
        ))}
      </div>
    </KalveroDraggableBottomSheet>
  );
}

/** Asks for the sex in a bottom sheet; none when it is closed without a choice. */
export function showSexChooser(host: KitModalHost, current: Gender | undefined): Promise<Gender | undefined> {
  return host.present<Gender>({
    kind: "bottomSheet",
    barrierColor: KvColor.dark.trn40,
    dismissible: true,
    view: () => <SexChooser current={current} />,
  });
}
