/*
 * Shows the prepaid services of one category and reloads them on pull, on retry, on the
 * active/inactive switch and when the profile's balance changes. These paths all end in one load
 * event, whose flag says whether inactive services are left out. The bloc's state comes back
 * through a subscription, and the last loaded state is also kept in a ref, so the view picks its
 * branch from both: the ref decides whether there is a list to draw, the state says what is going
 * on now. Until a first list has arrived the body is either placeholders or a failure with a
 * retry.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  ProfilePrepaidServiceCategoryDetailsBloc,
  ProfilePrepaidServiceCategoryDetailsLoad,
  type ProfilePrepaidServiceCategoryDetailsState,
} from "@/balance/application/logic/profile_prepaid_service_category_details_bloc";
import { prepaidTextsOf } from "@/balance/application/misc/prepaid_texts";
import type { PrepaidService } from "@/balance/domain/entity/prepaid_service";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { RefreshableListView } from "@/presentation/widgets/refreshable_list_view";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { FailureStub } from "@/shared/application/widget/failure_stub";
import type { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import type { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { LightFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { PrepaidServiceCard } from "./prepaid_service_card";

/**
 * The loaded member of the state union, which carries both the services and the flag they were
 * loaded with.
 */
type Loaded = Extract<ProfilePrepaidServiceCategoryDetailsState, { kind: "loaded" }>;

/** A category's services, active first, with the inactive ones shown on request. */
export function PrepaidServiceList({
  profile,
  category,
  onTap,
}: {
  /**
   * Both identifiers go into each load event. A change of either starts no load by itself, because
   * the first-load effect follows the bloc.
   */
  readonly profile: ProfileIdentifier;
  readonly category: CategoryIdentifier;
  readonly onTap: (service: PrepaidService) => void;
}) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const prepaidTexts = prepaidTextsOf(texts);
  const scope = useWidgetRouterScope();
  const appBar = useOptionalAppBarController();
  const bloc = useOwnedBloc(() => locator.get(ProfilePrepaidServiceCategoryDetailsBloc));
  const state = useBlocState(bloc);
  // A reload or a failure keeps the last list on screen.
  const shown = useRef<Loaded | undefined>(undefined);
  // Written during render and before it is read below, so a newly loaded state is drawn in the
  // same pass. For example, after three services have loaded, a reload makes the state loading
  // while the ref still holds those three, and the list stays where it is.
  if (state.kind === "loaded") shown.current = state;
  const load = (onlyActive: boolean) =>
    bloc.add(new ProfilePrepaidServiceCategoryDetailsLoad(profile, category, onlyActive));
  // The flag exists on a loaded state alone. In any other state the answer is true, the same
  // choice the first load makes.
  const currentOnlyActive = () => (state.kind === "loaded" ? state.onlyActive : true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once, with only the active services.
  useEffect(() => load(true), [bloc]);
  // The reload of a list already on screen has no placeholders of its own in the list, so the app
  // bar carries the sign of it. Where no app bar controller is in scope the optional call does
  // nothing.
  useEffect(() => appBar?.setProgressIndicator(state.kind === "loading"), [appBar, state.kind]);
  // The promise settles once the event is handed to the bloc, not when the new list arrives, so
  // the pull gesture does not wait for the answer.
  const refresh = async () => load(currentOnlyActive());

  // From here on the branches test the kept list first. A failure after a successful load
  // therefore falls through to the list branches instead of replacing them with the failure stub.
  const loaded = shown.current;
  let body: ReactNode;
  if (loaded === undefined && state.kind === "failure") {
    // A first load that failed says so: the placeholders alone would load for ever.
    body = (
      <div style={{ height: "calc(100dvh - 120px)", display: "flex" }}>
        <FailureStub failure={state.failure} onRetry={() => load(true)} />
      </div>
    );
  } else if (loaded === undefined) {
    // Nothing has loaded yet and nothing has failed, so two blocks of a fixed height stand in for
    // the cards.
    body = (
      <div style={{ display: "flex", flexDirection: "column", gap: 8, padding: 16 }}>
        <SizedProcessingWidget height={120} borderRadius="12px" />
        <SizedProcessingWidget height={120} borderRadius="12px" />
      </div>
    );
  } else if (loaded.services.length === 0) {
    // An empty answer has two meanings. With only active services asked for, inactive ones may
    // still exist, so the message carries a link that loads again with false. If that answer is
    // empty too, its flag is false and the link goes away. The refresh wrapper stays around the
    // stub so that an empty list can still be pulled.
    body = (
      <RefreshableListView onRefresh={refresh}>
        <div style={{ height: "calc(100dvh - 120px)", display: "flex" }}>
          <NotAvailableStubWidget
            image="assets/imgs/basket_full.png"
            text={texts.messageNotFound}
            messageWidget={
              loaded.onlyActive ? (
                <p style={{ margin: 0, textAlign: "center" }}>
                  {texts.messageNotFound}
                  <br />
                  <button
                    type="button"
                    onClick={() => load(false)}
                    style={{
                      border: "none",
                      background: "none",
                      padding: 0,
                      font: "inherit",
                      color: KvColor.primary.css,
                      cursor: "pointer",
                    }}
                  >
                    {prepaidTexts.buttonShowInactivePrepaidService}
                  </button>
                </p>
              ) : undefined
            }
            buttonText={texts.buttonGoShopping}
            onButtonPressed={() =>
              void scope.openModalWidget(new SingleProductPurchaseRoute(undefined, undefined, true))
            }
          />
        </div>
      </RefreshableListView>
    );
  } else {
    // The button under the list flips the flag of the state it was drawn from: a list loaded with
    // true offers to show the inactive services and loads with false, and the next press loads
    // with true again. Outside the loaded state there is no flag to flip, so a block of the
    // button's place-holding height is drawn instead.
    body = (
      <RefreshableListView onRefresh={refresh}>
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
          {loaded.services.map((service) => (
            <li key={service.id.value}>
              <PrepaidServiceCard service={service} onTap={() => onTap(service)} />
            </li>
          ))}
        </ul>
        <div style={{ padding: "0 16px 24px" }}>
          {state.kind === "loaded" ? (
            <LightFullButton56 onPressed={() => load(!state.onlyActive)}>
              {state.onlyActive
                ? prepaidTexts.buttonShowInactivePrepaidService
                : prepaidTexts.buttonHideInactivePrepaidService}
            </LightFullButton56>
          ) : (
            <SizedProcessingWidget height={56} borderRadius="12px" />
          )}
        </div>
      </RefreshableListView>
    );
  }
  // The listener wraps whichever body was chosen, so a balance change also loads again from the
  // placeholders, the failure stub and the empty list.
  return (
    <ServiceMessageListener
      messageClass={ProfileBalanceChangedMessage}
      onMessage={() => load(currentOnlyActive())}
    >
      {body}
    </ServiceMessageListener>
  );
}
