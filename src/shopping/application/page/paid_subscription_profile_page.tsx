/*
 * Shows one subscription with its price, fee and description, and leads on to the registration
 * page. Data comes in steps: the page waits for the profile, ProfileBody then loads the purchase
 * parameters for nomenclature, store and profile, and the result feeds both the scrolling content
 * and the bottom bar. The bar is drawn in the loading view too, with its button disabled. Once
 * loaded, a tap carries profile, store and parameters to the next page, which reads its figures
 * from them instead of loading them again.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  formatPriceWithDiscount,
  formatRegularPrice,
  getPercentOfDiscount,
} from "@/shared/application/misc/price_format";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { EmptyStub } from "@/shared/application/widget/empty_stub";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { PrimaryGradientRoundedBox } from "@/shared/application/widget/primary_gradient_rounded_box";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { NomenclatureEntity } from "@/shared/domain/entity/nomenclature_entity";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { PaidSubscriptionProfileFetchingBloc } from "@/shopping/application/logic/paid_subscription_profile_fetching_bloc";
import {
  PaidSubscriptionRegisterPageArgs,
  subscriptionRegisterPageName,
} from "@/shopping/application/routing/paid_subscription_register_page_args";
import { NothingLoadedStub } from "@/shopping/application/widget/nothing_loaded_stub";
import { SubscriptionDescription } from "@/shopping/application/widget/subscription_description";
import widgets from "@/shopping/application/widget/subscription_widgets.module.css";
import { useProfileOnce } from "@/shopping/application/widget/use_profile_once";
import type { Fee } from "@/shopping/domain/dataset/fee";
import type { PaidSubscriptionPurchaseParameters } from "@/shopping/domain/dataset/paid_subscription_purchase_parameters";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { ScaffoldSafety } from "@/ui_kit/others/scaffold_safety";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shopping_pages.module.css";

/**
 * Height in pixels of the blank block that ends ProfileContent, leaving room for the BottomBar
 * rendered after it. It is a fixed number, not measured, so a change in the bar's height has to be
 * matched here.
 */
const bottomBarHeight = 136;

/**
 * Draws the fee in one of two ways. Without a discount there is a single regular price; with one,
 * the discounted price comes first, then the regular price struck through, then the percentage if
 * there is one.
 */
function FeeCard({ fee }: { readonly fee: Fee }) {
  const texts = useAppLocalizations();
  const white = KvTextStyles.s18w700.withColor(KvColor.white).css;
  // May be undefined even for a discounted price, and the badge is then left out. A value of 20 is
  // shown as -20%, the minus sign being added in the markup.
  const percent = getPercentOfDiscount(fee.price);
  return (
    <PrimaryGradientRoundedBox>
      <div className={widgets.feeCard}>
        <span style={white}>{fee.name}</span>
        <span style={KvTextStyles.s14w400.withColor(KvColor.white).css}>{fee.description ?? ""}</span>
        {fee.price.discount === undefined ? (
          <span style={white}>{formatRegularPrice(fee.price, texts)}</span>
        ) : (
          <div className={widgets.feePrice}>
            <span style={white}>{formatPriceWithDiscount(fee.price, texts)}</span>
            <s style={{ ...KvTextStyles.s14w400.withColor(KvColor.white).css, opacity: 0.6 }}>
              {formatRegularPrice(fee.price, texts)}
            </s>
            {percent !== undefined && <span style={white}>{`-${percent}%`}</span>}
          </div>
        )}
      </div>
    </PrimaryGradientRoundedBox>
  );
}

/**
 * Holds the prices and the register button. The same component serves the loading view: without
 * parameters it shows two placeholders in the price row and a disabled button, so the bar is
 * already in place when the data arrives.
 */
