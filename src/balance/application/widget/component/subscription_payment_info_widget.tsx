/*
 * Loads how a subscription is paid and lists it as titled rows, with a button that explains
 * cancelling. The fetching bloc decides what is drawn: a placeholder while it loads, the panel
 * once there is data. One row is itself a button, which sends the payment info and the
 * subscription to a CardUpdateBloc of its own. When that bloc reports completion, the row calls
 * back to the panel, which asks the same fetching bloc for the data again, so the new card arrives
 * through a reload and not through local state.
 */
import { useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { dateFormatOf } from "@/app_tools/localization/date_format_of";
import type { FetchingBloc } from "@/app_tools/state/fetching_bloc";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { CardUpdateBloc } from "@/balance/application/logic/card_update_bloc";
import { SubscriptionPaymentInfoFetchingBloc } from "@/balance/application/logic/subscription_payment_info_fetching_bloc";
import type { SubscriptionPaymentInfo } from "@/balance/domain/dataset/subscription_payment_info";
import type { Subscription } from "@/balance/domain/entity/subscription";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";
import { formatPriceWithDiscount } from "@/shared/application/misc/price_format";
import { CardPaymentSystemImage } from "@/shared/application/widget/card_payment_system_image";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { getCardPaymentSystem } from "@/shared/domain/enum/card_payment_system";
import { localizedSubscriptionStatusName } from "@/shared/domain/enum/subscription_status_localization";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvIcons } from "@/ui_kit/theme/kv_icons";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { showSubscriptionCancelingInfoDialog } from "../dialog/subscription_canceling_info_dialog";
import styles from "../page/subscription_info_page.module.css";

/** "*" and the mask's last four characters, the whole mask when it is shorter, as the payment sheet's rows show. */
export function cardMaskText(mask: string): string {
  // The length test matters for the shape of the result, not for safety: "123456******7890" gives
  // "*7890", "1234" gives "*1234", "12" gives "*12", and an empty mask gives a lone "*".
  return `*${mask.length > 4 ? mask.slice(-4) : mask}`;
}

/** How the subscription is paid; a failed or missing load shows nothing. */
export function SubscriptionPaymentInfoWidget({ subscription }: { readonly subscription: Subscription }) {
  const bloc = useFetchingBloc(SubscriptionPaymentInfoFetchingBloc, subscription);
  // There may be no bloc yet on a render; the same placeholder as for loading stands in, so the
  // height of 260 does not jump between the two phases.
  if (bloc === undefined) return <Placeholder />;
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => <Placeholder />}
      emptyBuilder={() => null}
      failureBuilder={() => null}
      dataBuilder={(info) => <PaymentInfoPanel info={info} subscription={subscription} bloc={bloc} />}
    />
  );
}

function Placeholder() {
  return <SizedProcessingWidget height={260} borderRadius="12px" />;
}

function PaymentInfoPanel({
  info,
  subscription,
  bloc,
}: {
  readonly info: SubscriptionPaymentInfo;
  readonly subscription: Subscription;
  readonly bloc: FetchingBloc<Subscription, SubscriptionPaymentInfo>;
}) {
  const texts = useAppLocalizations();
  const host = useKitModalHost();
  // The rows are drawn in the order they are pushed, and the title doubles as the React key, so
  // two rows must not share a title. The card row holds an element instead of text, which is why
  // the value is a ReactNode.
  const rows: [string, React.ReactNode][] = [
    [texts.titleSubscriptionStatus, localizedSubscriptionStatusName(subscription.status, texts)],
    [
      texts.titlePaymentMethod,
      <UpdateSubscriptionCard
        key="card"
        info={info}
        subscription={subscription}
        onUpdated={() => bloc.fetchAgain()}
      />,
    ],
    [texts.titleClub, info.store.name],
  ];
  // The activation row exists only when there is a date; otherwise the fee follows the club
  // directly. A date of 5 March 2024 reads "05.03.2024".
  if (subscription.activationDate !== undefined) {
    rows.push([
      texts.titleActivationDate,
      dateFormatOf(texts, "dd.MM.yyyy").format(subscription.activationDate),
    ]);
  }
  rows.push([texts.titleEntranceFee, formatPriceWithDiscount(info.membershipFee, texts)]);
  rows.push([texts.titleMonthlyCharge, formatPriceWithDiscount(info.price, texts)]);
  return (
    <section className={styles.panel} aria-label={texts.titlePaymentMethod}>
      <dl style={{ margin: 0 }}>
        {rows.map(([title, value]) => (
          <div key={title} className={styles.row}>
            <dt style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>{title}</dt>
            <dd style={KvTextStyles.s14w600.css}>{value}</dd>
          </div>
        ))}
      </dl>
      <button
        type="button"
        className={styles.cancel}
        style={KvTextStyles.s12w600.withColor(KvColor.primary).css}
        onClick={() => void showSubscriptionCancelingInfoDialog(host)}
      >
        {texts.buttonAboutCancelSubscription}
      </button>
    </section>
  );
}

/** The bound card; a tap binds another one through payment processing, then the panel reloads. */
function UpdateSubscriptionCard({
  info,
  subscription,
  onUpdated,
}: {
  readonly info: SubscriptionPaymentInfo;
  readonly subscription: Subscription;
  readonly onUpdated: () => void;
}) {
  const locator = useServiceLocator();
  const texts = useAppLocalizations();
  const bloc = useOwnedBloc(() => locator.get(CardUpdateBloc));
  const state = useBlocState(bloc);
  const updated = useRef(onUpdated);
  // The panel passes a new arrow function on each of its renders. Keeping the latest one in a ref
  // lets the effect below depend on the bloc alone and stay subscribed while a card update is
  // running.
  updated.current = onUpdated;
  useEffect(() => {
    const subscribed = bloc.stream.subscribe((next) => {
      // Other states are ignored here: progress is shown through `state`, which disables the
      // button so that a second tap cannot start another update, and an update that does not
      // complete leaves the shown card as it was.
      if (next === SimpleProcessingState.complete) updated.current();
    });
    return () => subscribed.unsubscribe();
  }, [bloc]);
  // The mask is used from both ends: its first three characters choose the payment system image,
  // and its last four become the visible text and part of the label for screen readers.
  const mask = info.card.cardMask;
  const Edit = KvIcons[59393];
  return (
    <button
      type="button"
      className={styles.cardRow}
      disabled={state === SimpleProcessingState.inProgress}
      aria-label={`${texts.titlePaymentMethod} ${cardMaskText(mask)}`}
      onClick={() => bloc.perform({ paymentInfo: info, subscription })}
    >
      <CardPaymentSystemImage system={getCardPaymentSystem(mask.slice(0, 3))} />
      <span className={styles.cardText}>{cardMaskText(mask)}</span>
      <Edit color={KvColor.grey} />
    </button>
  );
}
