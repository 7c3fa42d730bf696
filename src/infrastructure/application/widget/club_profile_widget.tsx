/*
 * Stacks the sections of a club's page in one scrolling container and hands each the same store.
 * It keeps no state: the photo and details sections each load their own data from that store.
 */
import { StorePersonnelRole } from "@/presentation/blocs/store_personnel_searching/store_personnel_role";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { FlexibleSliverHeader } from "@/ui_kit/others/flexible_sliver_header";
import { ClubDetailsWidget } from "./club_details_widget";
import { ClubPortfolioWidget } from "./club_portfolio_widget";
import styles from "./club_views.module.css";
import { StorePersonnelWidget } from "./store_personnel_widget";

/**
 * A plain number, which React turns into pixels where the photo widget uses it as a CSS height.
 */
const headerHeight = 200;

/**
 * A club's profile: its photos, details and documents, then its trainers and masseurs.
 */
export function ClubProfileWidget({ store }: { readonly store: StoreEntity }) {
  return (
    <div className={styles.scroll}>
      <FlexibleSliverHeader background={<ClubPortfolioWidget store={store} height={headerHeight} />} />
      <ClubDetailsWidget store={store} />
      <div className={styles.staff}>
        <StorePersonnelWidget store={store} role={StorePersonnelRole.trainers} />
        <StorePersonnelWidget store={store} role={StorePersonnelRole.masseur} />
      </div>
    </div>
  );
}
