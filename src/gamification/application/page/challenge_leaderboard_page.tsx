/*
 * Shows the ranked participants of one challenge, fetched through a bloc built for that challenge.
 * One bar is drawn above every outcome (loading, empty, failure or data), and its legend button
 * appears only with a loaded board, because the legend text comes from it. With data, the list
 * stands alone or, when the board holds the member's details, under a floating button. That button
 * opens the member's results from values already loaded.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ChallengeLeaderboardBloc } from "@/gamification/application/logic/challenge_leaderboard_bloc";
import type { Leaderboard } from "@/gamification/application/logic/leaderboard";
import { ChallengeParticipationDetailsPageRoute } from "@/gamification/application/route/challenge_participation_details_page_route";
import { ChallengeParticipantTile } from "@/gamification/application/widget/challenge_participant_tile";
import { ChallengeSummary } from "@/gamification/application/widget/challenge_summary";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import { TextResourceRoute } from "@/shared/application/page_route/text_resource_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { LightTransporentAutoButton40 } from "@/ui_kit/buttons/auto_button_40";
import { WhiteCircleButton } from "@/ui_kit/buttons/circle_button";
import { PrimaryNarrowFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { kitLabel } from "@/ui_kit/i18n/kit_labels";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvGradientColors } from "@/ui_kit/theme/kv_gradient_colors";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_leaderboard_page.module.css";

/**
 * Equal to resultsButtonMax, so the viewport gets the same limits for both ends and the button has
 * one fixed range of sizes.
 */
const resultsButtonMin = new BoxConstraints(0, 190, 56, 56);
const resultsButtonMax = new BoxConstraints(0, 190, 56, 56);

/**
 * Three placeholder rows; aria-busy tells assistive technology that the content is still being
 * loaded.
 */
function Loading() {
  return (
    <div className={styles.shimmer} aria-busy={true}>
      {[0, 1, 2].map((row) => (
        <SizedProcessingWidget key={row} height={56} borderRadius="16px" />
      ))}
    </div>
  );
}

/**
 * Draws a loaded board. The list is built first because both outcomes use it: returned as it is,
 * or placed as the body beneath the results button.
 */
function Board({ board }: { readonly board: Leaderboard }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // Place and nickname form the row key together, so members who share a place stay distinct while
  // their nicknames differ: 2/a and 2/b.
  const list = (
    <div className={styles.scroll}>
      <div style={{ padding: "8px 16px 0" }}>
        <ChallengeSummary
          title={board.title}
          participantsCount={board.summary.participantsCount}
          place={board.summary.place}
          score={board.summary.score}
        />
      </div>
      <ol className={styles.list} aria-label={texts.t("challenge_leaderboard")}>
        {board.records.map((record) => (
          <ChallengeParticipantTile key={`${record.place}/${record.nickname}`} record={record} />
        ))}
      </ol>
    </div>
  );
  // Kept in a constant so that the undefined check below still holds for the compiler inside
  // openResults, which runs later. toLeaderboard leaves the details undefined when no participant
  // is marked as the member.
  const details = board.details;
  if (details === undefined) return list;
  // The arguments go by position: score comes before place here, the reverse of the order in which
  // toLeaderboard hands them to MyParticipationDetails. The title and participants count come from
  // the board, the rest from the member's details.
  const openResults = () =>
    void router.openModalWidget(
      new ChallengeParticipationDetailsPageRoute(
        board.title,
        details.score,
        details.place,
        board.summary.participantsCount,
        details.eventStart,
        details.eventFinish,
        details.days,
      ),
    );
  // The list scrolls as the body while the button floats over it.
  return (
    <OverScrollFloatingBottomViewport
      body={list}
      floating={
        <PrimaryNarrowFullButton56 onPressed={openResults}>{texts.titleMyResults}</PrimaryNarrowFullButton56>
      }
      minConstraints={resultsButtonMin}
      maxConstraints={resultsButtonMax}
    />
  );
}

/** The ranked participants of a challenge in the member's club, over the main gradient. */
export function ChallengeLeaderboardPage({ challenge }: { readonly challenge: Challenge }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // May be undefined when no modal route surrounds the page; the back button then does nothing.
  const route = useModalRoute();
  // The same controller goes to the scope around the page and to the bar, which is what links the
  // two.
  const controller = useAppBarController();
  // Can be undefined at first, so the tree below checks it before using the builder.
  const bloc = useFetchingBloc(ChallengeLeaderboardBloc, challenge);
  // The capital letter matters: JSX reads a lowercase name as an HTML element, not as a component
  // held in a variable.
  const Back = KvIcons[0xe800];
  // Takes the board as an argument, so the legend cannot be opened before the data has arrived.
  const openLegend = (board: Leaderboard) =>
    void router.openModalWidget(new TextResourceRoute(board.legend, texts.buttonChallengeLegend));
  // Called inside each branch instead of once above them, because the trailing button depends on
  // the board that only the data branch has. Passing undefined leaves that button out.
  const bar = (board: Leaderboard | undefined) => (
    <KalveroAppBar
      controller={controller}
      backgroundColor={Color.transparent}
      leading={
        <WhiteCircleButton icon={<Back />} label={kitLabel("back")} onPressed={() => route?.close()} />
      }
      title={
        <span style={{ ...KvTextStyles.s16w600.withColor(KvColor.white).css, paddingLeft: 8 }}>
          {texts.t("challenge_leaderboard")}
        </span>
      }
      trailing={
        board === undefined ? undefined : (
          <LightTransporentAutoButton40 onPressed={() => openLegend(board)}>
            {texts.buttonChallengeLegend}
          </LightTransporentAutoButton40>
        )
      }
    />
  );
  // A bloc that does not exist yet looks the same as one that is loading, so the switch between
  // them is not visible. Of the two stubs, failure offers a retry, which fetches again through the
  // same bloc, while the empty one gives a message without a retry.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page} style={{ backgroundImage: KvGradientColors.main.toCss() }}>
        {bloc === undefined ? (
          <>
            {bar(undefined)}
            <Loading />
          </>
        ) : (
          <FetchingBlocBuilder
            bloc={bloc}
            loadingBuilder={() => (
              <>
                {bar(undefined)}
                <Loading />
              </>
            )}
            emptyBuilder={() => (
              <>
                {bar(undefined)}
                <div className={styles.stub}>
                  <StubScaffold image="assets/imgs/no_search.png" title={texts.messageNotFound} />
                </div>
              </>
            )}
            failureBuilder={(failure) => (
              <>
                {bar(undefined)}
                <div className={styles.stub}>
                  <StubScaffold.failure failure={failure} onRetry={() => bloc.fetchAgain()} />
                </div>
              </>
            )}
            dataBuilder={(board) => (
              <>
                {bar(board)}
                <div className={styles.body}>
                  <Board board={board} />
                </div>
              </>
            )}
          />
        )}
      </div>
    </AppBarControllerScope>
  );
}
