/*
 * Lets a member join a paid session from the foot of its page. An effect sends the session and
 * profile to the bloc once, and the state that comes back selects the content: joining by balance,
 * buying, a retry, or placeholders. The two joining events carry no data, so they depend on that
 * first event having gone before. Progress is mirrored in the app bar, and completion calls
 * onJoined.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { groupSessionTextsOf } from "@/group_session/application/group_session_texts";
import { PaidSessionJoiningBloc } from "@/group_session/application/logic/paid_session_joining_bloc";
import {
  PaidSessionJoiningInitiate,
  PaidSessionJoiningPerformWithBalance,
  PaidSessionJoiningPerformWithPurchase,
} from "@/group_session/application/logic/paid_session_joining_event";
import {
  PaidSessionJoiningByBalance,
  PaidSessionJoiningByPurchase,
  PaidSessionJoiningComplete,
  PaidSessionJoiningInitiationFailure,
} from "@/group_session/application/logic/paid_session_joining_state";
import styles from "@/group_session/application/widget/page/group_session_profile_page.module.css";
import type { GroupSessionProfile } from "@/group_session/domain/entities/group_session_profile";
import type { PrepaidService } from "@/group_session/domain/entities/prepaid_service";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { getGradientForeground } from "@/shared/application/misc/gradient_foreground";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import { SubtitledFullButton56 } from "@/shared/application/widget/subtitled_full_button56";
import type { Price } from "@/shared/domain/dataset/price";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { freeCancellationText } from "./free_cancellation_text";
import { useCurrentProfile } from "./use_current_profile";

/** "Balance" over the number of usable prepaid services with its plural. */
function BalanceWidget({ services }: { readonly services: readonly PrepaidService[] | undefined }) {
  const texts = useAppLocalizations();
  // Undefined services count as 0, and the same number selects the plural form of the word after
  // it.
  const count = services?.length ?? 0;
  return (
    <div className={styles.balance}>
      <p style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>{texts.titleBalance}</p>
      <p style={KvTextStyles.s16w600.withColor(KvColor.primary).css}>
        {count} {texts.t("decl_session", { declensionForInt: count })}
      </p>
    </div>
  );
}

/**
 * Price at one side, balance at the other. The price's cell is kept even when the price is
 * undefined, and leaving out services makes the balance read 0.
 */
function PaidRow({
  price,
  services,
}: {
  readonly price: Price | undefined;
  readonly services?: readonly PrepaidService[];
}) {
  return (
    <div className={styles.paidRow}>
      <div className={styles.paidPrice}>
        {price !== undefined && <PriceWidget price={price} style={PriceWidgetStyle.big} />}
      </div>
      <BalanceWidget services={services} />
    </div>
  );
}

/**
 * The foot of a paid session: joining with a prepaid service, or by buying the session's
 * service in the payment dialog, or, when neither is known, the price left to the club
 * with "Refresh". A joining closes the page.
 */
export function JoiningToPrepaidSessionBottomSheet({
  session,
  onJoined,
}: {
  readonly session: GroupSessionProfile;
  readonly onJoined: () => void;
}) {
  const texts = useAppLocalizations();
  const own = groupSessionTextsOf(texts);
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(PaidSessionJoiningBloc));
  const state = useBlocState(bloc);
  const profile = useCurrentProfile();
  // The profile is read once, on first use; "Refresh" asks again with the same one.
  const started = useRef<PaidSessionJoiningBloc | undefined>(undefined);
  // The ref remembers the bloc that was started, not just that one was. A later session or profile
  // therefore does not start the same bloc twice, while a new bloc is started afresh. Until the
  // profile is known nothing is sent and the placeholders stay.
  useEffect(() => {
    if (started.current === bloc || profile === undefined) return;
    started.current = bloc;
    bloc.add(new PaidSessionJoiningInitiate(session, profile));
  }, [bloc, session, profile]);

  const appBar = useOptionalAppBarController();
  // The app bar controller is optional; without one the sheet works the same but shows no progress
  // there.
  useEffect(() => {
    appBar?.setProgressIndicator(state.inProgress);
  }, [appBar, state.inProgress]);
  const joined = state instanceof PaidSessionJoiningComplete;
  // Holds the newest callback without making it a dependency of the effect below. If onJoined were
  // a dependency, a parent passing a new function on each render could have it called again after
  // the joining.
  const close = useRef(onJoined);
  close.current = onJoined;
  // Runs when joined turns true, so further renders in the completed state do not call onJoined
  // again.
  useEffect(() => {
    if (joined) close.current();
  }, [joined]);

  // Both ways of joining share this button. It is disabled while the bloc is in progress, which
  // keeps a second tap from sending another joining event. The second line is left out when
  // freeCancellationText gives undefined.
  const joinButton = (text: string, onPressed: () => void) => {
    const subtitle = freeCancellationText(texts, session.freeOptOutDate);
    return (
      <SubtitledFullButton56 enabled={!state.inProgress} onPressed={onPressed}>
        <span className={styles.subline} style={KvTextStyles.s18w700.withColor(KvColor.white).css}>
          {text}
        </span>
        {subtitle !== undefined && (
          <span className={styles.subline} style={KvTextStyles.s12w600.withColor(KvColor.white).css}>
            {subtitle}
          </span>
        )}
      </SubtitledFullButton56>
    );
  };

  let content: React.ReactNode;
  // The services in the state are what the balance counts, so here the number comes from the bloc.
  if (state instanceof PaidSessionJoiningByBalance) {
    content = (
      <>
        <PaidRow price={state.price} services={state.services} />
        {joinButton(texts.titleSignUpToSession, () => bloc.add(new PaidSessionJoiningPerformWithBalance()))}
      </>
    );
  } else if (state instanceof PaidSessionJoiningByPurchase) {
    // No services are passed, so the row shows the price beside a balance of 0.
    content = (
      <>
        <PaidRow price={state.price} />
        {joinButton(texts.buttonBuyAndJoin, () => bloc.add(new PaidSessionJoiningPerformWithPurchase()))}
      </>
    );
  } else if (state instanceof PaidSessionJoiningInitiationFailure) {
    // The retry takes the session and profile from the failed state and not from the current
    // props, so it repeats the same request even if the props have changed since.
    const { groupSessionProfile, profile: initiated } = state.sessionAndProfile;
    content = (
      <>
        <p
          className={styles.priceAnnounced}
          style={{ ...KvTextStyles.s24w700.css, ...getGradientForeground(360, 24) }}
        >
          {own.messagePriceAnnouncedAtClub}
        </p>
        <SubtitledFullButton56
          onPressed={() => bloc.add(new PaidSessionJoiningInitiate(groupSessionProfile, initiated))}
        >
          <span style={KvTextStyles.s18w700.withColor(KvColor.white).css}>{texts.buttonRefreshPage}</span>
        </SubtitledFullButton56>
      </>
    );
  } else {
    // Covers the time before the first answer, and also the completed state, so the join button is
    // already gone while onJoined closes the page.
    content = (
      <div className={styles.placeholders} aria-busy={true}>
        <SizedProcessingWidget height={40} borderRadius="4px" />
        <SizedProcessingWidget height={56} borderRadius="4px" />
      </div>
    );
  }
  return (
    <DecoratedBottomSheet raised>
      <div className={styles.buttonSheet}>{content}</div>
    </DecoratedBottomSheet>
  );
}
