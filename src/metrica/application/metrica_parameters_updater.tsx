import { type ReactNode, useEffect, useState } from "react";
import { equals } from "@/app_tools/domain/equals";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import type { UpdateMetricaProfile } from "@/metrica/domain/usecase/update_metrica_profile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { MembershipListUpdateMessage } from "@/shared/service_messaging/membership_list_update_message";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { useProvidedSettings } from "@/system/application/settings_scope";

/**
 * Keeps the analytics profile on the club profile the app runs under: a new profile
 * updates it, no profile resets it, and the membership, balance and forced-update
 * messages refresh the last one. Other changes of the settings send nothing.
 */
export function MetricaParametersUpdater({
  updateMetricaProfile,
  children,
}: {
  /** Taken once, when the updater is made. */
  readonly updateMetricaProfile: () => UpdateMetricaProfile;
  readonly children?: ReactNode;
}) {
  const bus = useServiceMessaging();
  const settings = useProvidedSettings();
  const [useCase] = useState(updateMetricaProfile);
  // The last profile handled lives as long as the updater: a settings object that is
  // replaced does not make the same profile new again.
  const [last] = useState<{ profile: ProfileEntity | undefined }>(() => ({ profile: undefined }));

  useEffect(() => {
    if (settings === undefined) return;
    return settings.addListener(() => {
      const values = settings.userValueSettings;
      const profile = values.isNotEmpty ? values.currentProfile : undefined;
      if (equals(profile, last.profile)) return;
      last.profile = profile;
      void useCase.call(profile);
    });
  }, [settings, last, useCase]);

  useEffect(() => {
    const refresh = () => {
      if (last.profile !== undefined) void useCase.call(last.profile);
    };
    const subscriptions = [
      bus.listenMessageExactType(MembershipListUpdateMessage, refresh),
      bus.listenMessageExactType(ProfileBalanceChangedMessage, refresh),
      bus.listenMessageExactType(ForcedProfileUpdateMessage, refresh),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [bus, last, useCase]);

  return children;
}
