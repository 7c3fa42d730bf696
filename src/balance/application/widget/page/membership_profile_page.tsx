/*
 * Shows one membership and offers the action that fits its status. The page component sends load
 * events to a bloc and picks the loaded page, a failure stub or placeholders from its state; a
 * frame with back button and collapsing card surrounds all three. The card is drawn from the
 * membership passed in, so it is visible before the profile arrives, while the status that selects
 * the bottom action comes from the loaded profile. A freeze message from elsewhere triggers the
 * same load event as the retry button.
 */
import { type ReactNode, useCallback, useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { ServiceMessageListener } from "@/app_tools/service_messaging/service_message_listener";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { MembershipProfileBloc } from "@/balance/application/logic/membership_profile_bloc";
import { MembershipProfileLoad } from "@/balance/application/logic/membership_profile_event";
import {
  MembershipProfileFailure,
  MembershipProfileLoaded,
} from "@/balance/application/logic/membership_profile_state";
import { activationDays } from "@/balance/application/misc/activation_days";
import type { Membership } from "@/balance/domain/entity/membership";
import type { MembershipProfile } from "@/balance/domain/entity/membership_profile";
import { FreezeMembershipPageArgument } from "@/presentation/app_routes/freeze_membership_page_argument";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { ServiceLocatorScope, useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { ClubTile } from "@/shared/application/widget/club_tile";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { FailureStub } from "@/shared/application/widget/failure_stub";
import { MembershipCardColorFiltered } from "@/shared/application/widget/membership_card_color_filtered";
import { ClubPassesButtonRoute } from "@/shared/application/widget_route/club_passes_button_route";
import { MembershipStatus } from "@/shared/domain/enum/membership_status";
import { FreezeMembershipUpdatedMessage } from "@/shared/service_messaging/freeze_membership_updated_message";
import { showKalveroModalBottomSheet } from "@/ui_kit/bottom_sheets/kalvero_draggable_bottom_sheet";
import { CircleButton } from "@/ui_kit/buttons/circle_button";
import { LightFullButton } from "@/ui_kit/buttons/full_button";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import {
  KalveroSliverAppBar,
  sliverMaxExtent,
  sliverMinExtent,
} from "@/ui_kit/navigations/kalvero_sliver_app_bar";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { DefaultKalveroButtonStyles } from "@/ui_kit/theme/default_kalvero_button_styles";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcon } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { MembershipFactTiles, membershipFacts } from "../component/membership_fact_tiles";
import { MembershipFreezesSection } from "../component/membership_freezes_section";
import styles from "./membership_profile_page.module.css";

/**
 * The freeze button opens its page by this name, so the router must have a page registered under
 * exactly the same string.
 */
export const membershipFreezingRouteName = "/membership_freezing";
/**
 * The freeze and unfreeze buttons share this minimum, so both shrink to the same size.
 */
const compactButton = new BoxConstraints(0, 188, 0, 56);

/**
 * The page of one membership: its card, facts, clubs and freezes, with freezing for an
 * active card, how to unfreeze a frozen one, and when a card that starts later activates.
 * It reloads when a freeze changed. A failed load says so under the card, with a refresh:
 * the placeholders alone would look like a load that never ends.
 */
export function MembershipProfilePage({ membership }: { readonly membership: Membership }) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(MembershipProfileBloc));
  const state = useBlocState(bloc);

  // Loads after the first render and again when another membership object is passed in.
  useEffect(() => {
    bloc.add(new MembershipProfileLoad(membership));
  }, [bloc, membership]);
  // Keeps the same identity while bloc and membership stay the same, so the message listener is
  // not handed a new callback on each render. The failure stub uses it as its retry.
  const reload = useCallback(() => bloc.add(new MembershipProfileLoad(membership)), [bloc, membership]);

  // A state that is neither loaded nor failed counts as loading. The failure and loading branches
  // both put a PageFrame in the same place, so React keeps the frame and its scroll position
  // between them. LoadedPage is a different component, so its frame starts afresh with the card
  // fully open.
  return (
    <ServiceMessageListener messageClass={FreezeMembershipUpdatedMessage} onMessage={reload}>
      <ServiceLocatorScope locator={locator}>
        {state instanceof MembershipProfileLoaded ? (
          <LoadedPage membership={membership} profile={state.profile} />
        ) : state instanceof MembershipProfileFailure ? (
          <PageFrame membership={membership}>
            <div className={styles.failure}>
              <FailureStub failure={state.failure} onRetry={reload} />
            </div>
          </PageFrame>
        ) : (
          <PageFrame membership={membership}>
            <Placeholders />
          </PageFrame>
        )}
      </ServiceLocatorScope>
    </ServiceMessageListener>
  );
}

