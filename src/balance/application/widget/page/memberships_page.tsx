/*
 * Lists a profile's cards and opens the details of a tapped card in a modal. The bloc taken from
 * the service locator is told to fetch after rendering, and CardsListBody receives that same bloc
 * and hands the memberships to the render function. They are drawn in the order they arrive:
 * headings are worked out by comparing neighbours, and nothing is sorted or regrouped here. The
 * app bar action opens the card showcase instead.
 */
import { Fragment, useEffect, useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { MembershipsFetchingBloc } from "@/balance/application/logic/memberships_fetching_bloc";
import { membershipTileStatus } from "@/balance/application/misc/membership_tile_status";
import { MembershipProfilePageArguments } from "@/balance/application/routing/membership_profile_page_arguments";
import { MembershipProfileRoute } from "@/balance/application/routing/membership_profile_route";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { AppBarActionPage } from "../component/app_bar_action_page";
import { CardsListBody } from "../component/cards_list_body";
import { StoreAccessTile } from "../component/store_access_tile";

const sectionTitle = { margin: "16px 0 0", ...KvTextStyles.s16w600.withColor(KvColor.text).css };

/** Every card of a profile, the valid ones first under «Действующие», the others under «Неактивные». */
export function MembershipsPage({ profile }: { readonly profile: ProfileEntity }) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  const bloc = useOwnedBloc(() => locator.get(MembershipsFetchingBloc));
  // Which cards count as valid is decided once, when the page opens.
  const [pageTime] = useState(() => new Date());
  // Fetching waits for the effect, so rendering itself starts no request, and it runs again when
  // the bloc or the profile object changes. Whatever fetchBy returns is handed to React as the
  // effect's cleanup.
  useEffect(() => bloc.fetchBy(profile), [bloc, profile]);
  return (
    <AppBarActionPage
      title={texts.titleCards}
      action={texts.titleBuyClubCard}
      onAction={() => void scope.openModalWidget(new StoreCardsShowcaseRoute())}
    >
      <CardsListBody
        bloc={bloc}
        loading={
          <div style={{ padding: "8px 16px", display: "flex", flexDirection: "column", gap: 8 }}>
            <SizedProcessingWidget height={24} borderRadius="4px" />
            <SizedProcessingWidget height={88} borderRadius="4px" />
            <SizedProcessingWidget height={88} borderRadius="4px" />
          </div>
        }
      >
        {(memberships) => (
          <ul
            style={{
              listStyle: "none",
              margin: 0,
              padding: "0 16px 24px",
              display: "flex",
              flexDirection: "column",
              gap: 8,
            }}
          >
            {memberships.map((membership, index) => {
              // Each row is tested against the same instant, so two neighbours cannot differ
              // merely because time passed between their tests.
              const valid = membership.isActiveForDate(pageTime);
              // Undefined for the first row, which is settled by the index 0 branch below.
              const previous = memberships[index - 1];
              // A heading stands only where a group begins. Cards that are valid, valid, invalid
              // give the active title, nothing, then the inactive title; if the first card is
              // already invalid, the inactive title stands at the top and is not repeated. The
              // branch for a change always picks the inactive title, so it relies on valid cards
              // arriving before the others.
              const title =
                index === 0
                  ? valid
                    ? texts.titleActiveCards
                    : texts.titleInactive
                  : previous !== undefined && previous.isActiveForDate(pageTime) !== valid
                    ? texts.titleInactive
                    : undefined;
              // The key sits on the Fragment because one card can yield two list items, its
              // heading and its tile.
              return (
                <Fragment key={membership.id.value}>
                  {title !== undefined && (
                    <li>
                      <h2 style={sectionTitle}>{title}</h2>
                    </li>
                  )}
                  <li>
                    <StoreAccessTile
                      title={membership.name}
                      pictureUrl={membership.pictureUrl}
                      status={membershipTileStatus(membership.status)}
                      onTap={() =>
                        void scope.openNamedModalWidget(MembershipProfileRoute.routeName, {
                          arguments: new MembershipProfilePageArguments(membership),
                        })
                      }
                    />
                  </li>
                </Fragment>
              );
            })}
          </ul>
        )}
      </CardsListBody>
    </AppBarActionPage>
  );
}
