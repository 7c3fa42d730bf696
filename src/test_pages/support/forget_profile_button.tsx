import type { AppSettings } from "@/system/application/settings";
import { EmptyUserValueSettings } from "@/system/application/user_value_settings";

/** Empties the member's values, as signing out does, so the journeys see a page lose its profile. */
export function ForgetProfileButton({ settings }: { readonly settings: AppSettings }) {
  return (
    <button
      type="button"
      onClick={() => {
        settings.userValueSettings = EmptyUserValueSettings.instance;
      }}
    >
      Забыть профиль
    </button>
  );
}
