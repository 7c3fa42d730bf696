import { useSettingsSelector } from "@/system/application/settings_scope";
import { GroupSessionListWidget } from "./group_session_list_widget";

/**
 * The body of the "Расписание" section: the schedule of the member's chosen club, which
 * follows the member's choice; nothing before the member's values are known.
 */
export function GroupSessionWidget() {
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  if (values === undefined || !values.isNotEmpty) return null;
  return <GroupSessionListWidget storeChain={values.currentStoreChain} store={values.currentStore} />;
}
