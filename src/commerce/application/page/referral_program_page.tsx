/*
 * Shows the current club's referral programme and lets the member share a link from two places.
 * After mounting, an effect adds the load event to the page's own bloc, and the state decides
 * between the programme, an error stub and an empty body. Both progress flags are mirrored into
 * the app bar's controller, so a running request shows there while the body stays as it is. The
 * icon beside the title and the floating button add the same event, and the bloc drops repeated
 * taps while a share runs.
 */
import { useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { tryLaunchUri } from "@/app_tools/misc/launch_uri";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import {
  GetReferralProgramEvent,
  ReferralProgramBloc,
  ShareReferralProgramLinkEvent,
} from "@/commerce/application/logic/referral_program_bloc";
import {
  ReferralProgramFailureState,
  ReferralProgramReadyState,
} from "@/commerce/application/logic/referral_program_state";
import { CommerceMarkdown } from "@/commerce/application/widget/commerce_markdown";
import type { ReferralProgram } from "@/commerce/domain/entity/referral_program";
import { NoImageStub } from "@/presentation/widgets/no_image_stub";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { StubScaffold } from "@/shared/application/widget/stub_scaffold";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { FlexibleSliverHeader } from "@/ui_kit/others/flexible_sliver_header";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./commerce_pages.module.css";

const shareGlyph = 0xe82f;
/**
 * Limits of the floating button's compact form; on this page the button starts in the large one
 * whatever the length of the text.
 */
const compactButton = new BoxConstraints(0, 240, 0, 56);

/**
 * One colour sets the whole card: at full strength for the number and the title, at 0.2 opacity
 * for the background. The label gives the section a name, which makes it a landmark for assistive
 * technology.
 */
function GiftCard({
  color,
  days,
  title,
  subtitle,
}: {
  readonly color: KvColor;
  /**
   * Shown with a plus sign in front, so 7 becomes "+7".
   */
  readonly days: number;
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <section
      className={styles.gift}
      style={{ backgroundColor: color.withOpacity(0.2).css }}
      aria-label={title}
    >
      <p style={KvTextStyles.s34w700.withColor(color).css}>{`+${days}`}</p>
      <p style={KvTextStyles.s18w700.withColor(color).css}>{title}</p>
      <p style={KvTextStyles.s14w400.css}>{subtitle}</p>
    </section>
  );
}

/**
 * Draws the programme from its props and knows nothing of the bloc. The referrer's gift goes to
 * the card addressed to the member, the referral's gift to the one for the friend; swapping them
 * would promise each side the other's days.
 */
function ProgramContent({
  program,
  onShare,
}: {
  readonly program: ReferralProgram;
  /**
   * Called by the icon beside the title; the page passes the same function to its floating button.
   */
  readonly onShare: () => void;
}) {
  const texts = useAppLocalizations();
  // Only an undefined photo leads to the stub; another value goes to the storage image as its
  // path.
  return (
    <div className={styles.content}>
      <FlexibleSliverHeader
        background={
          program.photoUrl === undefined ? (
            <div className={styles.noPicture} data-testid="no-picture">
              <NoImageStub />
            </div>
          ) : (
            <FileStorageImage path={program.photoUrl} />
          )
        }
      />
      <div className={styles.titleRow}>
        <h2 style={KvTextStyles.s24w700.css}>{program.name}</h2>
        <SquareIconButton
          icon={shareGlyph}
          iconColor={KvColor.primary}
          color={KvColor.primary.withOpacity(0.2)}
          enabled={true}
          label={texts.titleShare}
          onTap={onShare}
        />
      </div>
      <div className={styles.gifts}>
        <GiftCard
          color={KvColor.secondary}
          days={program.referrerGift.inDays}
          title={texts.titleReferralGiftDaysForYou}
          subtitle={texts.titleReferralForEveryFriend}
        />
        <GiftCard
          color={KvColor.primary}
          days={program.referralGift.inDays}
          title={texts.titleReferralGiftDaysForFriend}
          subtitle={texts.titleReferralForCardPurchase}
        />
      </div>
      {/* Links of the programme's rules lead out of the app, to the platform's launcher. */}
      <CommerceMarkdown
        className={styles.description}
        text={program.description}
        onLink={(href) => void tryLaunchUri(href)}
      />
      <div className={styles.endSpace} />
    </div>
  );
}

/** The current club's referral programme: the gifts, the rules and sharing the member's own link. */
export function ReferralProgramPage() {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const controller = useAppBarController();
  // Resolved through the locator within the callback, so the page never builds the bloc or its use
  // cases itself.
  const bloc = useOwnedBloc(() => locator.get(ReferralProgramBloc));
  const state = useBlocState(bloc);

  // Depends on the bloc alone, so later renders caused by new states do not start another load.
  useEffect(() => {
    bloc.add(new GetReferralProgramEvent());
  }, [bloc]);
  // Either request is enough to keep the indicator on: flags (false, true) during a share give
  // true, and it goes off once both are false. The effect follows the state object, because a
  // change of flags always arrives as a new one.
  useEffect(() => {
    controller.setProgressIndicator(state.inGettingProgress || state.inSharingProgress);
  }, [controller, state]);

  // Adds the event without checking the flags; the bloc is the one place that decides whether a
  // tap counts.
  const share = () => bloc.add(new ShareReferralProgramLinkEvent());
  // Stays null in the base state, so during the first load the page has only the app bar with its
  // indicator.
  let body = null;
  if (state instanceof ReferralProgramReadyState) {
    // The ready state keeps its class while the flags change, so the programme remains on screen
    // during a share or a reload.
    body = (
      <div className={styles.fill}>
        <OverScrollFloatingApplyButton
          body={
            <div className={styles.scroll}>
              <ProgramContent program={state.program} onShare={share} />
            </div>
          }
          onPressed={share}
          minConstraints={compactButton}
          startWithMaxConstraints={true}
        >
          {texts.buttonRecommend}
        </OverScrollFloatingApplyButton>
      </div>
    );
  } else if (state instanceof ReferralProgramFailureState) {
    // A retry keeps the failure state and only raises the loading flag, so the stub and its text
    // stay until an answer comes. Further presses in the meantime are dropped by the bloc.
    body = (
      <div className={styles.stub}>
        <StubScaffold
          image="assets/imgs/error.png"
          isFailure={true}
          title={LocalizatedFailure.getText(state.failure, texts)}
          button={
            <PrimaryFullButton56 onPressed={() => bloc.add(new GetReferralProgramEvent())}>
              {texts.buttonRefreshPage}
            </PrimaryFullButton56>
          }
        />
      </div>
    );
  }

  // The bar and the scope receive the same controller that the effect above drives; with another
  // one the indicator would not follow the requests.
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <div className={styles.bar}>
          <KalveroAppBar controller={controller} backgroundColor={Color.transparent} />
        </div>
        {body}
      </div>
    </AppBarControllerScope>
  );
}
