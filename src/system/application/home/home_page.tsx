import { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { appLogger } from "@/app_tools/misc/app_logger";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import type { ApplicationSection } from "@/app_tools/widget_routing/application_section";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { reloadToNewestBuild } from "@/presentation/dialogs/reload_to_newest_build";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import type { ApplicationSectionKey } from "@/shared/application/application_section_key";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { useProvidedSettings } from "@/system/application/settings_scope";
import { AppVersionCheck } from "@/system/application/update_offer/app_version_check";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { HomePageBloc } from "./home_page_bloc";
import { HomePageParametersChanged, HomePageUpdate } from "./home_page_state";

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
  const [selected, setSelected] = useState(state.selectedIndex);
  const selectedRef = useRef(selected);
  selectedRef.current = selected;
  // The state's index is taken only when the number of tabs changes: a state that only
  // confirms the tabs must not undo a tab the member chose meanwhile.
  const tabCount = useRef(state.tabs.length);
  useEffect(() => {
    if (state.tabs.length === tabCount.current) return;
    tabCount.current = state.tabs.length;
    setSelected(state.selectedIndex);
  }, [state]);

  useEffect(() => {
    if (settings === undefined) return;
    const handle = () => {
      const values = settings.userValueSettings;
      if (values.isNotEmpty)
        bloc.add(new HomePageParametersChanged(values.currentStore, selectedRef.current));
    };
    handle();
    return settings.addListener(handle);
  }, [settings, bloc]);

  const onLongPulse = useCallback(() => bloc.add(new HomePageUpdate(selectedRef.current)), [bloc]);
  const select = (index: number) => {
    // A tab change closes any open keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    setSelected(index);
  };
  return (
    <AppVersionCheck goForUpdate={() => void reloadToNewestBuild()}>
      <ServiceMessageListener messageClass={LongPulseMessage} onMessage={onLongPulse}>
        <div
          style={{
            display: "flex",
            flexDirection: "column",
            height: "100dvh",
            backgroundColor: KvColor.pale.css,
          }}
        >
          <main style={{ flex: "1 1 auto", minHeight: 0, overflow: "auto" }}>
            {sections.map(({ key, section }, index) => (
              <SectionBody key={key} section={section} shown={index === selected} />
            ))}
          </main>
          <div
            role="tablist"
            style={{
              height: 60,
              flex: "none",
              display: "flex",
              backgroundColor: KvColor.white.css,
            }}
          >
            {sections.map(({ key, section }, index) => {
              const active = index === selected;
              return (
                <button
                  key={key}
                  type="button"
                  role="tab"
                  aria-selected={active}
                  onClick={() => select(index)}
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
