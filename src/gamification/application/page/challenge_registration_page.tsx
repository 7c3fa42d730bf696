/*
 * Shows one challenge, fetched by its identifier, with a floating button that joins or leaves it.
 * One bloc loads the challenge, and the class of its state picks the button's label; a second bloc
 * runs the command. While the command runs the button has no handler, and once it has ended, well
 * or not, the challenge is fetched again. The participation on screen therefore comes from a load
 * and not from the command's result. Leaving needs a confirmation first, joining does not.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { ChallengeRegistrationBloc } from "@/gamification/application/logic/challenge_registration_bloc";
import {
  ChallengeRegistrationParticipant,
  type ChallengeRegistrationState,
} from "@/gamification/application/logic/challenge_registration_state";
import { ChangeChallengeParticipationBloc } from "@/gamification/application/logic/change_challenge_participation_bloc";
import { ChallengeLeaderboardRoute } from "@/gamification/application/route/challenge_leaderboard_route";
import { ChallengeDescription } from "@/gamification/application/widget/challenge_description";
import {
  ChallengeInfoTile,
  ChallengeParticipantsTile,
} from "@/gamification/application/widget/challenge_info_tiles";
import type { Challenge } from "@/gamification/domain/entity/challenge";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { FileStorageHeaderImageCarousel } from "@/shared/application/image/file_storage_header_image_carousel";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";
import { ChallengeRoute } from "@/shared/application/page_route/challenge_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { BinaryDialogResult, showBinaryDialog } from "@/shared/application/widget/binary_dialog";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { SimpleProcessingBlocBuilder } from "@/shared/application/widget/simple_processing_bloc_builder";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { KalveroSimpleAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { FlexibleSliverHeader } from "@/ui_kit/others/flexible_sliver_header";
import { OverScrollFloatingBottomViewport } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./challenge_registration_page.module.css";

const shareGlyph = 0xe82f;
/**
 * The same as buttonMax, so the button keeps one range of sizes throughout.
 */
const buttonMin = new BoxConstraints(0, 240, 56, 56);
const buttonMax = new BoxConstraints(0, 240, 56, 56);

/**
 * Placeholders laid out roughly like the page: a tall header, a title with text, then two tiles.
 */
function Loading() {
  return (
    <div className={styles.skeleton} aria-busy={true}>
      <SizedProcessingWidget height={200} borderRadius="0 0 24px 24px" />
      <div className={styles.skeletonText}>
        <SizedProcessingWidget height={28} borderRadius="8px" />
        <SizedProcessingWidget height={64} borderRadius="8px" />
      </div>
      <div className={styles.skeletonText}>
        <SizedProcessingWidget height={56} borderRadius="12px" />
        <SizedProcessingWidget height={56} borderRadius="12px" />
      </div>
    </div>
  );
}

/** Reloads the challenge each time a command has ended, so the button follows the new participation. */
function ReloadAfterCommand({
  state,
  reload,
}: {
  /**
   * The state of the participation command, not of the challenge's loading.
   */
  readonly state: SimpleProcessingState;
  readonly reload: () => void;
}) {
  // The callback is a new function on each render of the page. Listed as a dependency, it would
  // run the effect again while the state is still complete, and as each fetch renders the page
  // anew, the reloads could go on without end. The ref lets the effect depend on the state alone.
  const latest = useRef(reload);
  // Written on each render, so the effect, which runs after it, calls the newest callback.
  latest.current = reload;
  // Runs when the state changes, so one ended command gives one reload: inProgress to complete
  // fetches once, and later renders with complete do nothing.
  useEffect(() => {
    if (state === SimpleProcessingState.complete || state === SimpleProcessingState.failure) latest.current();
  }, [state]);
  // Draws nothing. It is a component because the effect needs the command's state, which is known
  // only inside a builder callback, where hooks may not be called.
  return null;
}

/**
 * The scrolling body under the floating button. It carries the page's back button, which is why
 * Stub has to bring one of its own.
 */
