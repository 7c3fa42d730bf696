import { useState } from "react";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { useProvidedSettings } from "@/system/application/settings_scope";

/** The current profile, read once when the page is made. */
export function useProfileOnce(): ProfileEntity | undefined {
  const settings = useProvidedSettings();
  const [profile] = useState(() =>
    settings?.userValueSettings.isNotEmpty === true ? settings.userValueSettings.currentProfile : undefined,
  );
  return profile;
}
