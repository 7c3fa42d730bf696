import { useSettingsSelector } from "@/system/application/settings_scope";
import { ProfileSessionScheduleWidget } from "./profile_session_schedule_widget";

/**
 * The body of the "Занятия" section: the schedule of the member's current profile, made
 * afresh for another profile; nothing before the member's values are known.
 */
export function SessionsWidget() {
  const values = useSettingsSelector((settings) => settings?.userValueSettings);
  if (values === undefined || !values.isNotEmpty) return null;
  const profile = values.currentProfile;
  return <ProfileSessionScheduleWidget key={profile.id.toString()} profile={profile} />;
}
