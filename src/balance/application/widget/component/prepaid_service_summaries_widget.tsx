/*
 * Shows a row of cards with the units left per category, or a tile leading to the shop when there
 * are none. The profile goes to the bloc in a load event once per distinct profile; later messages
 * about balance, memberships or the profile send a reload event, which carries no profile of its
 * own. The state decides the body and whether the title has a buy action. Taps leave through the
 * widget router: a card opens its category's page, while the buy action and the empty tile open
 * the same shop route.
 */
import { type ReactNode, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { MultiServiceMessageListener } from "@/app_tools/service_messaging/multi_service_message_listener";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  ProfilePrepaidServiceSummaryBloc,
  ProfilePrepaidServiceSummaryLoad,
  ProfilePrepaidServiceSummaryReload,
} from "@/balance/application/logic/profile_prepaid_service_summary_bloc";
import { prepaidTextsOf } from "@/balance/application/misc/prepaid_texts";
import { ProfilePrepaidServiceCategoryDetailsPageArguments } from "@/balance/application/routing/prepaid_route_arguments";
import { profilePrepaidServiceCategoryDetailsRouteName } from "@/balance/application/routing/prepaid_route_names";
import type { PrepaidServiceSummary } from "@/balance/domain/dataset/prepaid_service_summary";
import { Category } from "@/domain/entities/category";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import { ShowMoreButton } from "@/shared/application/widget/show_more_button";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { CategoryIdentifier } from "@/shared/domain/identifier/category_identifier";
import { ForcedProfileUpdateMessage } from "@/shared/service_messaging/forced_profile_update_message";
import { FreezeMembershipUpdatedMessage } from "@/shared/service_messaging/freeze_membership_updated_message";
import { MembershipListUpdateMessage } from "@/shared/service_messaging/membership_list_update_message";
import { ProfileBalanceChangedMessage } from "@/shared/service_messaging/profile_balance_changed_message";
import { FastPulseMessage } from "@/shared/service_messaging/pulse_messages";
import { ExpandedTile } from "@/ui_kit/list_items/expanded_tile";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { BalanceCard } from "./balance_card";
import { SectionTitle } from "./section_title";

// Solarium and massage show in the primary blue, every other category in violet.
const blueCategories = [
  new Category(new CategoryIdentifier(13), "Солярия", false),
  new Category(new CategoryIdentifier(7), "Массаж", false),
];

/**
 * The match goes through the category's own equals, not object identity, because the categories in
 * a summary are different instances from the two constants above.
 */
export function summaryValueColor(summary: PrepaidServiceSummary) {
  return blueCategories.some((category) => category.equals(summary.category))
    ? KvColor.primary
    : KvColor.secondary;
}

/**
 * One listener is mounted per class listed here, so a further reason to reload needs just another
 * entry. The class's typeName serves as the React key, so it has to differ between entries.
 */
const reloadingMessages = [
  ProfileBalanceChangedMessage,
  MembershipListUpdateMessage,
  FreezeMembershipUpdatedMessage,
  FastPulseMessage,
  ForcedProfileUpdateMessage,
] as const;

/**
 * A function rather than a shared constant, so each opening gets a route object of its own.
 */
const shopRoute = () => new SingleProductPurchaseRoute(undefined, undefined, true);

