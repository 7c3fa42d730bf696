/*
 * Lists the prepaid services of one club zone, either the active or the inactive ones as the
 * embedding screen chooses. One load function serves the first load, the pull, the retry, the
 * empty list's button and the balance message, and the body is drawn from the cubit's current
 * state alone. No earlier list is kept, so a reload that enters the loading state shows
 * placeholders again and a failure replaces the list. The embedding screen supplies the lower part
 * of each card through a callback.
 */
import { type ReactNode, useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { StoreZonePrepaidServiceListCubit } from "@/balance/application/logic/store_zone_prepaid_service_list_cubit";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { FailureStub } from "@/shared/application/widget/failure_stub";
import { PrepaidServiceWidget } from "@/shared/application/widget/prepaid_service_widget";
import type { PrepaidServiceEntity } from "@/shared/domain/entity/prepaid_service_entity";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { prepaidServiceSubtitle } from "./prepaid_service_card";

/** The services of a club zone another screen embeds, each with the view that screen gives for it. */
export function StoreZonePrepaidServiceList({
  profile,
  storeZone,
  active,
  actionBuilder,
}: {
  readonly profile: ProfileIdentifier;
  readonly storeZone: StoreZoneIdentifier;
  /**
   * Chooses between the two cubit methods. It is read when a load starts, and a new value does not
   * start one.
   */
  readonly active: boolean;
  /**
   * Called while rendering, for each service in the list, so it must build a view and have no side
   * effects. The result goes to the bottom of that service's card.
   */
  readonly actionBuilder: (service: PrepaidServiceEntity) => ReactNode;
}) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const appBar = useOptionalAppBarController();
  const cubit = useOwnedBloc(() => locator.get(StoreZonePrepaidServiceListCubit));
  const state = useBlocState(cubit);
  // Built anew on each render, so handlers attached in a render use that render's profile, zone
  // and flag. It is also passed directly as an effect below, and React would take a returned
  // function for a cleanup, so it has to return nothing.
  const load = () =>
    active ? cubit.loadActiveServices(profile, storeZone) : cubit.loadInactiveServices(profile, storeZone);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per list; messages and pulls load again.
  useEffect(load, [cubit]);
  // Sent when the kind of state changes. Without an app bar controller in scope the call is
  // skipped.
  useEffect(() => appBar?.setProgressIndicator(state.kind === "loading"), [appBar, state.kind]);

  let body: ReactNode;
  // Tested before the loaded check, because the next branch takes any kind that is not loaded and
  // would draw a failure as placeholders.
  if (state.kind === "failure") {
    // A load that failed says so: the placeholders alone would load until a balance change.
    body = (
      <div style={{ height: "calc(100dvh - 160px)", display: "flex" }}>
        <FailureStub onRetry={load} />
      </div>
    );
  } else if (state.kind !== "loaded") {
    body = (
      <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}>
        <SizedProcessingWidget height={120} borderRadius="12px" />
        <SizedProcessingWidget height={120} borderRadius="12px" />
      </div>
    );
  } else if (state.services.length === 0) {
    // An empty list offers two ways to load again, the pull and the button. The content is given
    // nearly the full screen height so that the stub is centred and there is room to pull.
    body = (
      <RefreshableListView onRefresh={async () => load()}>
        <div style={{ height: "calc(100dvh - 160px)", display: "flex" }}>
          <NotAvailableStubWidget
            image="assets/imgs/basket_full.png"
            text={texts.messageNotFound}
            buttonText={texts.buttonRefreshPage}
            onButtonPressed={load}
          />
        </div>
      </RefreshableListView>
    );
  } else {
    // Keys come from the service's identifier, so a card keeps its identity if a reload changes
    // the order. The subtitle is the helper from the prepaid service card, which keeps the wording
    // the same in both lists.
    body = (
      <RefreshableListView onRefresh={async () => load()}>
        <ul
          style={{
            listStyle: "none",
            margin: 0,
            padding: 16,
            display: "flex",
            flexDirection: "column",
            gap: 8,
          }}
        >
          {state.services.map((service) => (
            <li key={service.id.value}>
              <PrepaidServiceWidget
                prepaidService={service}
                text={prepaidServiceSubtitle(service)}
                bottom={actionBuilder(service)}
              />
            </li>
          ))}
        </ul>
      </RefreshableListView>
    );
  }
  // Placed around all the bodies, so a balance change also brings the list back from a failure
  // without a press on refresh.
  return (
    <ServiceMessageListener messageClass={ProfileBalanceChangedMessage} onMessage={load}>
      {body}
    </ServiceMessageListener>
  );
}
