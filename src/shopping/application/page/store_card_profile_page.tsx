/*
 * Shows what a club card offers in one club and sells it. The route's arguments feed two
 * independent blocs: one fetches the card's description by nomenclature and club, the other
 * performs the purchase. The purchase sheet sits beside the fetched content and not inside it, and
 * it works from the arguments alone, so it is present while the description loads, fails or turns
 * out empty. Completing the purchase leaves for the root screen.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { assetImageUrl } from "@/presentation/widgets/asset_image_url";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FileStorageImage } from "@/shared/application/image/file_storage_image";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { SimpleProcessingState } from "@/shared/application/logic/simple_processing_state";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { DecoratedBottomSheet } from "@/shared/application/widget/decorated_bottom_sheet";
import { FailureStub } from "@/shared/application/widget/failure_stub";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { PriceWidget, PriceWidgetStyle } from "@/shared/application/widget/price_widget";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import { StoreCardProfileBloc } from "@/shopping/application/logic/store_card_profile_bloc";
import { StoreCardPurchaseBloc } from "@/shopping/application/logic/store_card_purchase_bloc";
import { StoreCardProfilePageArguments } from "@/shopping/application/routing/store_card_profile_page_arguments";
import { shoppingTextsOf } from "@/shopping/application/shopping_texts";
import { useCloseToRootOnComplete } from "@/shopping/application/widget/close_to_root";
import { PurchaseConsent } from "@/shopping/application/widget/purchase_consent";
import { ScheduleWidget } from "@/shopping/application/widget/schedule_widget";
import { ServiceInformationWidget } from "@/shopping/application/widget/service_information_widget";
import widgets from "@/shopping/application/widget/store_card_widgets.module.css";
import type { StoreCardProfile } from "@/shopping/domain/dataset/store_card_profile";
import { PrimaryFullButton56 } from "@/ui_kit/buttons/full_button_56";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { ScaffoldSafety } from "@/ui_kit/others/scaffold_safety";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./shopping_pages.module.css";

/**
 * Shown for a card without a picture and for one whose picture fails to load.
 */
const defaultPicture = "assets/imgs/quillmont_big_club_card_default.png";

/**
 * Serves both waiting phases of the page: before the fetching bloc exists and while it fetches.
 * Sharing one placeholder keeps the screen steady between the two. The list is constant, so its
 * numbers are stable keys.
 */
function Loading() {
  return (
    <div className={styles.placeholders} style={{ gap: 4 }} aria-busy={true}>
      {[0, 1, 2, 3].map((index) => (
        <div key={index} style={{ padding: "2px 0" }}>
          <SizedProcessingWidget height={64} borderRadius="12px" />
        </div>
      ))}
    </div>
  );
}

function CardBanner({ profile }: { readonly profile: StoreCardProfile }) {
  // One element covers two cases: it is rendered directly when the profile has no picture path,
  // and passed as the error widget when a path exists but the image cannot be loaded. The empty
  // alt text marks it as decoration, since the heading already names the card.
  const fallback = <img src={assetImageUrl(defaultPicture)} alt="" />;
  return (
    <div className={widgets.banner}>
      <h2 className={widgets.bannerName} style={KvTextStyles.s18w700.css}>
        {profile.nomenclature.name}
      </h2>
      <div className={widgets.bannerPicture}>
        {profile.pictureUrl === undefined ? (
          fallback
        ) : (
          <FileStorageImage path={profile.pictureUrl} width={84} height={84} errorWidget={fallback} alt="" />
        )}
      </div>
    </div>
  );
}

/** The sheet under the card: its price, "Купить" and the consent. A completed purchase returns to the root screen. */
function PurchaseSheet({ args }: { readonly args: StoreCardProfilePageArguments }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  // Separate from the bloc that fetches the description, so a failed or repeated fetch does not
  // touch a purchase in progress.
  const bloc = useOwnedBloc(() => locator.get(StoreCardPurchaseBloc));
  // Any state other than in progress leaves the button enabled, so the purchase can be tried again
  // once an attempt has ended. While one runs, the disabled button keeps a second tap from
  // starting another.
  const state = useBlocState(bloc);
  // Must watch the same bloc that the button below calls; with another instance the completion
  // would go unnoticed and the page would stay open.
  useCloseToRootOnComplete(bloc);
  return (
    <div className={styles.bottomSheet}>
      <DecoratedBottomSheet raised={true}>
        <ScaffoldSafety color={KvColor.white}>
          <div className={styles.sheetContent}>
            <PriceWidget price={args.service.price} style={PriceWidgetStyle.big} />
            <PrimaryFullButton56
              enabled={state !== SimpleProcessingState.inProgress}
              onPressed={() => bloc.perform([args.service, args.store])}
            >
              {texts.buttonBuy}
            </PrimaryFullButton56>
            <PurchaseConsent />
          </div>
        </ScaffoldSafety>
      </DecoratedBottomSheet>
    </div>
  );
}

/** What a club card gives in the club, and its purchase. */
export function StoreCardProfilePage() {
  // The showcase page fills these arguments: the tapped card, the club chosen there and the
  // purchase parameters it has already fetched. The card's price and the activation strategy are
  // therefore taken from here and not from the fetched profile.
  const args = useRouteArguments(StoreCardProfilePageArguments);
  const texts = useAppLocalizations();
  const controller = useAppBarController();
  // The memo keeps one pair for as long as the arguments stay the same. A literal in the call
  // below would be a new array on each render, which a hook comparing by identity would take for a
  // new request. The const assertion keeps it a typed pair and not an array of mixed values.
  const parameter = useMemo(() => [args.service.nomenclature, args.store] as const, [args]);
  // May be undefined at first, in which case the page shows the placeholders itself. After that
  // the builder picks the view from the bloc's state: loading, empty, failure with a retry that
  // calls the same bloc again, or data.
  const bloc = useFetchingBloc(StoreCardProfileBloc, parameter);
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={shoppingTextsOf(texts).titleNewCard} />
        <div className={styles.cardBody}>
          {bloc === undefined ? (
            <Loading />
          ) : (
            <FetchingBlocBuilder
              bloc={bloc}
              loadingBuilder={() => <Loading />}
              emptyBuilder={() => <NotAvailableStubWidget image="assets/imgs/no_search.png" text="" />}
              failureBuilder={(failure) => (
                <FailureStub failure={failure} onRetry={() => bloc.fetchAgain()} />
              )}
              dataBuilder={(profile) => (
                // The body scrolls on a small phone: a keyboard reaches it, named by the card.
                <section
                  className={styles.scroll}
                  aria-label={profile.nomenclature.name}
                  // biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region is scrolled by keyboard once focused.
                  tabIndex={0}
                >
                  <CardBanner profile={profile} />
                  <div style={{ height: 8 }} />
                  <ScheduleWidget store={args.store} nomenclature={profile.nomenclature} />
                  <div style={{ height: 16 }} />
                  <ServiceInformationWidget
                    profile={profile}
                    activationStrategy={args.parameters.activationStrategy}
                  />
                  <div style={{ height: 120 }} />
                </section>
              )}
            />
          )}
        </div>
        <PurchaseSheet args={args} />
      </div>
    </AppBarControllerScope>
  );
}
