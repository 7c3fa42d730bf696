/*
 * Loads the subscriptions on sale for a profile and a filter and lists them as tariff cards, each
 * opening its own profile page. Loading runs in two stages: the outer page waits for the profile
 * and only then mounts Prices, which feeds profile and filter to a fetching bloc.
 * FetchingBlocBuilder then picks the view for loading, empty, failed or loaded. While the profile
 * is undefined the body stays blank under the app bar.
 */
import { useMemo } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import type { SubscriptionFilter } from "@/shared/application/filter/subscription_filter";
import { PaidSubscriptionProfilePageRoute } from "@/shared/application/page_route/paid_subscription_profile_page_route";
import { AppBarControllerScope } from "@/shared/application/widget/app_bar_controller_scope";
import { EmptyStub } from "@/shared/application/widget/empty_stub";
import { FetchingBlocBuilder } from "@/shared/application/widget/fetching_bloc_builder";
import { useAppBarController } from "@/shared/application/widget/use_app_bar_controller";
import { useFetchingBloc } from "@/shared/application/widget/use_fetching_bloc";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SubscriptionPricesFetchingBloc } from "@/shopping/application/logic/subscription_prices_fetching_bloc";
import { NothingLoadedStub } from "@/shopping/application/widget/nothing_loaded_stub";
import { PaidSubscriptionTariffCard } from "@/shopping/application/widget/paid_subscription_tariff_card";
import { useProfileOnce } from "@/shopping/application/widget/use_profile_once";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import styles from "./shopping_pages.module.css";

/**
 * Five placeholders of height 100, shown both before the bloc exists and while it loads, so the
 * view does not change between the two.
 */
function Loading() {
  return (
    <div className={styles.placeholders} style={{ gap: 12, padding: "0 16px" }} aria-busy={true}>
      {[0, 1, 2, 3, 4].map((index) => (
        <SizedProcessingWidget key={index} height={100} borderRadius="12px" />
      ))}
    </div>
  );
}

function Prices({
  profile,
  filter,
}: {
  readonly profile: ProfileEntity;
  readonly filter: SubscriptionFilter;
}) {
  const router = useWidgetRouterScope();
  // Keeps the same tuple between renders as long as profile and filter are the same objects; an
  // array written inline in the hook call would be new each time.
  const parameter = useMemo(() => [profile, filter] as const, [profile, filter]);
  const bloc = useFetchingBloc(SubscriptionPricesFetchingBloc, parameter);
  // The bloc can be missing at first. This return has to stay below the hooks, since React needs
  // them called in the same order on each render.
  if (bloc === undefined) return <Loading />;
  // Each row's key joins both parts of the nomenclature id, so id 7 with guid ab gives 7/ab, and
  // rows that share one part still differ. A tap passes on filter.store, the store the prices were
  // asked for.
  return (
    <FetchingBlocBuilder
      bloc={bloc}
      loadingBuilder={() => <Loading />}
      emptyBuilder={() => <EmptyStub />}
      failureBuilder={() => <NothingLoadedStub />}
      dataBuilder={(prices) => (
        <div className={styles.scroll}>
          <ul className={styles.list} style={{ display: "grid", gap: 12 }}>
            {prices.map((row) => (
              <li key={`${row.nomenclature.id.value.id}/${row.nomenclature.id.value.guid}`}>
                <PaidSubscriptionTariffCard
                  name={row.name}
                  price={row.price}
                  pictureUrl={row.pictureUrl}
                  onTap={() =>
                    void router.openModalWidget(
                      new PaidSubscriptionProfilePageRoute(row.nomenclature, filter.store),
                    )
                  }
                />
              </li>
            ))}
          </ul>
        </div>
      )}
    />
  );
}

/** Every subscription the filter's club sells to the current profile. */
export function PaidSubscriptionPricesPage({ filter }: { readonly filter: SubscriptionFilter }) {
  const texts = useAppLocalizations();
  const controller = useAppBarController();
  const profile = useProfileOnce();
  return (
    <AppBarControllerScope controller={controller}>
      <div className={styles.page}>
        <KalveroAppBar controller={controller} title={texts.titleFitnessSubscription} />
        <div className={styles.body}>
          {profile !== undefined && <Prices profile={profile} filter={filter} />}
        </div>
      </div>
    </AppBarControllerScope>
  );
}
