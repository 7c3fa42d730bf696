import { useState } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBackAction } from "@/app_tools/widget_routing/use_back_action";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { StoreChainListRoute } from "@/shared/application/widget_route/store_chain_list_route";
import type { StoreChainEntity } from "@/shared/domain/entity/store_chain_entity";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import styles from "./setup_wizard.module.css";

/** The chains to choose from; the clubs module draws the list. */
export function StoreChainSelection({
  onSelected,
  onBack,
}: {
  readonly onSelected: (storeChain: StoreChainEntity) => void;
  readonly onBack: () => void;
}) {
  const texts = useAppLocalizations();
  const router = useWidgetRouterScope();
  // One route value per step, so the list is not rebuilt on every redraw.
  const [route] = useState(() => new StoreChainListRoute((chain) => onSelected(chain)));
  useBackAction(onBack);
  return (
    <div className={styles.page}>
      <KalveroAppBar leading={<BackCircleButton onPressed={onBack} />} title={texts.titleChooseChain} />
      <div className={styles.body}>{router.buildWidget(route)}</div>
    </div>
  );
}
