import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { equals } from "@/app_tools/domain/equals";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { FrontpageDescriptionBloc } from "@/commerce/application/logic/frontpage_description_bloc";
import { FrontpageLoad, FrontpageReload } from "@/commerce/application/logic/frontpage_event";
import { FrontpageLoaded, FrontpageLoading } from "@/commerce/application/logic/frontpage_state";
import { useBoxSize } from "@/presentation/widgets/use_box_size";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { LongPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { ConstructorWidget } from "@/ui_kit/constructor/constructor_widget";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { CircularProgress } from "./circular_progress";
import styles from "./commerce_widgets.module.css";
import { FrontpageEmptyStub } from "./frontpage_empty_stub";
import { FrontpageToolbar } from "./frontpage_toolbar";

/** The top of the page's content under the toolbar; the browser has no status bar inset to leave. */
const statusBarInset = 0;
const toolbarTop = Math.max(statusBarInset - 4, 30);
const topInset = toolbarTop + 60;

/**
 * The member's front page for a profile and club: loads when made and when the profile or
 * club becomes another one (not when only its name changes), reloads silently on every long
 * pulse, and hands item links to the router (the app's own addresses open inside it,
 * others go to the link opener).
 */
export function Frontpage({
  profile,
  store,
}: {
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}) {
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const bloc = useOwnedBloc(() => locator.get(FrontpageDescriptionBloc));
  const state = useBlocState(bloc);
  const { ref, size } = useBoxSize();
  const root = useRef<HTMLDivElement | null>(null);

  const loaded = useRef<{
    readonly bloc: FrontpageDescriptionBloc;
    profile: ProfileEntity;
    store: StoreEntity;
  }>(undefined);
  useEffect(() => {
    const last = loaded.current;
    if (last?.bloc === bloc && equals(last.profile, profile) && equals(last.store, store)) return;
    loaded.current = { bloc, profile, store };
    bloc.add(new FrontpageLoad(store, profile));
  }, [bloc, profile, store]);

  const onLongPulse = useCallback(() => bloc.add(new FrontpageReload()), [bloc]);
  const load = useCallback(() => bloc.add(new FrontpageLoad(store, profile)), [bloc, store, profile]);
  const onRefresh = useCallback(async () => bloc.add(new FrontpageReload()), [bloc]);
  // The router parses the text: an address that is not one opens nothing.
  const onUrl = useCallback((text: string) => void router.openUrl(text), [router]);
  const setRoot = useCallback(
    (element: HTMLDivElement | null) => {
      root.current = element;
      ref(element);
    },
    [ref],
  );

  const height = Math.max(0, size.height - topInset);
  let body: ReactNode;
  if (state instanceof FrontpageLoading) {
    body = (
      <div className={styles.centre}>
        <CircularProgress label={kitLabel("loading")} />
      </div>
    );
  } else if (state instanceof FrontpageLoaded && state.descriptions.length > 0) {
    body = (
      <ConstructorWidget
        height={height}
        onRefresh={onRefresh}
        descriptions={state.descriptions}
        onUrl={onUrl}
        padding={new EdgeInsets(0, topInset, 0, 0)}
      />
    );
  } else {
    body = <FrontpageEmptyStub height={size.height} onReload={load} />;
  }

  return (
    <ServiceMessageListener messageClass={LongPulseMessage} onMessage={onLongPulse}>
      <div ref={setRoot} className={styles.frontpage} data-testid="frontpage">
        {body}
        <FrontpageToolbar
          top={toolbarTop}
          scrollRoot={root}
          content={() => root.current?.querySelector('[data-testid="constructor-list"]') ?? null}
        />
      </div>
    </ServiceMessageListener>
  );
}
