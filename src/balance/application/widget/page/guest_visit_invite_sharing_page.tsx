/*
 * Turns a guest visit summary into an invitation card and lets the user send that card as a
 * picture. One fetching bloc, created for the summary, drives both parts of the screen: the
 * builder chooses between placeholders, a stub with a refresh button and the card, while the send
 * button watches the same bloc on its own. The sharing controller links the two. It is handed to
 * the scope that wraps the card, and pressing the button calls share() on it.
 */
import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { FetchingComplete } from "@/app_tools/state/fetching_state";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import {
  type InviteModel,
  InviteNumberFetchingBloc,
} from "@/balance/application/logic/invite_number_fetching_bloc";
import type { GuestVisitSummary } from "@/balance/domain/dataset/guest_visit_summary";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { LocalizatedFailure } from "@/shared/application/misc/localizated_failure";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { WidgetSharingScope } from "@/shared/application/widget/widget_sharing_scope";
import { WidgetSharingScopeController } from "@/shared/application/widget/widget_sharing_scope_controller";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { KalveroAppBarController } from "@/ui_kit/navigations/kalvero_app_bar_controller";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./guest_visit_pages.module.css";

/**
 * Handed to the sharing scope as its name. It is a fixed string and does not come from the
 * localizations, so it stays the same in every language.
 */
const sharedName = "quill-mont invite";
/**
 * Kept at module level so that the scope gets the same object on each render.
 */
const white = { color: KvColor.white };

/** The invitation card of the guest visit to use first, shared as a picture. */
export function GuestVisitInviteSharingPage({ summary }: { readonly summary: GuestVisitSummary }) {
  const texts = useAppLocalizations();
  // The initializer runs once per mount. The app bar and the scope below must receive the same
  // instance, and a controller built directly in the render body would be replaced on each render.
  const [controller] = useState(() => new KalveroAppBarController());
  // Held for the life of the page for the same reason: the button calls share() on the very object
  // the scope around the card was given.
  const [sharing] = useState(() => new WidgetSharingScopeController());
  // May be undefined, which is why the markup below checks it before anything touches the bloc.
  // Past that check both stubs can call fetchAgain(), which needs no summary passed again.
  const bloc = useFetchingBloc(InviteNumberFetchingBloc, summary);
  // One element serves two moments, before there is a bloc and while the bloc loads, so passing
  // from one to the other changes nothing on screen. It includes a 64 high block where the button
  // will be; SendButton renders nothing at that time, so the two do not stack up.
  const loading = (
    <div className={styles.body}>
      <SizedProcessingWidget height={368} borderRadius="4px" />
      <div className={styles.bottom}>
        <SizedProcessingWidget height={64} borderRadius="4px" />
      </div>
    </div>
  );
  return (
    <div className={`${styles.page} ${styles.white}`}>
      <KalveroAppBar controller={controller} title={texts.titleShare} backgroundColor={KvColor.white} />
      <AppBarControllerScope controller={controller}>
        {bloc === undefined ? (
          loading
        ) : (
          <>
            <FetchingBlocBuilder
              bloc={bloc}
              loadingBuilder={() => loading}
              failureBuilder={(failure) => (
                <NotAvailableStubWidget
                  image="assets/imgs/error.png"
                  text={LocalizatedFailure.getText(failure, texts)}
                  buttonText={texts.buttonRefreshPage}
                  onButtonPressed={() => bloc.fetchAgain()}
                />
              )}
              emptyBuilder={() => (
                <NotAvailableStubWidget
                  image="assets/imgs/no_search.png"
                  text={texts.messageNotFound}
                  buttonText={texts.buttonRefreshPage}
                  onButtonPressed={() => bloc.fetchAgain()}
                />
              )}
              dataBuilder={(invite) => (
                <div className={styles.cardBox}>
                  <WidgetSharingScope name={sharedName} controller={sharing} decoration={white}>
                    <InviteCard invite={invite} />
                  </WidgetSharingScope>
                </div>
              )}
            />
            <SendButton bloc={bloc} onSend={() => sharing.share()} />
          </>
        )}
      </AppBarControllerScope>
    </div>
  );
}

/**
 * A component of its own because useBlocState needs a bloc, while the page may not have one yet,
 * and a hook cannot be called conditionally. The page mounts it once the bloc exists.
 */
function SendButton({
  bloc,
  onSend,
}: {
  readonly bloc: FetchingBloc<GuestVisitSummary, InviteModel>;
  readonly onSend: () => void;
}) {
  const texts = useAppLocalizations();
  // Subscribing here lets the button appear when the load completes and go away again if the bloc
  // leaves the complete state, for example for a repeated load.
  const state = useBlocState(bloc);
  // An incomplete card is never shared: the button shows only with the invitation.
  if (!(state instanceof FetchingComplete)) return null;
  return (
    <div className={styles.bottom}>
      <PrimaryFullButton56 onPressed={onSend}>{texts.buttonSend}</PrimaryFullButton56>
    </div>
  );
}

/**
 * Draws what ends up in the picture. The labels come from the localizations; the club, number,
 * expiry and sender come from the invite, and getExpires takes the texts because it returns
 * display text.
 */
function InviteCard({ invite }: { readonly invite: InviteModel }) {
  const texts = useAppLocalizations();
  // The number sign is written as a string expression to keep its trailing space: JSX drops white
  // space next to a line break, which would push the sign against the number.
  return (
    <div className={styles.card}>
      <div className={styles.cardColumn}>
        <img className={styles.cardLogo} src={assetImageUrl("assets/imgs/logo_kv.png")} alt="" />
        <p style={KvTextStyles.s16w600.withColor(KvColor.white).css}>{texts.titleInviteToFitnessClub} </p>
        <p className={styles.store} style={KvTextStyles.s16w600.withColor(KvColor.primary).css}>
          {invite.storeName}
        </p>
        <div className={styles.numberBox}>
          <span className={styles.numberSign} style={KvTextStyles.s34w700.css}>
            {"№ "}
          </span>
          <span className={styles.number} style={KvTextStyles.s60w600.withColor(KvColor.primary).css}>
            {invite.number}
          </span>
        </div>
        <div className={styles.cardRow} style={KvTextStyles.s14w400.withColor(KvColor.white).css}>
          <span>{texts.titleExporationDate}</span>
          <span>{invite.getExpires(texts)}</span>
        </div>
        <div className={styles.cardRow} style={KvTextStyles.s14w400.withColor(KvColor.white).css}>
          <span>{texts.titleInviteFrom}</span>
          <span>{invite.clientName}</span>
        </div>
      </div>
      <p className={styles.note} style={KvTextStyles.s12w600.css}>
        {texts.messageInviteOnlyForNewGuest}
      </p>
    </div>
  );
}
