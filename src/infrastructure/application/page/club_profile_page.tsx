/*
 * Shows one club's profile below a transparent app bar. `ClubProfilePage` takes the club as a
 * prop, while `ClubProfilePageOf` reads it from the route's arguments and passes it on.
 */
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { ClubProfileWidget } from "@/infrastructure/application/widget/club_profile_widget";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { Color } from "@/ui_kit/theme/color";
import { ClubProfilePageArguments } from "./club_profile_page_arguments";
import styles from "./personnel_profile_page.module.css";

/** A club's page: its profile under the app bar's back button. */
export function ClubProfilePage({ store }: { readonly store: StoreEntity }) {
  // The classes come from the personnel profile page's style module, so a change made there shows
  // here too.
  return (
    <div className={styles.page}>
      <div className={styles.appBar}>
        <KalveroAppBar backgroundColor={Color.transparent} />
      </div>
      <div className={styles.body}>
        <ClubProfileWidget store={store} />
      </div>
    </div>
  );
}

/** The page as its named route opens it. */
export function ClubProfilePageOf() {
  const { store } = useRouteArguments(ClubProfilePageArguments);
  return <ClubProfilePage store={store} />;
}