function BottomBar({
  parameters,
  profile,
  store,
}: {
  readonly parameters?: PaidSubscriptionPurchaseParameters;
  readonly profile: ProfileEntity;
  readonly store: StoreEntity;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // Two prices are read from here: `price` of the whole profile fills the highlighted box, while
  // `subscription.price` is the amount shown after the starting-next-month text.
  const subscriptionProfile = parameters?.subscriptionProfile;
  return (
    <div className={styles.bottomSheet}>
      <DecoratedBottomSheet raised={true} borderRadius="16px 16px 0 0">
        <ScaffoldSafety color={KvColor.white}>
          <div className={styles.sheetContent}>
            {subscriptionProfile === undefined ? (
              <div className={widgets.barRow}>
                <SizedProcessingWidget height={40} width={75} borderRadius="8px" />
                <SizedProcessingWidget height={40} borderRadius="8px" />
              </div>
            ) : (
              <div className={widgets.barRow}>
                <span className={widgets.totalBox} style={KvTextStyles.s18w700.withColor(KvColor.white).css}>
                  {formatPriceWithDiscount(subscriptionProfile.price, texts)}
                </span>
                <span className={widgets.nextMonth} style={KvTextStyles.s14w400.css}>
                  {`${texts.titleStartingNextMonth} ${formatPriceWithDiscount(subscriptionProfile.subscription.price, texts)}`}
                </span>
              </div>
            )}
            <PrimaryFullButton56
              enabled={parameters !== undefined}
              onPressed={() => {
                // The button is already disabled in this case; the check also narrows the type,
                // since the arguments below need defined parameters.
                if (parameters === undefined) return;
                // The page is opened by name, so what it needs has to travel in this arguments
                // object, whose class the register page asks for through useRouteArguments.
                void router.openNamedModalWidget(subscriptionRegisterPageName, {
                  arguments: new PaidSubscriptionRegisterPageArgs(profile, store, parameters),
                });
              }}
            >
              {texts.buttonRegisterSubscription}
            </PrimaryFullButton56>
          </div>
        </ScaffoldSafety>
      </DecoratedBottomSheet>
    </div>
  );
}

function ProfileContent({ parameters }: { readonly parameters: PaidSubscriptionPurchaseParameters }) {
  const texts = useAppLocalizations();
  // The heading prints subscription.price as the regular amount, whereas BottomBar formats the
  // same price with its discount, so the two can differ for a discounted subscription.
  const { subscription, fee } = parameters.subscriptionProfile;
  return (
    <div className={styles.scroll} style={{ padding: "0 16px" }}>
      <div className={widgets.line} style={{ padding: "8px 0 16px" }}>
        <h2 style={{ ...KvTextStyles.s24w700.css, margin: 0, flex: "1 1 auto" }}>{subscription.fullName}</h2>
        <div className={widgets.pricePair}>
          <span style={KvTextStyles.s24w700.withColor(KvColor.primary).css}>
            {formatRegularPrice(subscription.price, texts)}
          </span>
          <span style={KvTextStyles.s12w600.withColor(KvColor.grey).css}>{texts.partPerMonth}</span>
        </div>
      </div>
      <FeeCard fee={fee} />
      <div style={{ height: 16 }} />
      {subscription.description !== undefined && <SubscriptionDescription text={subscription.description} />}
      <div style={{ height: bottomBarHeight }} />
    </div>
  );
}

function Loading() {
  return (
    <div className={styles.placeholders} style={{ gap: 12, padding: "0 16px" }} aria-busy={true}>
      <SizedProcessingWidget height={44} borderRadius="8px" />
      <SizedProcessingWidget height={104} borderRadius="12px" />
    </div>
  );
}

/**
 * Takes a defined profile, which the page ensures by mounting this component only once the profile
 * is there.
 */
function ProfileBody({
  nomenclature,
  store,
  profile,
}: {
  readonly nomenclature: NomenclatureEntity;
  readonly store: StoreEntity;
  readonly profile: ProfileEntity;
}) {
  // The memo keeps one tuple while its three parts stay the same objects. Their order,
  // nomenclature, store, profile, is the one the bloc takes its parameter in.
  const parameter = useMemo(() => [nomenclature, store, profile] as const, [nomenclature, store, profile]);
  const bloc = useFetchingBloc(PaidSubscriptionProfileFetchingBloc, parameter);
  // One element for both waiting phases, before the bloc exists and while it fetches. The bar gets
  // no parameters here, which is what turns on its placeholders.
  const loading = (
    <>
      <Loading />
      <BottomBar profile={profile} store={store} />
    </>
  );
  if (bloc === undefined) return loading;
  // The empty and failure views come without a BottomBar, so registration can be reached only from
  // loaded data.
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => loading}
      emptyBuilder={() => <EmptyStub />}
      failureBuilder={() => <NothingLoadedStub />}
      dataBuilder={(parameters) => (
        <>
          <ProfileContent parameters={parameters} />
          <BottomBar parameters={parameters} profile={profile} store={store} />
        </>
      )}
    />
  );
}

/** One subscription of the club: its monthly price, the fee, the description and the way on to the purchase. */
export function PaidSubscriptionProfilePage({
  nomenclature,
  store,
}: {
  readonly nomenclature: NomenclatureEntity;
  readonly store: StoreEntity;
}) {
  const texts = useAppLocalizations();
  const controller = useAppBarController();
  const profile = useProfileOnce();
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={texts.titleFitnessSubscription} />
        <div className={styles.body}>
          {profile !== undefined && (
            <ProfileBody nomenclature={nomenclature} store={store} profile={profile} />
          )}
        </div>
      </div>
    </AppBarControllerScope>
  );
}
