import { KvColor } from "@/ui_kit/theme/kv_color";

/**
 * The application's light look, as the root view applies it: the kit's colours and text
 * for the page, dialogs, sheets, tabs and input fields.
 */
export const AppThemes = {
  appThemeData: Object.freeze({
    fontFamily: "Gilroy",
    primary: KvColor.primary.css,
    canvas: KvColor.white.css,
    dialogBackground: KvColor.light.css,
    bottomSheetBackground: "transparent",
    bottomSheetBarrier: KvColor.dark.alpha40.css,
    selectedTabLabel: KvColor.primary.css,
    unselectedTabLabel: KvColor.grey.css,
    inputFill: KvColor.light.css,
    inputFocusedBorder: `2px solid ${KvColor.primary.css}`,
    inputLabel: { fontSize: 17, fontWeight: 600, lineHeight: 1.3, color: KvColor.grey.css },
    inputError: { fontSize: 12, fontWeight: 600, color: KvColor.red.css },
    statusBarIcons: "dark",
  }),
} as const;
