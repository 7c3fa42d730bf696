/*
 * Draws the member's access to the current club as a stack of tiles driven by one bloc state. The
 * top component resolves the bloc through the service locator, sends it a load event and narrows
 * the state by class to decide which tiles appear. The models found in the state go down as props,
 * while each tile takes its texts and the router from context. The title and the tile for a new
 * card do not depend on the state's class, so they are there before the load has answered.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { appLogger } from "@/app_tools/misc/app_logger";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { AccessModel, GuestVisitModel } from "@/balance/application/logic/access_model";
import { CurrentSettingsClubAccessBloc } from "@/balance/application/logic/current_settings_club_access_bloc";
import { CurrentSettingsClubAccessEvent } from "@/balance/application/logic/current_settings_club_access_event";
import {
  CurrentSettingsClubAccessIsAvailable,
  CurrentSettingsClubAccessWithGuestVisitIsAvailable,
} from "@/balance/application/logic/current_settings_club_access_state";
import { GuestVisitRoute } from "@/balance/application/routing/guest_visit_route";
import { membershipsHistoryRouteName } from "@/balance/application/routing/prepaid_route_names";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import { RemainingValueCircleIndicator } from "@/shared/application/widget/remaining_circle_indicator";
import { ShowMoreButton } from "@/shared/application/widget/show_more_button";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ActiveClubAccessTile } from "./active_club_access_tile";
import styles from "./club_accesses_widget.module.css";

/** The member's access to the current club: the title, the access tile, the guest visits and a new card. */
export function ClubAccessesWidget() {
  const locator = useServiceLocator();
  // The lookup is handed over as a callback instead of being run here, which leaves it to
  // `useOwnedBloc` when the locator is asked.
  const bloc = useOwnedBloc(() => locator.get(CurrentSettingsClubAccessBloc));
  const state = useBlocState(bloc);
  // The load is sent from an effect, so the first render shows whatever state the bloc starts
  // with. The effect follows the bloc alone: a redraw with the same instance sends nothing, and a
  // new instance gets a load of its own.
  useEffect(() => {
    bloc.add(CurrentSettingsClubAccessEvent.load);
  }, [bloc]);
  // Both classes are tested for the access tile because both carry `access`; the guest tile needs
  // the one that also has `guestVisit`. In any other state both conditions fail, and just the
  // title and the new card tile remain.
  return (
    <div className={styles.block}>
      <Title hasHistory={state.hasHistory} />
      {state instanceof CurrentSettingsClubAccessIsAvailable ||
      state instanceof CurrentSettingsClubAccessWithGuestVisitIsAvailable ? (
        <ClubAccessTile access={state.access} />
      ) : null}
      {state instanceof CurrentSettingsClubAccessWithGuestVisitIsAvailable ? (
        <GuestVisitTile guestVisit={state.guestVisit} />
      ) : null}
      <NewClubAccessTile />
    </div>
  );
}

/**
 * The button exists only while `hasHistory` is true. Opening a route by name can reject, so the
 * rejection is caught and logged as a warning; without the catch it would surface as an unhandled
 * promise rejection.
 */
function Title({ hasHistory }: { readonly hasHistory: boolean }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  return (
    <div className={styles.title}>
      <h2 style={KvTextStyles.s16w600.css}>{texts.titleCards}</h2>
      {hasHistory ? (
        <ShowMoreButton
          text={texts.buttonAll}
          onTap={() =>
            // The history page comes with the memberships lists; until then the route is absent.
            void router
              .openNamedModalWidget(membershipsHistoryRouteName)
              .catch((error: unknown) =>
                appLogger.warn("ClubAccessesWidget", "the memberships history cannot open", error),
              )
          }
        />
      ) : null}
    </div>
  );
}

function ClubAccessTile({ access }: { readonly access: AccessModel }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  const titleText = access.titleDelegate.getText(texts);
  const price = access.priceModel;
  // The price is optional, and without it the title is the bare text. The currency symbol and the
  // number of decimal digits come with the price itself, not from the locale. The explicit space
  // matters: JSX drops the line break between the title and the amount, so the two would run
  // together.
  const title =
    price === undefined ? (
      <span style={KvTextStyles.s14w600.css}>{titleText}</span>
    ) : (
      <span style={KvTextStyles.s14w600.css}>
        {titleText}
        <span className={styles.price}>
          {" "}
          {texts.getCurrencyFormat(price.currencySymbol, price.decimalDigits).format(price.value)}
        </span>
      </span>
    );
  // An access without a page gets an undefined `onTap` instead of a handler that does nothing. The
  // handler reads the delegate again at the moment of the tap, hence its second check for
  // undefined.
  return (
    <ActiveClubAccessTile
      onTap={access.pageDelegate === undefined ? undefined : () => void access.pageDelegate?.show(router)}
      title={title}
      pictureUrl={access.pictureUrl}
      statusText={access.statusDelegate.getText(texts)}
      statusIcon={access.statusDelegate.icon}
      statusColor={access.statusDelegate.color}
      progress={access.progress}
      restDays={access.restDays}
    />
  );
}

/**
 * The model feeds just the indicator at the end of the tile: the count as its number and the
 * progress as its fraction. The route is built without arguments, so nothing from this tile
 * reaches the page it opens.
 */
function GuestVisitTile({ guestVisit }: { readonly guestVisit: GuestVisitModel }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  return (
    <ExpandedTile
      minHeight={56}
      onTap={() => void router.openModalWidget(new GuestVisitRoute())}
      leading={
        <span className={styles.leadingBox}>
          <span className={styles.guestLeading} aria-hidden={true}>
            <KvIcon glyph={59435} size={20} color={KvColor.white} />
          </span>
        </span>
      }
      title={<span style={KvTextStyles.s14w600.css}>{texts.titleGuestVisitsForFriends}</span>}
      subtitle={
        <span style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>{texts.titleJointClasses}</span>
      }
      trailing={<RemainingValueCircleIndicator count={guestVisit.count} fraction={guestVisit.progress} />}
    />
  );
}

/**
 * Takes no props and reads nothing from the bloc, so a failed or unfinished load does not change
 * it. A new route object is made for each tap.
 */
function NewClubAccessTile() {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  return (
    <ExpandedTile
      minHeight={48}
      alignment={ExpandedTileAllighment.center}
      decoration={{ background: "linear-gradient(90deg, #b487f5, #6e8cf5)" }}
      onTap={() => void router.openModalWidget(new StoreCardsShowcaseRoute(undefined))}
      leading={
        <span className={styles.newCardBox}>
          <span className={styles.newCardLeading} aria-hidden={true}>
            <KvIcon glyph={59422} size={20} color={KvColor.white} />
          </span>
        </span>
      }
      title={
        <span style={KvTextStyles.s14w600.withColor(KvColor.white).css}>{texts.buttonNewStoreCard}</span>
      }
      trailing={
        <span className={styles.chip} style={KvTextStyles.s12w600.withColor(KvColor.primary).css}>
          {texts.buttonChoose}
        </span>
      }
    />
  );
}
