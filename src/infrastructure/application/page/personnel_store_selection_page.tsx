/*
 * Binds the shared club list page to `StoreListFetchingBloc`, with the trainer as the parameter to
 * load by. Search, loading and rows come from that shared page; this one adds the title, the back
 * button and closing with the result.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { StoreListFetchingBloc } from "@/infrastructure/application/logic/store_list_fetching_bloc";
import type { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroBackButton } from "@/ui_kit/navigations/kalvero_app_bar";
import { FetchingStoreListPageBuilder } from "./fetching_store_list_page_builder";

/** A trainer's clubs, searchable; it closes with the tapped club, back with none. */
export function PersonnelStoreSelectionPage({ personnel }: { readonly personnel: PersonnelEntity }) {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  // `P` is inferred here from the holder and the trainer together, so the two must agree.
  return (
    <FetchingStoreListPageBuilder
      bloc={StoreListFetchingBloc}
      parameter={personnel}
      leading={<KalveroBackButton />}
      title={texts.t("title_choose_store")}
      onSelect={(store) => close(store)}
    />
  );
}
