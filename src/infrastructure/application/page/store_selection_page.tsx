/*
 * Loads the clubs of a profile through a search bloc and turns the bloc's state into one of three
 * bodies: rows, a stub or placeholders. The search field in the app bar sends its text to the same
 * bloc, so filtered results come back along the same path as the first load. A failure is also
 * passed to the dialog hook, and a tapped club leaves through the modal's close function.
 */
import { type ReactNode, useEffect } from "react";
import { useAppLocalizations } from "@/app/localizations/app_localizations_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import {
  StoresSearchBloc,
  StoresSearchCancelTextSelection,
  StoresSearchFailure,
  StoresSearchLoadForProfile,
  StoresSearchResult,
  StoresSearchSelectByText,
} from "@/infrastructure/application/logic/stores_search_bloc";
import { useFailureDialog } from "@/infrastructure/application/widget/use_failure_dialog";
import { NotAvailableStubWidget } from "@/presentation/widgets/not_available_stub_widget";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { SearchCollapsedField } from "@/ui_kit/fields/search_collapsed_field";
import { KalveroListTile } from "@/ui_kit/list_items/kalvero_list_tile";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { KalveroAppBar } from "@/ui_kit/navigations/kalvero_app_bar";
import { ForwardArrow } from "@/ui_kit/others/forward_arrow";
import { SizedProcessingWidget } from "@/ui_kit/others/processing_widget";
import { KvColor } from "@/ui_kit/theme/kv_color";
import { KvTextStyles } from "@/ui_kit/theme/kv_text_styles";
import styles from "./store_pickers.module.css";

/**
 * Picks the failure out of a state and gives undefined for every other state. Defined outside the
 * component, it stays the same function across renders.
 */
const failureOf = (state: object) => (state instanceof StoresSearchFailure ? state.failure : undefined);

/**
 * The clubs in which the profile is a client, searchable by name and address in the app
 * bar; it closes with the tapped club, back with none. A failed load shows the failure
 * dialog over the "nothing found" stub.
 */
export function StoreSelectionPage({ profile }: { readonly profile: ProfileEntity }) {
  const texts = useAppLocalizations();
  const locator = useServiceLocator();
  const close = useKitModalClose();
  const bloc = useOwnedBloc(() => locator.get(StoresSearchBloc));
  const state = useBlocState(bloc);
  useFailureDialog(state, failureOf);

  // The event carries only the id, but the effect follows the profile object, so a new object with
  // the same id loads again.
  useEffect(() => {
    bloc.add(new StoresSearchLoadForProfile(profile.id));
  }, [bloc, profile]);

  const title = texts.t("title_club_or_studio");
  let body: ReactNode;
  // The order of the branches matters. A result with clubs is taken here, so the next branch sees
  // only results with zero clubs, or failures. A search that matches nothing is such a result: its
  // length is 0, and the stub appears.
  if (state instanceof StoresSearchResult && state.stores.length > 0) {
    body = (
      <ul className={styles.list}>
        {state.stores.map((store) => (
          <li key={store.id.value.guid ?? store.id.value.id}>
            <KalveroListTile
              title={store.name}
              subtitle={store.address === "" ? texts.messageNoAddress : store.address}
              trailing={<ForwardArrow />}
              onTap={() => close(store)}
            />
          </li>
        ))}
      </ul>
    );
  } else if (state instanceof StoresSearchResult || state instanceof StoresSearchFailure) {
    // The stub for a failure has no retry button, and its text doesn't tell a failure from an
    // empty result; the dialog does that.
    body = <NotAvailableStubWidget image="assets/imgs/no_search.png" text={texts.messageNotFound} />;
  } else {
    // Reached in any state that is neither a result nor a failure, such as before the first load
    // has answered. The ten bars never change order, so their index serves as key.
    body = (
      <div className={styles.placeholders}>
        {Array.from({ length: 10 }, (_, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: fixed placeholders.
          <SizedProcessingWidget key={index} height={42} borderRadius="8px" />
        ))}
      </div>
    );
  }
  // Only the body changes with the state. The search field stays in the same place in the tree, so
  // the text typed into it survives a switch between rows, stub and placeholders.
  return (
    <div className={styles.page}>
      <KalveroAppBar
        title={
          <div className={styles.title}>
            <SearchCollapsedField
              collapsedTitle={<span style={KvTextStyles.s16w600.css}>{title}</span>}
              searchIconColor={KvColor.grey}
              borderRadius={20}
              onChanged={(text) => bloc.add(new StoresSearchSelectByText(text))}
              onCancel={() => bloc.add(StoresSearchCancelTextSelection.instance)}
            />
          </div>
        }
      />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