function PageFrame({
  membership,
  children,
}: {
  readonly membership: Membership;
  readonly children: ReactNode;
}) {
  // Can be missing when the page is not shown in a modal route; the back button then does nothing.
  const route = useModalRoute();
  // How far the card has collapsed, in pixels. It follows the scroll position and is capped at the
  // collapse distance, so scrolling on past that point sets the same value and causes no further
  // renders.
  const [shrink, setShrink] = useState(0);
  // With the 156 noted below, a scroll of 78 gives an opacity of 1 - 78 / 156 = 0.5. A scroll of
  // 400 is capped to 156 and gives 0. Without the cap the opacity would go negative.
  const collapse = sliverMaxExtent - sliverMinExtent;
  // The back button sits outside the scrolling box, so it stays reachable however far the content
  // moves. The header is inside it, and its negative sticky offset must equal the collapse
  // distance, or the fade and the movement would end at different points. The membership's client
  // is optional, hence the ?. before the chain id.
  return (
    <div className={styles.frame}>
      <div className={styles.back}>
        <CircleButton
          icon={<KvIcon glyph={0xe800} color={KvColor.text} />}
          style={DefaultKalveroButtonStyles.white}
          label={kitLabel("back")}
          onPressed={() => route?.close()}
        />
      </div>
      <div
        className={styles.scroll}
        onScroll={(event) => setShrink(Math.min(collapse, event.currentTarget.scrollTop))}
      >
        {/* Sticky 156 above the top: the card scrolls up until 72 of it stay, fading as it goes. */}
        <div className={styles.header} style={{ top: -collapse }}>
          <KalveroSliverAppBar shrinkOffset={shrink}>
            <div className={styles.picture} style={{ opacity: 1 - shrink / collapse }}>
              <MembershipCardColorFiltered
                storeChainIdentifier={membership.client?.storeChain.id}
                status={membership.status}
                height={200}
                image={membership.pictureUrl}
              />
            </div>
          </KalveroSliverAppBar>
        </div>
        {children}
      </div>
    </div>
  );
}

/**
 * aria-busy tells assistive technology that content is loading, and the page test looks for it to
 * check that loading has ended.
 */
function Placeholders() {
  return (
    <div className={styles.placeholders} aria-busy="true">
      <div style={{ marginTop: 16 }}>
        <SizedProcessingWidget height={24} borderRadius="4px" />
      </div>
      <div style={{ marginTop: 20 }}>
        <SizedProcessingWidget height={40} borderRadius="4px" />
      </div>
      <div style={{ marginTop: 16 }}>
        <SizedProcessingWidget height={64} borderRadius="4px" />
      </div>
    </div>
  );
}

function ClubPassesButton() {
  const router = useWidgetRouterScope();
  // The club pass button belongs to the club pass screens; a build without them shows none.
  try {
    // Looking up the builder and calling it both happen inside the try, so an error from either
    // hides the button. An error raised later, while React renders the returned element, is not
    // caught here.
    const build = router.getWidgetBuilder(ClubPassesButtonRoute);
    return <>{build(new ClubPassesButtonRoute())}</>;
  } catch {
    return null;
  }
}

/**
 * Builds the common content once and then wraps it according to the profile's status. The checks
 * run from top to bottom and each returns, so a profile gets at most one bottom element.
 */
