/*
 * Shows one promotion and reports how the user went through it. After mounting, an effect asks the
 * page's own bloc for the promotion, and the bloc's state picks the body: a skeleton, the content
 * with a floating button, or an error stub whose button asks again. The reports hang on the same
 * flow: the loaded state sends the start, the button the completion and the closing of the page
 * the cancel. Sharing and opening links go through the router and leave the bloc's state alone.
 */
import { type ReactNode, useCallback, useEffect, useRef } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useModalRoute } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { CommerceMetrica } from "@/commerce/application/logic/commerce_metrica";
import {
  PromotionBloc,
  PromotionLoad,
  PromotionLoaded,
  PromotionLoadFailure,
} from "@/commerce/application/logic/promotion_bloc";
import { CommerceMarkdown } from "@/commerce/application/widget/commerce_markdown";
import type { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import { NoImageStub } from "@/presentation/widgets/no_image_stub";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { FileStorageHeaderImageCarousel } from "@/shared/application/image/file_storage_header_image_carousel";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import { PromotionRoute } from "@/shared/application/page_route/promotion_route";
import { ShareUrlRoute } from "@/shared/application/page_route/share_url_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { SquareIconButton } from "@/shared/application/widget/square_icon_button";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import type { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { FadeInWidget } from "@/ui_kit/others/fade_in_widget";
import { FlexibleSliverHeader } from "@/ui_kit/others/flexible_sliver_header";
import { OverScrollFloatingApplyButton } from "@/ui_kit/others/over_scroll_floating_bottom_viewport";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BoxConstraints } from "@/ui_kit/theme/box_constraints";
import { Color } from "@/ui_kit/theme/color";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./commerce_pages.module.css";
import { usePagePop } from "./use_page_pop";

const shareGlyph = 0xe82f;
/**
 * Limits of the floating button in its compact form; the length of the description decides whether
 * it starts that way.
 */
const compactButton = new BoxConstraints(0, 240, 0, 56);
/** A description this long (UTF-16 code units) or longer starts with the compact button. */
export const longDescription = 650;

/**
 * Placeholder blocks for the picture, the title and the text; aria-busy tells assistive technology
 * that the content is still to come.
 */
function Loading() {
  return (
    <div className={styles.skeleton} aria-busy={true}>
      <SizedProcessingWidget height={200} borderRadius="0 0 24px 24px" />
      <div className={styles.skeletonText}>
        <SizedProcessingWidget height={28} borderRadius="8px" />
        <SizedProcessingWidget height={96} borderRadius="8px" />
      </div>
    </div>
  );
}

/**
 * The scrolling part of the page. It reads the promotion only, while the action button and its
 * reports belong to the page around it.
 */
function PromotionContent({ promotion }: { readonly promotion: PromotionEntity }) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // A missing media list and an empty one both end as an empty array, which selects the stub in
  // place of the carousel.
  const pictures = promotion.media?.map((resource) => resource.mainPhotoLink) ?? [];
  const share = async () => {
    // The shared address is derived from a route built with the promotion's id, not from the
    // address the browser shows at the moment.
    const address = await router.getRouteUrl(new PromotionRoute(promotion.id));
    // Without an address there is nothing to share, so the tap ends here and no window opens.
    if (address === undefined) return;
    await router.openModalWidget(new ShareUrlRoute(address, texts.titleShare, promotion.title));
  };
  return (
    <div className={styles.content}>
      {/* The carousel scrolls sideways: the floating button follows only the page's own vertical scroll. */}
      <FlexibleSliverHeader
        background={
          pictures.length === 0 ? (
            <div className={styles.noPicture}>
              <NoImageStub />
            </div>
          ) : (
            <FileStorageHeaderImageCarousel pictures={pictures} />
          )
        }
      />
      <div className={styles.titleRow}>
        <h2 style={KvTextStyles.s24w700.css}>{promotion.title}</h2>
        <SquareIconButton
          icon={shareGlyph}
          iconColor={KvColor.primary}
          color={KvColor.primary.withOpacity(0.2)}
          enabled={true}
          label={texts.titleShare}
          onTap={() => void share()}
        />
      </div>
      <CommerceMarkdown
        className={styles.description}
        text={promotion.description ?? ""}
        onLink={(href) => void router.openUrl(href)}
      />
      <div className={styles.endSpace} />
    </div>
  );
}

