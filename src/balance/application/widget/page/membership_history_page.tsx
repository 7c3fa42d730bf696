/*
 * Shows the cards of the club in groups and opens a card's own page on tap. The page loads the
 * groups through a bloc and hands that bloc to the list body, which calls back with the groups
 * once they are there. Each group is then drawn by its kind: valid cards get a tile with status
 * and remaining days, the rest a plainer one. The app bar action leads to the showcase for a new
 * card.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  MembershipHistoryFetchingBloc,
  type MembershipHistoryGroup,
} from "@/balance/application/logic/membership_history_fetching_bloc";
import { prepaidTextsOf } from "@/balance/application/misc/prepaid_texts";
import { MembershipProfileRoute } from "@/balance/application/routing/membership_profile_route";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { StoreCardsShowcaseRoute } from "@/shared/application/page_route/store_cards_showcase_route";
import { ClubCardImage } from "@/shared/application/widget/club_card_image";
import { ExpandedTile, ExpandedTileAllighment } from "@/ui_kit/list_items/expanded_tile";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { ActiveClubAccessTile } from "../component/active_club_access_tile";
import { AppBarActionPage } from "../component/app_bar_action_page";
import { CardsListBody } from "../component/cards_list_body";

/**
 * The kind decides the shape of the entries: checking it narrows the type, so status, progress and
 * restDays are read in the valid branch, and name in the other. Adding a kind means revisiting
 * both checks below.
 */
function GroupColumn({ group }: { readonly group: MembershipHistoryGroup }) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  // Shared by both sorts of tile, so a card that is no longer valid opens the same profile route
  // as a valid one. The result of opening is dropped on purpose with void.
  const open = (route: MembershipProfileRoute) => void scope.openModalWidget(route);
  // Serves as the visible heading and as the section's accessible name. A kind other than "valid"
  // gets the not-valid title.
  const title = group.kind === "valid" ? texts.titleActiveCards : prepaidTextsOf(texts).titleNotValid;
  // Keys are membership ids, so an id may occur once within a group. In the second branch the
  // picture uses || and not ??, which turns an empty URL into undefined as well; the image
  // component then sees one form of "no picture".
  return (
    <section aria-label={title} style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      <h2 style={{ margin: "16px 0 0", ...KvTextStyles.s16w600.withColor(KvColor.text).css }}>{title}</h2>
      {group.kind === "valid"
        ? group.entries.map((entry) => (
            <ActiveClubAccessTile
              key={entry.details.membership.id.value}
              title={<span style={KvTextStyles.s14w600.css}>{entry.title.getText(texts)}</span>}
              pictureUrl={entry.pictureUrl}
              statusText={entry.status.getText(texts)}
              statusIcon={entry.status.icon}
              statusColor={entry.status.color}
              progress={entry.progress}
              restDays={entry.restDays}
              onTap={() => open(new MembershipProfileRoute(entry.details.membership))}
            />
          ))
        : group.entries.map((entry) => (
            <ExpandedTile
              key={entry.details.membership.id.value}
              minHeight={56}
              alignment={ExpandedTileAllighment.top}
              leading={
                <ClubCardImage
                  active={false}
                  imagePath={entry.pictureUrl || undefined}
                  width={48}
                  height={32}
                />
              }
              title={<span style={{ ...KvTextStyles.s14w600.css, whiteSpace: "nowrap" }}>{entry.name}</span>}
              subtitle={
                <span style={{ ...KvTextStyles.s14w400.withColor(KvColor.grey).css, whiteSpace: "nowrap" }}>
                  {entry.title.getText(texts)}
                </span>
              }
              onTap={() => open(new MembershipProfileRoute(entry.details.membership))}
            />
          ))}
    </section>
  );
}

/** Every card held in the club the app runs under: the valid ones with their days left, then the others. */
export function MembershipHistoryPage() {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  // Passed on to CardsListBody as well, so the load started in the effect below is the one the
  // list displays.
  const bloc = useOwnedBloc(() => locator.get(MembershipHistoryFetchingBloc));
  // The load has no argument and depends on the bloc alone, so it starts once for each bloc and
  // not on later renders.
  useEffect(() => bloc.fetchBy(undefined), [bloc]);
  // Just the loading look and the drawing of groups are supplied here; what a failure or an empty
  // result looks like is left to CardsListBody. Groups appear in the order the bloc delivers them.
  // The kind is the key, so there must be at most one group of each kind.
  return (
    <AppBarActionPage
      title={texts.titleCards}
      action={texts.buttonNewStoreCard}
      onAction={() => void scope.openModalWidget(new StoreCardsShowcaseRoute())}
    >
      <CardsListBody
        bloc={bloc}
        loading={
          <div style={{ padding: "8px 16px", display: "flex", flexDirection: "column", gap: 4 }}>
            <SizedProcessingWidget height={24} borderRadius="4px" />
            <SizedProcessingWidget height={88} borderRadius="4px" />
          </div>
        }
      >
        {(groups) => (
          <div style={{ padding: "0 16px 24px" }}>
            {groups.map((group) => (
              <GroupColumn key={group.kind} group={group} />
            ))}
          </div>
        )}
      </CardsListBody>
    </AppBarActionPage>
  );
}
