// @vitest-environment jsdom
import { act, render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { right } from "@/app_tools/domain/either";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import type { CreateRouteReport } from "@/metrica/domain/usecase/create_route_report";
import type { CreateSimpleEventReport } from "@/metrica/domain/usecase/create_simple_event_report";
import type { UpdateMetricaProfile } from "@/metrica/domain/usecase/update_metrica_profile";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { MetricMessage } from "@/shared/service_messaging/metric_message";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { RouteOpenedMessage } from "@/shared/service_messaging/route_opened_message";
import { SettingsScope } from "@/system/application/settings_scope";
import { EmptyUserValueSettings } from "@/system/application/user_value_settings";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { MetricaParametersUpdater } from "./metrica_parameters_updater";
import { MetricaReporter } from "./metrica_reporter";

/**
 * A zero timeout runs as a later task, after the promise callbacks already queued, so handlers
 * started by a message get to run. Waiting inside act also applies the React updates they cause
 * before a test goes on.
 */
const delivered = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the analytics root views", () => {
  it("hand metric messages and pushed routes to their use cases, in arrival order, while mounted", async () => {
    const calls: string[] = [];
    const useCases = {
      createSimpleEventReport: {
        call: async (parameters: { eventName: string }) => {
          calls.push(`event ${parameters.eventName}`);
          return right(undefined);
        },
      } as unknown as CreateSimpleEventReport,
      createRouteReport: {
        call: async (parameters: { routeName: string; previousRouteName: string }) => {
          calls.push(`route ${parameters.routeName} over ${parameters.previousRouteName}`);
          return right(undefined);
        },
      } as unknown as CreateRouteReport,
    };
    const messaging = new ServiceMessaging();
    const view = render(
      <ServiceMessagingScope messaging={messaging}>
        <MetricaReporter useCases={() => useCases} />
      </ServiceMessagingScope>,
    );
    // Two messages of different types are added without a wait between them, so the list shows
    // whether they are handled in order across types.
    messaging.add(new MetricMessage("process_log", {}));
    messaging.add(new RouteOpenedMessage("/system/settings", "/"));
    await delivered();
    // Unmounting comes after the first wait and before the late message, so a subscription that
    // outlived the view would add "event late" to the list.
    view.unmount();
    messaging.add(new MetricMessage("late", {}));
    await delivered();
    expect(calls).toEqual(["event process_log", "route /system/settings over /"]);
  });

  it("updates the analytics profile once per profile, refreshes it on request, and resets it once on sign-out", async () => {
    const calls: (number | "reset")[] = [];
    const useCase = {
      // A missing profile stands for the signed-out reset, and any other call is recorded by the
      // profile's numeric id.
      call: async (profile: ProfileEntity | undefined) => {
        calls.push(profile === undefined ? "reset" : profile.id.value);
        return right(undefined);
      },
    } as unknown as UpdateMetricaProfile;
    const settings = appSettingsFor();
    const messaging = new ServiceMessaging();
    render(
      <ServiceMessagingScope messaging={messaging}>
        <SettingsScope settings={settings}>
          <MetricaParametersUpdater updateMetricaProfile={() => useCase} />
        </SettingsScope>
      </ServiceMessagingScope>,
    );
    // No profile has been set yet, so this refresh request must lead to no call. The expected list
    // therefore starts with 12.
    messaging.add(new ProfileBalanceChangedMessage());
    await delivered();
    // All five assignments happen in one act, yet 12, 15 and 12 are each expected. The updater has
    // to follow every change and not just the last value.
    act(() => {
      settings.userValueSettings = EmptyUserValueSettings.instance;
      settings.userValueSettings = filledUserValues({ profileId: 12 });
      settings.userValueSettings = filledUserValues({ profileId: 12, unreadNotificationCount: 3 });
      settings.userValueSettings = filledUserValues({ profileId: 15 });
      settings.userValueSettings = filledUserValues({ profileId: 12 });
    });
    // The profile is still 12, so only the refresh request can account for the second 12 in a row.
    messaging.add(new ProfileBalanceChangedMessage());
    await delivered();
    // The second assignment repeats the signed-out state and must not add another reset.
    act(() => {
      settings.userValueSettings = EmptyUserValueSettings.instance;
      settings.userValueSettings = EmptyUserValueSettings.instance;
    });
    // In order: sign-in as 12, switch to 15, back to 12, the requested refresh of 12, and one
    // reset. The changed notification count for 12 adds nothing.
    expect(calls).toEqual([12, 15, 12, 12, "reset"]);
  });
});
