import { useSettingsSelector } from "@/system/application/settings_scope";
import { Frontpage } from "./frontpage";

/** The front page section: the page of the member's current profile and club; nothing before they are known. */
export function CommerceWidget() {
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  if (values === undefined || !values.isNotEmpty) return null;
  return <Frontpage profile={values.currentProfile} store={values.currentStore} />;
}
