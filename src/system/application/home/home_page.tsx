import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { equals } from "@/app_tools/domain/equals";
import { appLogger } from "@/app_tools/misc/app_logger";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import type { ApplicationSection } from "@/app_tools/widget_routing/application_section";
import type { ApplicationSectionKey } from "@/app_tools/widget_routing/application_section_key";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { updateToNewestBuild } from "@/presentation/dialogs/update_to_newest_build";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { whenIdle } from "@/shared/application/logic/when_idle";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { prefetchWayToClubPassCode } from "@/system/application/club_pass/club_pass_screens_loader";
import { useProvidedSettings } from "@/system/application/settings_scope";
import { AppVersionCheck } from "@/system/application/update_offer/app_version_check";
import { visuallyHidden } from "@/ui_kit/others/visually_hidden";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { HomePageBloc, selectedIndexIn } from "./home_page_bloc";
import { HomePageParametersChanged, HomePageUpdate } from "./home_page_state";

/** The longest the passes' prefetch waits for the browser to be idle after the tabs show. */
const prefetchWaitMs = 5000;

const loggedMissing = new Set<ApplicationSectionKey>();

/** The sections registered for the keys; a key whose feature has not registered one is left out, logged once. */
function sectionsOf(
  keys: readonly ApplicationSectionKey[],
  find: (key: ApplicationSectionKey) => ApplicationSection | undefined,
): { readonly key: ApplicationSectionKey; readonly section: ApplicationSection }[] {
  return keys.flatMap((key) => {
    const section = find(key);
    if (section !== undefined) return [{ key, section }];
    if (!loggedMissing.has(key)) {
      loggedMissing.add(key);
      appLogger.warn("HomePage", `No home section is registered for the key ${key}`);
    }
    return [];
  });
}

/** A section's body, made once and kept while another tab is shown. */
function SectionBody({ section, shown }: { readonly section: ApplicationSection; readonly shown: boolean }) {
  const [body] = useState<ReactNode>(() => section.builder?.() ?? null);
  return (
    <div
      role="tabpanel"
      hidden={!shown}
      style={{ height: "100%", display: shown ? "flex" : "none", flexDirection: "column" }}
    >
      {body}
    </div>
  );
}

/** The signed-in app's home: one tab per section, the front page first where the member's club has one. */
export function HomePage() {
  const locator = useServiceLocator();
  const scope = useWidgetRouterScope();
  const settings = useProvidedSettings();
  const texts = useAppLocalizations();
  const bloc = useOwnedBloc(() => locator.get(HomePageBloc));
  const state = useBlocState(bloc);
  const sections = useMemo(
    () => sectionsOf(state.tabs, (key) => scope.getApplicationSection(key)),
    [state.tabs, scope],
  );
  // The selection is the member's, kept by key: the sections shown leave out keys nothing
  // registered, so their indexes are not the state's.
  const [selectedKey, setSelectedKey] = useState(state.tabs[state.selectedIndex]);
  const selectedKeyRef = useRef(selectedKey);
  selectedKeyRef.current = selectedKey;
  const tabsRef = useRef(state.tabs);
  useEffect(() => {
    const previous = tabsRef.current;
    if (equals(previous, state.tabs)) return;
    tabsRef.current = state.tabs;
    // The state's index was worked out from the selection last sent, which a tap may have
    // changed since: the same rule is applied to the member's choice as it is now.
    const chosen = selectedKeyRef.current;
    const index = selectedIndexIn(state.tabs, previous, chosen === undefined ? 0 : previous.indexOf(chosen));
    setSelectedKey(state.tabs[index]);
  }, [state.tabs]);
  const selectedTabIndex = useCallback(() => {
    const chosen = selectedKeyRef.current;
    return Math.max(chosen === undefined ? -1 : tabsRef.current.indexOf(chosen), 0);
  }, []);
  const shownKey = sections.some(({ key }) => key === selectedKey) ? selectedKey : sections[0]?.key;
  const shownTitle = sections.find(({ key }) => key === shownKey)?.section.title?.({ texts }) ?? "";

  useEffect(() => {
    if (settings === undefined) return;
    const handle = () => {
      const values = settings.userValueSettings;
      if (values.isNotEmpty) bloc.add(new HomePageParametersChanged(values.currentStore, selectedTabIndex()));
    };
    handle();
    return settings.addListener(handle);
  }, [settings, bloc, selectedTabIndex]);

  // The passes button stands on the home tabs: its way to the code loads once the tabs are up.
  useEffect(() => whenIdle(() => prefetchWayToClubPassCode(locator), prefetchWaitMs), [locator]);

  const onLongPulse = useCallback(
    () => bloc.add(new HomePageUpdate(selectedTabIndex())),
    [bloc, selectedTabIndex],
  );
  const select = (key: ApplicationSectionKey) => {
    // A tab change closes any open keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setSelectedKey(key);
  };
  return (
    <AppVersionCheck goForUpdate={updateToNewestBuild}>
      <ServiceMessageListener messageClass={LongPulseMessage} onMessage={onLongPulse}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100dvh",
            backgroundColor: KvColor.pale.css,
          }}
        >
          {/* The shown tab's name heads the screen for screen readers; the tab bar shows it already. */}
          <h1 style={visuallyHidden}>{shownTitle}</h1>
          <div style={{ flex: "1 1 auto", minHeight: 0, overflow: "auto" }}>
            {sections.map(({ key, section }) => (
              <SectionBody key={key} section={section} shown={key === shownKey} />
            ))}
          </div>
          <div
            role="tablist"
            style={{
              height: 60,
              flex: "none",
              display: "flex",
              backgroundColor: KvColor.white.css,
            }}
          >
            {sections.map(({ key, section }) => {
              const active = key === shownKey;
              return (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={active}
                  onClick={() => select(key)}
                  style={{
                    flex: 1,
                    border: "none",
                    background: "transparent",
                    display: "flex",
                    flexDirection: "column",
                    alignItems: "center",
                    justifyContent: "center",
                    gap: 2,
                    cursor: "pointer",
                    fontSize: 10,
                    color: active ? KvColor.primary.css : KvColor.text.at(80).css,
                  }}
                >
                  {section.iconBuilder?.()}
                  <span>{section.title?.({ texts }) ?? ""}</span>
                </button>
              );
            })}
          </div>
        </div>
      </ServiceMessageListener>
    </AppVersionCheck>
  );
}
