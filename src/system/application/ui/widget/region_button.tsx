import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { useSettingsSelector } from "@/system/application/settings_scope";
import styles from "./region_button.module.css";
import { regionText } from "./region_text";

export const changeRegionRouteName = "/system/change_region";

/** The region of the app ("Русский-Россия"); opens the region page. Made for the dark launch picture. */
export function RegionButton({ onPrimary = false }: { readonly onPrimary?: boolean }) {
  const router = useWidgetRouterScope();
  const text = useSettingsSelector((settings) =>
    settings === undefined
      ? ""
      : regionText(settings.regionalSettings.languageCode, settings.regionalSettings.countryCode),
  );
  return (
    <button
      type="button"
      className={onPrimary ? `${styles.button} ${styles.onPrimary}` : styles.button}
      onClick={() => void router.openNamedModalWidget(changeRegionRouteName)}
    >
      <svg
        className={styles.icon}
        viewBox="0 0 24 24"
        aria-hidden="true"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
      >
        <path d="m5 8 6 6M4 14l6-6 2-3M2 5h12M7 2h1M22 22l-5-10-5 10M14 18h6" />
      </svg>
      {text}
    </button>
  );
}
