/*
 * Starts the app once for a test page and draws the page's content with the values of a signed-in
 * member. The address and the default member pick the member and the club, and one call builds
 * from them both the stored settings and the running values. Control goes through sign-in, then
 * the write to the settings storage, then the first draw of `children`, with a waiting line shown
 * until then.
 */
import { type ReactNode, useState } from "react";
import { ApplicationSectionRootWidgetsHolder } from "@/app_tools/widget_routing/application_section_root_widgets_holder";
import { DefaultCountry } from "@/i18n/default_country";
import { DefaultLanguage } from "@/i18n/default_language";
import { AppCommonSettings } from "@/system/application/common_settings";
import { AppRegionalSettings } from "@/system/application/regional_settings";
import { AppSettings } from "@/system/application/settings";
import { AppUserSettingsStorage } from "@/system/domain/repository/app_user_settings_storage";
import { version } from "../../../package.json";
import { AppScopes } from "./app_scopes";
import { seededMemberNamed, type seededMembers, seededMemberValues } from "./seeded_member_values";
import { startSignedInApp } from "./start_signed_in_app";
import { useStartedOnce } from "./use_started_once";

/**
 * Derived from the builder's return type, so a field added to the returned object reaches
 * `children` without a second declaration.
 */
export type SeededMemberValues = ReturnType<typeof seededMemberValues>;

/**
 * The app started as the real start-up does, with a seeded member signed in (?member=,
 * `defaultMember` when it names none) in a seeded club (?store=, 101 by default) and that
 * club stored; the page is drawn under the root view's scopes and section holder.
 */
export function SeededMemberPage({
  defaultMember,
  children,
}: {
  readonly defaultMember: keyof typeof seededMembers;
  readonly children: (values: SeededMemberValues) => ReactNode;
}) {
  // The three states use initializers, so a later change of the address or of `defaultMember`
  // leaves them as they were while the page stays mounted.
  const [query] = useState(() => new URLSearchParams(window.location.search));
  const [member] = useState(() => seededMemberNamed(query.get("member"), defaultMember));
  const [values] = useState(() => seededMemberValues(member, query.get("store") ?? "101"));
  const started = useStartedOnce(async () => {
    const app = await startSignedInApp(member.phone);
    // Awaited before the page counts as started, so children mount when the stored choice is
    // already written.
    await app.locator.get(AppUserSettingsStorage).set(values.stored);
    const settings = new AppSettings(
      new AppCommonSettings(
        "https://store.example/app",
        version,
        DefaultCountry.values,
        DefaultLanguage.values,
      ),
      new AppRegionalSettings("RU", "ru", true),
      values.values,
    );
    // The spread keeps `locator` and `parameters` beside `settings`, so rendering reads all three
    // from one started value.
    return { ...app, settings };
  });

  if (started === undefined) return <p>Вход…</p>;
  const { router } = started.parameters;
  return (
    <AppScopes locator={started.locator} router={router} settings={started.settings}>
      <ApplicationSectionRootWidgetsHolder router={router}>
        {children(values)}
      </ApplicationSectionRootWidgetsHolder>
    </AppScopes>
  );
}
