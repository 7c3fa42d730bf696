import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { useSettingsSelector } from "@/system/application/settings_scope";

/** The profile the app runs for, once the member's values are there. */
export function useCurrentProfile(): ProfileEntity | undefined {
  return useSettingsSelector((settings) => {
    const values = settings?.userValueSettings;
    return values?.isNotEmpty === true ? values.currentProfile : undefined;
  });
}