function LoadedPage({
  membership,
  profile,
}: {
  readonly membership: Membership;
  readonly profile: MembershipProfile;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // The unfreezing sheet is shown through this host, whereas the freezing page goes through the
  // router.
  const host = useKitModalHost();
  // Taken once per render, so the facts, the activation check and the day count all work from the
  // same moment. It does not tick: the values move on with the next render.
  const now = new Date();
  // The freezes check compares with 0 because React prints a bare 0 but skips false; using the
  // length alone would leave a stray digit under the clubs.
  const body = (
    <PageFrame membership={membership}>
      <div className={styles.titleRow}>
        <h1 className={styles.title} style={KvTextStyles.s24w700.css}>
          {profile.name}
        </h1>
        <ClubPassesButton />
      </div>
      <MembershipFactTiles facts={membershipFacts(membership, profile, texts, now)} />
      {profile.stores.map((store) => (
        <div key={store.id.value.id} className={styles.club}>
          <ClubTile store={store} />
        </div>
      ))}
      {profile.freezes.length > 0 && <MembershipFreezesSection freezes={profile.freezes} />}
    </PageFrame>
  );

  // Freezing happens on another page, which receives the membership and not the loaded profile.
  // Nothing is awaited from it: the update message handled by the outer component brings the
  // reload.
  if (profile.status === MembershipStatus.active) {
    return (
      <div className={styles.page}>
        <OverScrollFloatingApplyButton
          body={body}
          startWithMaxConstraints={true}
          minConstraints={compactButton}
          onPressed={() =>
            void router.openNamedModalWidget(membershipFreezingRouteName, {
              arguments: new FreezeMembershipPageArgument(membership),
            })
          }
        >
          {texts.buttonFreeze}
        </OverScrollFloatingApplyButton>
      </div>
    );
  }
  // Pressing this button sends no request. It opens a sheet that explains how unfreezing works,
  // and the sheet's one button closes it.
  if (profile.status === MembershipStatus.frozen) {
    return (
      <div className={styles.page}>
        <OverScrollFloatingApplyButton
          body={body}
          startWithMaxConstraints={true}
          minConstraints={compactButton}
          onPressed={() =>
            void showKalveroModalBottomSheet(host, {
              positions: [220],
              label: texts.titleUnfreezing,
              // Closing and collapsing the sheet both end in the same close callback, so dragging
              // it down does not leave a collapsed sheet behind. The button inside the sheet uses
              // that callback too.
              onClose: (close) => close(),
              onCollapsed: (close) => close(),
              child: (close) => (
                <div className={styles.sheetBody}>
                  <h2 className={styles.sheetTitle} style={KvTextStyles.s24w700.css}>
                    {texts.titleUnfreezing}
                  </h2>
                  <p className={styles.sheetText} style={KvTextStyles.s14w400.css}>
                    {texts.messageEarlyUnfreezingOnVisit}
                  </p>
                  <LightFullButton onPressed={close}>{texts.buttonGotIt}</LightFullButton>
                </div>
              ),
            })
          }
        >
          {texts.buttonUnfreeze}
        </OverScrollFloatingApplyButton>
      </div>
    );
  }
  // The start date is optional, and the check below has to rule out undefined before comparing it
  // or counting days.
  const startsAt = profile.startsAt;
  // The date must lie strictly ahead. A card that starts in three days gets the notice; one that
  // is not activated but has no date, or a date already reached, falls through to the plain page.
  if (profile.status === MembershipStatus.notActivated && startsAt !== undefined && startsAt > now) {
    // The sentence is put together from a prefix, the day count and a suffix. JSX drops the line
    // breaks between them and adds no space, so any gap around the number has to come from the
    // texts themselves.
    return (
      <div className={styles.page}>
        {body}
        <div className={styles.notice} style={{ height: 108 }}>
          <DecoratedBottomSheet raised={true} padding={new EdgeInsets(16, 16, 16, 16)}>
            <h2 className={styles.noticeTitle} style={KvTextStyles.s24w700.css}>
              {texts.titleCardIsNotActivated}
            </h2>
            <p className={styles.noticeText} style={KvTextStyles.s14w600.withColor(KvColor.grey).css}>
              {texts.messageCardWillBeActivatedAfter}
              {activationDays(startsAt, now)}
              {texts.partActivationDaysShort}
            </p>
          </DecoratedBottomSheet>
        </div>
      </div>
    );
  }
  // Remaining statuses get the content with no action or notice below it.
  return <div className={styles.page}>{body}</div>;
}
