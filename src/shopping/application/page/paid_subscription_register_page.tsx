/*
 * Sums up a subscription purchase and starts the payment. The figures come from the route's
 * arguments: the page adds nothing up, but shows subscription price, fee price and final price as
 * the purchase parameters hold them. PurchaseButton holds the purchase bloc, sends it profile,
 * store and subscription profile, and follows its state. Since that state is read inside the
 * button, its changes redraw the button and not the whole summary.
 */
import type { ReactNode } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";
import { getGradientForeground } from "@/shared/application/misc/gradient_foreground";
import { formatPriceWithDiscount, formatRegularPrice } from "@/shared/application/misc/price_format";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { Price } from "@/shared/domain/dataset/price";
import { SubscriptionPurchaseBloc } from "@/shopping/application/logic/subscription_purchase_bloc";
import { PaidSubscriptionRegisterPageArgs } from "@/shopping/application/routing/paid_subscription_register_page_args";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import { activationText } from "@/shopping/application/widget/activation_text";
import { useCloseToRootOnComplete } from "@/shopping/application/widget/close_to_root";
import { PaidSubscriptionTariffCard } from "@/shopping/application/widget/paid_subscription_tariff_card";
import { PurchaseConsent } from "@/shopping/application/widget/purchase_consent";
import widgets from "@/shopping/application/widget/subscription_widgets.module.css";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { GradientCard } from "@/ui_kit/others/gradient_icon";
import { ScaffoldSafety } from "@/ui_kit/others/scaffold_safety";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shopping_pages.module.css";

/**
 * Icon numbers that SummaryTile hands to GradientCard; `as const` makes them readonly literals, so
 * a mistyped key or a reassignment fails at compile time.
 */
const glyphs = { club: 0xe835, payment: 0xe83b, activation: 0xe821 } as const;

function SummaryTile({
  glyph,
  title,
  subtitle,
}: {
  readonly glyph: number;
  readonly title: string;
  readonly subtitle: string;
}) {
  return (
    <li className={widgets.summaryTile}>
      <GradientCard icon={glyph} />
      <div className={widgets.summaryTexts}>
        <span style={KvTextStyles.s14w600.css}>{title}</span>
        <span style={KvTextStyles.s14w400.css}>{subtitle}</span>
      </div>
    </li>
  );
}

/** A price of the summary: a discounted one over its struck-through regular amount. */
function LinePrice({ price }: { readonly price: Price }) {
  const texts = useAppLocalizations();
  const style = KvTextStyles.s16w600.css;
  // Without a discount one amount is enough. formatPriceWithDiscount serves both cases, so the
  // amount to pay goes through the same formatter, and the regular one is added only when there is
  // a discount.
  if (price.discount === undefined) return <span style={style}>{formatPriceWithDiscount(price, texts)}</span>;
  return (
    <span className={widgets.pricePair}>
      <span style={style}>{formatPriceWithDiscount(price, texts)}</span>
      <s style={KvTextStyles.s14w400.withColor(KvColor.grey).css}>{formatRegularPrice(price, texts)}</s>
    </span>
  );
}

/**
 * Serves the subscription and the fee. The final price has its own markup, as it is set in larger
 * gradient text and shows no struck-through amount.
 */
function Line({ name, price }: { readonly name: ReactNode; readonly price: Price }) {
  return (
    <div className={widgets.line}>
      <span className={widgets.lineName} style={KvTextStyles.s16w400.css}>
        {name}
      </span>
      <LinePrice price={price} />
    </div>
  );
}

/** "Оформить подписку": pays through payment processing; a completed purchase returns to the root screen. */
function PurchaseButton({ args }: { readonly args: PaidSubscriptionRegisterPageArgs }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // The locator is asked inside the factory given to useOwnedBloc, so the bloc belongs to this
  // button rather than to the page.
  const bloc = useOwnedBloc(() => locator.get(SubscriptionPurchaseBloc));
  const state = useBlocState(bloc);
  // Has to watch the same bloc that the button starts; another instance would not see this
  // purchase complete.
  useCloseToRootOnComplete(bloc);
  // The button is off only while a purchase is in progress, which keeps a second tap from starting
  // another payment during that time; in any other state it can be pressed. The tuple's order is
  // profile, store, subscription profile. Of the parameters only subscriptionProfile is sent; on
  // this page the activation strategy serves just the summary.
  return (
    <PrimaryFullButton56
      enabled={state !== SimpleProcessingState.inProgress}
      onPressed={() => bloc.perform([args.profile, args.store, args.parameters.subscriptionProfile])}
    >
      {texts.buttonRegisterSubscription}
    </PrimaryFullButton56>
  );
}

/** The last step of buying a subscription: what is bought, where, how it is paid and when it starts. */
export function PaidSubscriptionRegisterPage() {
  // The same object supplies the summary and the payment, so what is shown and what is bought come
  // from one source.
  const args = useRouteArguments(PaidSubscriptionRegisterPageArgs);
  const texts = useAppLocalizations();
  // A second set of texts derived from the localizations, used here for the bar title and the
  // activation line.
  const shopping = shoppingTextsOf(texts);
  const controller = useAppBarController();
  // Three separate prices are in play: subscription.price, fee.price and the final price. With a
  // discounted fee, for example, the fee line shows two amounts, while the final price still shows
  // one, formatted with its discount.
  const { subscription, fee, price } = args.parameters.subscriptionProfile;
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={shopping.titleStartSubscription} />
        <div className={styles.scroll}>
          <div className={styles.registerContent}>
            <ul className={styles.summary}>
              <li>
                <PaidSubscriptionTariffCard name={subscription.name} pictureUrl={subscription.pictureUrl} />
              </li>
              <SummaryTile glyph={glyphs.club} title={texts.titleClub} subtitle={args.store.name} />
              <SummaryTile
                glyph={glyphs.payment}
                title={texts.titlePayment}
                subtitle={texts.messageAutomaticallyFromCard}
              />
              <SummaryTile
                glyph={glyphs.activation}
                title={texts.titleActivation}
                subtitle={activationText(
                  args.parameters.activationStrategy,
                  subscription.activationPeriod,
                  shopping,
                )}
              />
            </ul>
            <div className={styles.registerBottom}>
              <Line name={subscription.name} price={subscription.price} />
              <Line name={fee.name} price={fee.price} />
              <div className={widgets.line}>
                <span style={KvTextStyles.s24w700.css}>{texts.titleFinalPrice}</span>
                <span style={{ ...KvTextStyles.s24w700.css, ...getGradientForeground(140, 28) }}>
                  {formatPriceWithDiscount(price, texts)}
                </span>
              </div>
              <div className={widgets.strip} style={KvTextStyles.s14w600.css}>
                {`${texts.titleStartingNextMonth} ${formatPriceWithDiscount(subscription.price, texts)}`}
              </div>
              <PurchaseButton args={args} />
              <ScaffoldSafety color={KvColor.white}>
                <PurchaseConsent />
              </ScaffoldSafety>
            </div>
          </div>
        </div>
      </div>
    </AppBarControllerScope>
  );
}