/** The units the member holds per category, a card each; a tap opens that category's services. */
export function ProfilePrepaidServiceSummariesWidget({ profile }: { readonly profile: ProfileEntity }) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const bloc = useOwnedBloc(() => locator.get(ProfilePrepaidServiceSummaryBloc));
  const state = useBlocState(bloc);
  // Remembers the profile of the last load event. It is a ref because changing it must not cause
  // another render.
  const loadedFor = useRef<ProfileEntity | undefined>(undefined);
  // The dependency is compared by identity, so the effect runs again whenever the parent passes a
  // new profile object, even one that describes the same profile. The check inside stops those
  // runs from loading again.
  useEffect(() => {
    // Before the first load the ref is empty and the optional call gives undefined. The comparison
    // with true lets that case pass on to the load.
    if (loadedFor.current?.equals(profile) === true) return;
    // Stored before the event goes out, so the next run of the effect compares with the profile
    // already asked for, whether or not its answer has come.
    loadedFor.current = profile;
    bloc.add(new ProfilePrepaidServiceSummaryLoad(profile));
  }, [bloc, profile]);

  const openShop = () => void scope.openModalWidget(shopRoute());
  // The whole profile and the category travel as route arguments, since the page is opened by name
  // and gets nothing else from here.
  const openCategory = (summary: PrepaidServiceSummary) =>
    void scope.openNamedModalWidget(profilePrepaidServiceCategoryDetailsRouteName, {
      arguments: new ProfilePrepaidServiceCategoryDetailsPageArguments(profile, summary.category),
    });

  let body: ReactNode;
  // Three outcomes: loaded with summaries gives the cards, loaded with an empty array gives the
  // stub, and any other kind gives the placeholder. No earlier list is kept here, so the cards
  // give way to the placeholder whenever the state leaves loaded.
  if (state.kind === "loaded" && state.summaries.length > 0) {
    // The row scrolls sideways once the cards are wider than the screen. Keys are positions, which
    // works as long as the cards hold no state that should follow a summary when the order
    // changes.
    body = (
      <ul
        style={{
          listStyle: "none",
          margin: 0,
          padding: "0 16px",
          display: "flex",
          gap: 8,
          overflowX: "auto",
        }}
      >
        {state.summaries.map((summary, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two summaries of one category are two cards.
          <li key={index}>
            <BalanceCard
              value={String(summary.amount)}
              caption={summary.category.name}
              valueColor={summaryValueColor(summary)}
              onTap={() => openCategory(summary)}
            />
          </li>
        ))}
      </ul>
    );
  } else if (state.kind === "loaded") {
    body = <ProfilePrepaidServiceSummariesStubWidget onTap={openShop} />;
  } else {
    body = (
      <div style={{ padding: "0 16px" }}>
        <SizedProcessingWidget height={96} borderRadius="8px" />
      </div>
    );
  }
  // The stub is itself a way to the shop, so the title offers the buy action just when there are
  // cards. With two summaries both the cards and the action show; with none, the stub alone.
  const showsBuy = state.kind === "loaded" && state.summaries.length > 0;
  // Unlike the effect above, this skips the profile comparison: a message means the data may have
  // changed although the profile is the same.
  const reload = () => bloc.add(new ProfilePrepaidServiceSummaryReload());
  // The section is the listener's child in every state, so the title stays in place and messages
  // are heard while the body changes.
  return (
    <MultiServiceMessageListener
      listeners={reloadingMessages.map((messageClass) => (
        <ServiceMessageListener key={messageClass.typeName} messageClass={messageClass} onMessage={reload} />
      ))}
    >
      <section aria-label={texts.titleServices}>
        <SectionTitle
          title={texts.titleServices}
          trailing={showsBuy ? <ShowMoreButton text={texts.buttonBuy} onTap={openShop} /> : undefined}
        />
        {body}
      </section>
    </MultiServiceMessageListener>
  );
}

/** In place of the cards when the member holds nothing: a way to the shop. */
export function ProfilePrepaidServiceSummariesStubWidget({ onTap }: { readonly onTap: () => void }) {
  const texts = useAppLocalizations();
  // The capital letter matters: JSX treats a lower-case name as an HTML tag, so a looked-up
  // component has to be held in a capitalised constant.
  const Forward = KvIcons[0xe801];
  return (
    <div style={{ padding: "0 16px" }}>
      <ExpandedTile
        leading={<img src="/assets/imgs/dumbbell_and_fitball.png" alt="" width={48} height={48} />}
        title={texts.titleBuySevices}
        subtitle={prepaidTextsOf(texts).messageListOfPurchasedServices}
        trailing={<Forward size={20} color={KvColor.primary} />}
        onTap={onTap}
      />
    </div>
  );
}
