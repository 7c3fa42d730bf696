/*
 * Puts the prepaid services of one profile and category under an app bar titled with the
 * category's name. The page holds no data of its own: PrepaidServiceList gets the two ids and
 * reports the tapped service back, which is passed on to the history dialog. The shop action
 * leaves through the router scope with a fresh service filter.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import { prepaidTextsOf } from "@/balance/application/misc/prepaid_texts";
import type { Category } from "@/domain/entities/category";
import { ServiceFilter } from "@/shared/application/filter/service_filter";
import { SingleProductPurchaseRoute } from "@/shared/application/page_route/single_product_purchase_route";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { useKitModalHost } from "@/ui_kit/modal_widget/kit_modal_host";
import { AppBarActionPage } from "../component/app_bar_action_page";
import { PrepaidServiceList } from "../component/prepaid_service_list";
import { showPrepaidServiceHistoryDialog } from "../component/prepaid_services_history_dialog";

/** The member's services of one category at a profile; a tap shows a service's write-offs. */
export function ProfilePrepaidServiceCategoryDetailsPage({
  profile,
  category,
}: {
  readonly profile: ProfileEntity;
  readonly category: Category;
}) {
  const texts = useAppLocalizations();
  const scope = useWidgetRouterScope();
  // The history dialog is shown through this host, while the purchase route goes through the
  // router scope. Both results are discarded with void, so nothing here waits for either to close.
  const host = useKitModalHost();
  return (
    <AppBarActionPage
      title={category.name}
      action={texts.titleShop}
      onAction={() =>
        void scope.openModalWidget(new SingleProductPurchaseRoute(new ServiceFilter(), undefined, true))
      }
    >
      <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
        <PrepaidServiceList
          profile={profile.id}
          category={category.id}
          onTap={(service) =>
            void showPrepaidServiceHistoryDialog(host, service, prepaidTextsOf(texts).titleUsageHistory)
          }
        />
      </div>
    </AppBarActionPage>
  );
}
