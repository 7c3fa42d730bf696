/*
 * Shows the locations loaded by `LocationListBloc` in the shared fetching list page and hands the
 * tapped one to the modal's close function. That close call is the page's one output, and the page
 * holds no state of its own.
 */
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { LocationListBloc } from "@/infrastructure/application/logic/location_list_bloc";
import type { Location } from "@/infrastructure/domain/entity/location";
import { FetchingListPageBuilder } from "@/shared/application/widget/fetching_list_page_builder";
import { SearchFieldPosition } from "@/shared/application/widget/search_field_position";
import { BackCircleButton } from "@/ui_kit/buttons/circle_button";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { ForwardArrow } from "@/ui_kit/others/forward_arrow";

/** The locations to choose from, searchable in the app bar; it closes with the chosen one, back with none. */
export function LocationSelectionPage() {
  const texts = useAppLocalizations();
  const close = useKitModalClose();
  // The holder needs no input, hence `void` and an explicit `undefined`. Search looks at the name
  // alone, while rows are keyed by id, so two locations with the same name remain separate rows.
  return (
    <FetchingListPageBuilder<void, Location>
      bloc={LocationListBloc}
      parameter={undefined}
      searchFieldPosition={SearchFieldPosition.appBar}
      leading={<BackCircleButton onPressed={() => close()} />}
      title={texts.t("title_choose_city")}
      textGetter={(location) => location.name}
      itemKey={(location) => location.id.value}
      itemBuilder={(location) => (
        <KalveroListTile title={location.name} trailing={<ForwardArrow />} onTap={() => close(location)} />
      )}
    />
  );
}
