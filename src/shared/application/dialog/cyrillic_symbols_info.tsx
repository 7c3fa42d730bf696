import type { CSSProperties } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";

/** Asks for Cyrillic input, in a Russian locale with its country only ("ru_RU", not a bare "ru"). */
export function CyrillicSymbolsInfo({ padding }: { padding?: CSSProperties["padding"] }) {
  const localizations = useAppLocalizations();
  if (!localizations.localeName.startsWith("ru_")) return null;
  const Hint = KvIcons[0xe8c6];
  return (
    <div style={{ padding, display: "flex", alignItems: "center", gap: 2 }}>
      <Hint size={16} color={KvColor.red} />
      <span style={KvTextStyles.s12w600.css}>{localizations.titleCyrillicSymbols}</span>
    </div>
  );
}
