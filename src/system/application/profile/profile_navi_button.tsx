/*
 * Shows the chosen profile's first name in an app-bar button and opens the profile switcher on a
 * tap. The name is read from the settings by a hook used in a small inner component, so the
 * button's frame and icons do not depend on it. While no profile is chosen, a placeholder takes
 * the name's place and the tap still works.
 */
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { CurrentProfileChangingRoute } from "@/shared/application/page_route/current_profile_changing_route";
import { NaviButton } from "@/shared/application/widget/navi_button";
import styles from "@/shared/application/widget/shared_widgets.module.css";
import { useSettingsSelector } from "@/system/application/settings_scope";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";

/** The current profile's first name, or undefined while no profile is chosen. */
function useCurrentFirstName(): string | undefined {
  return useSettingsSelector((settings) => {
    const values = settings?.userValueSettings;
    // Missing settings, missing user values and empty user values all give undefined. The
    // comparison with true is needed because the optional chain can itself yield undefined.
    return values?.isNotEmpty === true ? values.currentProfileName : undefined;
  });
}

// Its own view, so a new name redraws the name alone.
function CurrentFirstName() {
  const name = useCurrentFirstName();
  // Only undefined brings the placeholder; a profile whose name is an empty string would get an
  // empty span.
  if (name === undefined) return <SizedProcessingWidget width={48} height={12} borderRadius="4px" />;
  return <span className={styles.oneLine}>{name}</span>;
}

/** The app-bar button with the current profile's first name; it opens the profile switcher. */
export function ProfileNaviButton() {
  const scope = useWidgetRouterScope();
  const Person = KvIcons[0xe82b];
  const Switch = KvIcons[0xe8c5];
  return (
    <NaviButton onTap={() => void scope.openModalWidget(new CurrentProfileChangingRoute())}>
      <span
        style={{
          marginLeft: 4,
          width: 32,
          height: 32,
          borderRadius: 8,
          backgroundColor: KvColor.white.css,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          flex: "none",
        }}
      >
        <Person size={24} color={KvColor.grey} />
      </span>
      <span style={{ margin: "0 4px 0 8px", minWidth: 0, display: "flex" }}>
        <CurrentFirstName />
      </span>
      <span style={{ marginRight: 4, display: "flex" }}>
        <Switch size={16} color={KvColor.grey.trn40} />
      </span>
    </NaviButton>
  );
}