function ChallengeInfo({
  challenge,
  onBack,
}: {
  readonly challenge: Challenge;
  readonly onBack: () => void;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // The pattern has no year, so a period from 23 December 2026 to 24 February 2027 shows just the
  // day and month at both ends.
  const dates = dateFormatOf(texts, "dd MMMM");
  const period = (from: Date, to: Date) => `${dates.format(from)} - ${dates.format(to)}`;
  // The address has to be asked from the router before the share sheet can open. When there is
  // none, the press ends without opening anything.
  const share = async () => {
    const address = await router.getRouteUrl(new ChallengeRoute(challenge.id));
    if (address === undefined) return;
    await router.openModalWidget(new ShareUrlRoute(address, texts.titleShare, challenge.name));
  };
  // The participants tile passes the loaded challenge itself to the leader board route, not its
  // identifier, because that page works from the challenge, its start and finish included.
  return (
    <div className={styles.scroll}>
      <div className={styles.content}>
        <FlexibleSliverHeader
          background={<FileStorageHeaderImageCarousel pictures={[challenge.pictureUrl]} />}
          leading={<BackCircleButton onPressed={onBack} />}
        />
        <div className={styles.titleRow}>
          <h2 style={KvTextStyles.s20w600.css}>{challenge.name}</h2>
          <SquareIconButton
            icon={shareGlyph}
            iconColor={KvColor.primary}
            color={KvColor.pale}
            enabled={true}
            label={texts.titleShare}
            onTap={() => void share()}
          />
        </div>
        <ChallengeDescription text={challenge.description} />
        <ChallengeInfoTile
          title={texts.titleChallengeEventDates}
          text={period(challenge.start, challenge.finish)}
        />
        <ChallengeInfoTile
          title={texts.titleChallengeRegistration}
          text={period(challenge.registrationStart, challenge.registrationFinish)}
        />
        <ChallengeParticipantsTile
          count={challenge.participantsCount}
          onOpen={() => void router.openModalWidget(new ChallengeLeaderboardRoute(challenge))}
        />
      </div>
    </div>
  );
}

/** The page a challenge link opens: the challenge, sharing, its leader board and the join or leave button. */
export function ChallengeRegistrationPage({ identifier }: { readonly identifier: ChallengeIdentifier }) {
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  const route = useModalRoute();
  const controller = useAppBarController();
  // May be undefined at first; the tree below shows the placeholders until it exists.
  const bloc = useFetchingBloc(ChallengeRegistrationBloc, identifier);
  // Does nothing when the page is not inside a modal route.
  const back = () => route?.close();

  // Handles a press for the state the button was drawn with, and calls perform once nothing stands
  // in the way.
  const press = async (
    state: ChallengeRegistrationState,
    perform: (change: { challenge: Challenge; isParticipant: boolean }) => void,
  ) => {
    const { challenge } = state;
    // Joining skips the question and goes straight to the command.
    if (challenge.isParticipate) {
      // Yes is placed on the secondary side and No on the primary one, so the check below must
      // look for secondary.
      const answer = await showBinaryDialog(host, texts, {
        title: (t) => t.titleCancelParticipation,
        secondaryText: (t) => t.buttonYes,
        primaryText: (t) => t.buttonNo,
      });
      // Closing the dialog gives undefined, which counts as No: anything but an explicit Yes
      // leaves the participation as it is.
      if (answer !== BinaryDialogResult.secondary) return;
    }
    // Passes the participation as it is now, not the one wanted: true leads to leaving and false
    // to joining.
    perform({ challenge, isParticipant: challenge.isParticipate });
  };

  // One tree whether a command runs or not, so the page keeps its scroll while the button is inert.
  const viewOf =
    (state: ChallengeRegistrationState, label: string) =>
    (onPressed: (() => void) | undefined, commandState: SimpleProcessingState) => (
      <>
        <ReloadAfterCommand state={commandState} reload={() => bloc?.fetchAgain()} />
        <OverScrollFloatingBottomViewport
          body={<ChallengeInfo challenge={state.challenge} onBack={back} />}
          floating={<PrimaryFullButton56 onPressed={onPressed}>{label}</PrimaryFullButton56>}
          minConstraints={buttonMin}
          maxConstraints={buttonMax}
          startWithMaxConstraints={true}
        />
      </>
    );

  const content = (state: ChallengeRegistrationState) => {
    // The label follows the class of the state while press looks at challenge.isParticipate, so
    // the two must agree or the button would do the opposite of what it says.
    const label =
      state instanceof ChallengeRegistrationParticipant
        ? texts.buttonCancelChallengeParticipation
        : texts.buttonJoinChallenge;
    // State and label are fixed here, leaving the two builders below to differ only in the handler
    // and the command's state.
    const view = viewOf(state, label);
    // The processing builder passes no handler, so a second press sends nothing. It also reports
    // inProgress, which ReloadAfterCommand relies on: between two failures in a row the state has
    // to change, or the second one would not cause a reload.
    return (
      <SimpleProcessingBlocBuilder
        bloc={ChangeChallengeParticipationBloc}
        processingBuilder={() => view(undefined, SimpleProcessingState.inProgress)}
        builder={(perform, commandState) => view(() => void press(state, perform), commandState)}
      />
    );
  };

  // Empty and failed loads share one stub, whose retry fetches by the identifier again. After a
  // command the page uses fetchAgain instead, on the same bloc.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <KalveroSimpleAppBar controller={controller} backgroundColor={Color.transparent} />
        </div>
        {bloc === undefined ? (
          <Loading />
        ) : (
          <FetchingBlocBuilder
            bloc={bloc}
            loadingBuilder={() => <Loading />}
            emptyBuilder={() => <Stub onRetry={() => bloc.fetchBy(identifier)} onBack={back} />}
            failureBuilder={() => <Stub onRetry={() => bloc.fetchBy(identifier)} onBack={back} />}
            dataBuilder={(state) => (
              <div className={styles.fill}>
                <FadeInWidget duration={300}>{content(state)}</FadeInWidget>
              </div>
            )}
          />
        )}
      </div>
    </AppBarControllerScope>
  );
}

/**
 * Stands in for the whole page when there is no challenge to draw, so it offers both ways on:
 * going back, or loading once more.
 */
function Stub({ onRetry, onBack }: { readonly onRetry: () => void; readonly onBack: () => void }) {
  const texts = useAppLocalizations();
  return (
    <div className={styles.scroll}>
      <div style={{ padding: "12px 16px" }}>
        <BackCircleButton onPressed={onBack} />
      </div>
      <NotAvailableStubWidget
        image="assets/imgs/error.png"
        text={texts.messageSomethingWrong}
        buttonText={texts.buttonRefreshPage}
        onButtonPressed={onRetry}
      />
    </div>
  );
}