/**
 * The page of a promotion: its pictures, title, description and one action button, which opens
 * the promotion's link inside the app or outside it, or closes the page when there is none.
 * The page reports its scenario: started when the promotion shows, complete on the button,
 * cancelled whenever the page is closed.
 */
export function PromotionPage({ identifier }: { readonly identifier: PromotionIdentifier }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const router = useWidgetRouterScope();
  const route = useModalRoute();
  const controller = useAppBarController();
  // The locator is asked inside the callback, which leaves the moment of creation to the hook that
  // owns the bloc.
  const bloc = useOwnedBloc(() => locator.get(PromotionBloc));
  const state = useBlocState(bloc);
  const bus = useServiceMessaging();
  const metrica = useRef<CommerceMetrica | undefined>(undefined);
  // Filled on the first render and kept by the ref, so the start, the completion and the cancel of
  // one page go through the same object. A plain constructor call in the body would make a new one
  // on each render.
  metrica.current ??= new CommerceMetrica(bus);

  // Loads after mounting, and again if the page is given another identifier while it stays
  // mounted.
  useEffect(() => {
    bloc.add(new PromotionLoad(identifier));
  }, [bloc, identifier]);
  // Tied to the state object: a render with the same state does not report the start again, while
  // a newly loaded promotion does call start.
  useEffect(() => {
    if (state instanceof PromotionLoaded) metrica.current?.start(state.promotion);
  }, [state]);
  // The callback needs no dependencies, because it reads the ref when it is called; its identity
  // therefore stays the same between renders.
  usePagePop(useCallback(() => metrica.current?.cancel(), []));

  const press = (promotion: PromotionEntity) => {
    // Reported before anything else, so that the completion comes ahead of the cancel that closing
    // the page brings.
    metrica.current?.complete();
    if (promotion.actionUrl === undefined) {
      route?.close();
      return;
    }
    // The result is not awaited, and the page stays open under whatever the link opens.
    void router.openUrl(promotion.actionUrl);
  };

  let body: ReactNode;
  if (state instanceof PromotionLoaded) {
    const { promotion } = state;
    // The button starts in its large form for a description shorter than the limit: 649 units give
    // true, 650 give false, and a missing description counts as 0 and gives true. Without an
    // action name the caption falls back to the closing text, even if the promotion has a link.
    body = (
      <div className={styles.fill}>
        <FadeInWidget duration={300}>
          <OverScrollFloatingApplyButton
            body={
              <div className={styles.scroll}>
                <PromotionContent promotion={promotion} />
              </div>
            }
            onPressed={() => press(promotion)}
            minConstraints={compactButton}
            startWithMaxConstraints={(promotion.description?.length ?? 0) < longDescription}
          >
            {promotion.actionName ?? texts.buttonClose}
          </OverScrollFloatingApplyButton>
        </FadeInWidget>
      </div>
    );
  } else if (state instanceof PromotionLoadFailure) {
    // The button repeats the first request with the same identifier; the bloc goes to loading at
    // once, so the stub gives way to the skeleton.
    body = (
      <div className={styles.stub}>
        <NotAvailableStubWidget
          image="assets/imgs/error.png"
          text={texts.messageSomethingWrong}
          buttonText={texts.buttonRefreshPage}
          onButtonPressed={() => bloc.add(new PromotionLoad(identifier))}
        />
      </div>
    );
  } else {
    // Serves the initial state as well as the loading one, so the render before the first effect
    // already shows the skeleton.
    body = <Loading />;
  }

  // The bar stands outside the body and is therefore present in each state, also while loading and
  // after a failure.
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
