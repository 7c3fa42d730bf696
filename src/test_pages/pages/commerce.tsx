/*
 * Runs the started app for one signed-in member and shows either its front page section or a field
 * for opening app links. The club from the query string goes two ways: into the settings given to
 * the scope, and into the stored user settings read through the locator. The start signs in,
 * writes the storage, completes the routes and then hands over locator and router, and nothing but
 * a waiting text renders before that. The scopes around the content then supply locator, texts,
 * messaging, settings and router to whichever view was asked for.
 */
import { useState } from "react";
import { AppLocalizationsRU } from "@/app/localizations/app_localizations_ru";
import { AppLocalizationsScope } from "@/app/localizations/app_localizations_scope";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { ServiceMessagingScope } from "@/app_tools/service_messaging/service_messaging_scope";
import { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import type { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { WidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ServiceLocatorScope } from "@/shared/application/logic/service_locator_scope";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { registerShareUrlRoute } from "@/system/application/route/app_frame_routes";
import { SettingsScope } from "@/system/application/settings_scope";
import { AppUserMessaging } from "@/system/application/user_messages/app_user_messaging";
import { AppUserSettings } from "@/system/domain/entity/app_user_settings";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStore } from "@/system/domain/entity/user_store";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { RouterKitModalHost } from "@/ui_kit/modal_widget/navigator_modal_host";
import { appSettingsFor, filledUserValues } from "../../../test_support/app_settings_fixture";
import { AppLinkForm } from "../support/app_link_form";
import { startSignedInApp } from "../support/start_signed_in_app";
import { TestPageHeading } from "../support/test_page_heading";
import { useStartedOnce } from "../support/use_started_once";

/**
 * The profile id and the phone belong to one seeded member: the phone signs in, and both go into
 * the stored profile.
 */
const anna = { phone: "79990000001", profile: 5001 };

/** The clubs of the sandbox's front pages: 101 several widgets, 102 a super carousel, 201 none. */
const clubs: Readonly<Record<string, { readonly name: string }>> = {
  "101": { name: "Квиллмонт Тверская" },
  "102": { name: "Квиллмонт Сокол" },
  "201": { name: "Квиллмонт Невский" },
};

/**
 * Makes what gets stored for the member. With null, or an id missing from the table, the result
 * holds the profile alone, without chain or club. With "101" it holds chain 1 and club 101, whose
 * guid ends in 000000000101; the fixed part has nine digits in that last group, so an id needs
 * three to fill its twelve.
 */
function settingsOf(clubId: string | null): AppUserSettings {
  const profile = new UserProfile({
    id: new ProfileIdentifier(anna.profile),
    firstName: "Анна",
    surname: "Смирнова",
    patronymic: "",
    phoneNumber: anna.phone,
    email: "",
  });
  const club = clubId === null ? undefined : clubs[clubId];
  if (clubId === null || club === undefined) return new AppUserSettings(profile);
  return new AppUserSettings(
    profile,
    new UserStoreChain({
      id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
      name: "Квиллмонт Фитнес",
    }),
    new UserStore({
      id: new StoreIdentifier(
        new StoreIdentifierValue(Number(clubId), `5702e000-0000-4000-8000-000000000${clubId}`),
      ),
      name: club.name,
      address: "Москва",
    }),
  );
}

function Links() {
  return <AppLinkForm initialAddress="/client/promotions/42" style={{ padding: 16 }} />;
}

/**
 * Looks the section up in the router and calls its builder directly. When the section or its
 * builder is absent, the optional calls give undefined and the heading stands alone.
 */
function Frontpage({ router }: { readonly router: WidgetRouter }) {
  const section = router.getApplicationSection(ApplicationSectionKey.frontpage);
  return (
    <div style={{ height: "100dvh" }}>
      <TestPageHeading />
      {section?.builder?.()}
    </div>
  );
}

/**
 * The app started as the real start-up does, with Anna signed in at a club (?club=101, 102, 201
 * or none), showing the front page section as the home tab does, or (?links) a field to open
 * app links. `window.postLongPulse()` posts what the root view posts about once an hour.
 */
export function TestPage() {
  const query = new URLSearchParams(window.location.search);
  // Three cases: "none" becomes null, a missing parameter becomes "101", and other text is passed
  // on as it is.
  const clubId = query.get("club") === "none" ? null : (query.get("club") ?? "101");
  // Presence alone counts, so "?links" and "?links=0" both show the link field.
  const links = query.has("links");
  const [texts] = useState(() => new AppLocalizationsRU());
  // These settings need a club id even when none is chosen, so null turns into 101 here; the
  // storage written below is what holds no club in that case.
  const [settings] = useState(() =>
    appSettingsFor(filledUserValues({ storeId: clubId === null ? 101 : Number(clubId) })),
  );
  const started = useStartedOnce(async () => {
    const { locator, parameters } = await startSignedInApp(anna.phone);
    // Awaited before the start resolves, so the front page is first built when the choice is
    // already stored.
    await locator.get(AppUserSettingsStorage).set(settingsOf(clubId));
    // Asks the router about a sample share route and registers it when no description comes back.
    // The address in the sample is just a valid URL to build the route with.
    if (
      parameters.router.getModalWidgetBuildDescription(new ShareUrlRoute(new URL(window.location.origin))) ===
      undefined
    ) {
      registerShareUrlRoute(parameters.router);
    }
    // Hangs the trigger on the window so it can be called from outside React. Each call adds a
    // fresh message to the messaging taken from the same locator that feeds the scope below.
    Object.assign(window, {
      postLongPulse: () => locator.get(ServiceMessaging).add(new LongPulseMessage()),
    });
    return { locator, router: parameters.router };
  });

  if (started === undefined) return <p>Вход…</p>;
  return (
    <ServiceLocatorScope locator={started.locator}>
      <AppLocalizationsScope localizations={texts}>
        <ServiceMessagingScope messaging={started.locator.get(ServiceMessaging)}>
          <SettingsScope settings={settings}>
            <WidgetRouterScope router={started.router}>
              <RouterKitModalHost>
                <AppUserMessaging>
                  {links ? <Links /> : <Frontpage router={started.router} />}
                </AppUserMessaging>
              </RouterKitModalHost>
            </WidgetRouterScope>
          </SettingsScope>
        </ServiceMessagingScope>
      </AppLocalizationsScope>
    </ServiceLocatorScope>
  );
}
