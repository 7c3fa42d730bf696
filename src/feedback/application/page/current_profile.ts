import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { useSettingsSelector } from "@/system/application/settings_scope";

/** The member's current profile from the provided settings; none before one is chosen. */
export function useCurrentProfile(): ProfileEntity | undefined {
  return useSettingsSelector((settings) =>
    settings?.userValueSettings.isNotEmpty === true ? settings.userValueSettings.currentProfile : undefined,
  );
}
