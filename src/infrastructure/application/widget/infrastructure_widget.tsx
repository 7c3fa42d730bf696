import { PersonnelViewWidget } from "@/infrastructure/application/widget/personnel_view_widget";
import { useSettingsSelector } from "@/system/application/settings_scope";

/**
 * The body of the "Партнёры" section: the staff of the member's current chain and club,
 * built again when the member's values change; nothing before they are known.
 */
export function InfrastructureWidget() {
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  if (values === undefined || !values.isNotEmpty) return null;
  return <PersonnelViewWidget storeChain={values.currentStoreChain} store={values.currentStore} />;
}
