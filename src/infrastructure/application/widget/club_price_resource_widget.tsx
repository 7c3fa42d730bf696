/*
 * Loads a club's list of linked documents and offers the first of them as a button labelled with
 * its name. The load helper sends the event for the current store, the first entry is taken from
 * the loaded state, and a click hands its link to the same opening function that the club's
 * documents block exports.
 */
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { ClubLinkResourseListBloc } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_bloc";
import { ClubLinkResourseListLoad } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_event";
import { ClubLinkResourseListLoaded } from "@/presentation/blocs/club_link_resourse_list/club_link_resourse_list_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import { openClubDocument } from "./club_additional_resoures_widget";
import styles from "./club_views.module.css";
import { useClubLoad } from "./use_club_load";

/** A text button with the club's first document (its price list); nothing without documents. */
export function ClubPriceResourceWidget({ store }: { readonly store: StoreEntity }) {
  const locator = useServiceLocator();
  const bloc = useOwnedBloc(() => locator.get(ClubLinkResourseListBloc));
  const state = useBlocState(bloc);
  useClubLoad(bloc, store, (club) => new ClubLinkResourseListLoad(club));

  // Index 0 of an empty list gives undefined, so "not loaded yet" and "loaded without documents"
  // both end in the null return below. The button therefore appears only once there is something
  // to open, with no placeholder before that.
  const first = state instanceof ClubLinkResourseListLoaded ? state.resources[0] : undefined;
  if (first === undefined) return null;
  return (
    <button
      type="button"
      className={styles.priceButton}
      style={KvTextStyles.s16w600.withColor(KvColor.primary).css}
      onClick={() => void openClubDocument(first.link.mainPhotoLink)}
    >
      {first.name}
    </button>
  );
}
