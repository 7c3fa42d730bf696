/*
 * Runs the two wizards that add a favourite chain or change its main club. The steps are not
 * routes: a bloc holds the current step, the page draws the matching list, and taps and the back
 * button return to the bloc as events. Only the club's confirmation is pushed as a page of its
 * own. One-off reactions, such as the failure dialog, closing and the message on the bus, hang on
 * a subscription to the bloc's stream, while drawing reads its state.
 */
import { type ReactNode, useEffect, useRef } from "react";
import {
  AddingFavoriteStoreAndStoreChainBlocFactory,
  UpdateStoreInFavoriteStoreChainBlocFactory,
} from "@/app/di/legacy_state_holder_factories";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import { useBlocState } from "@/app_tools/state/use_bloc_state";
import { useRouteArguments } from "@/app_tools/widget_routing/modal_route_context";
import { useWidgetRouterScope } from "@/app_tools/widget_routing/widget_router_scope";
import {
  AddingFavoriteStoreAndStoreChainCitySelected,
  AddingFavoriteStoreAndStoreChainStoreChainSelected,
  AddingFavoriteStoreAndStoreChainStoreSelected,
  AddingFavoriteStoreAndStoreChainToPrevState,
} from "@/presentation/blocs/adding_favorite_store_and_store_chain/adding_favorite_store_and_store_chain_event";
import {
  AddingFavoriteStoreAndStoreChainCancelled,
  AddingFavoriteStoreAndStoreChainComplete,
  AddingFavoriteStoreAndStoreChainFailure,
  type AddingFavoriteStoreAndStoreChainState,
  AddingFavoriteStoreAndStoreChainStoreChainSelection,
  AddingFavoriteStoreAndStoreChainStoreSelection,
} from "@/presentation/blocs/adding_favorite_store_and_store_chain/adding_favorite_store_and_store_chain_state";
import {
  StartUpdatingStoreInFavoriteStoreChain,
  UpdatingStoreInFavoriteStoreChainCitySelected,
  UpdatingStoreInFavoriteStoreChainStoreSelected,
  UpdatingStoreInFavoriteStoreChainStoreToPrevState,
} from "@/presentation/blocs/update_store_in_favorite_store_chain/update_store_in_favorite_store_chain_event";
import {
  UpdateStoreInFavoriteStoreChainCanceled,
  UpdateStoreInFavoriteStoreChainComplete,
  UpdateStoreInFavoriteStoreChainFailure,
  type UpdateStoreInFavoriteStoreChainState,
  UpdateStoreInFavoriteStoreChainStoreSelection,
} from "@/presentation/blocs/update_store_in_favorite_store_chain/update_store_in_favorite_store_chain_state";
import { showAppFailureDialog } from "@/presentation/dialogs/app_dialog";
import { useAppDialogContext } from "@/presentation/dialogs/app_dialog_context";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { useServiceLocator } from "@/shared/application/logic/service_locator_scope";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";
import { FavoriteStoreChainListChanged } from "@/shared/service_messaging/favorite_store_chain_list_changed";
import { useKitModalClose } from "@/ui_kit/modal_widget/kit_modal_close";
import { CitySelectionOfStoreChainPage, CitySelectionPage } from "./city_selection_pages";
import { CityStoreSelectionPage } from "./city_store_selection_page";
import {
  AddingFavoriteStoreAndStoreChainPageArguments,
  UpdateStoreInFavoriteStoreChainArguments,
} from "./favorite_store_chain_page_arguments";
import { StoreChainSelectionPage, StoreChainSelectionPageArguments } from "./store_chain_selection_page";
import { StoreConfirmingSelectionPage } from "./store_confirming_selection_page";

/** Asks for the club's confirmation on a page of its own; only "Выбрать" answers yes. */
function useConfirmStore(pageName: string): (store: StoreEntity) => Promise<boolean> {
  const { navigator } = useWidgetRouterScope();
  // Comparing with `true` turns a page left without a result (`undefined`) into a plain no, so
  // callers get a real boolean.
  return async (store) =>
    (await navigator.push<boolean>({
      kind: "page",
      name: pageName,
      view: () => <StoreConfirmingSelectionPage store={store} />,
    })) === true;
}

/** The page's reactions, read when a state comes: they change with each drawing. */
function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  // Assigned on every render, so a long-lived subscription reads the current value through an
  // object whose identity stays the same.
  latest.current = value;
  return latest;
}

/** The step a wizard draws: a failure leaves the last step on screen. */
function useDrawnStep<S>(state: S, isFailure: (state: S) => boolean): S {
  // Starts from the first state, whatever it is: a failure in that place would be drawn too.
  const drawn = useRef(state);
  // With the states club list, failure, the ref still holds the club list. Without this the
  // failure would match no selection step, and the wizard would jump back to its cities.
  if (!isFailure(state)) drawn.current = state;
  return drawn.current;
}

/**
 * Adds a favourite chain with its main club: a city, a chain of it that is not a favourite
 * yet, a club of that chain there, then the club's confirmation. A refused write shows the
 * failure and stays on the club list; finishing or leaving from the first step closes the
 * page and tells that the favourites changed.
 */
export function AddingFavoriteStoreAndStoreChainPage() {
  const { excludingStoreChains, profile } = useRouteArguments(AddingFavoriteStoreAndStoreChainPageArguments);
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const dialogs = useAppDialogContext();
  const close = useKitModalClose();
  const confirm = useConfirmStore("/favorite_store_confirmation");
  // The locator gives a factory and not a bloc, because the profile is known only here, from the
  // route.
  const bloc = useOwnedBloc(() => locator.get(AddingFavoriteStoreAndStoreChainBlocFactory)(profile));
  const state = useBlocState(bloc);
  const drawn = useDrawnStep<AddingFavoriteStoreAndStoreChainState>(
    state,
    (shown) => shown instanceof AddingFavoriteStoreAndStoreChainFailure,
  );

  // This object is new on each render, which is why it goes through the ref: as a dependency of
  // the effect it would cause a new subscription every time.
  const page = useLatest({ bus, dialogs, close });

  useEffect(() => {
    // Reacting to the stream, not to `state` while rendering, ties each dialog or closing to an
    // emitted state; a mere redraw does not repeat it.
    const subscription = bloc.stream.subscribe((next) => {
      const { bus, dialogs, close } = page.current;
      if (next instanceof AddingFavoriteStoreAndStoreChainFailure) {
        // The dialog appears over the step still drawn, since `useDrawnStep` passes over this
        // state, and the user can choose again.
        void showAppFailureDialog(dialogs, next.failure);
      } else if (
        next instanceof AddingFavoriteStoreAndStoreChainComplete ||
        next instanceof AddingFavoriteStoreAndStoreChainCancelled
      ) {
        close();
        bus.add(new FavoriteStoreChainListChanged());
      }
    });
    // Ends the reactions with the page; otherwise a state arriving after unmounting would still
    // call `close` and post to the bus.
    return () => subscription.unsubscribe();
  }, [bloc, page]);

  // Back is an event, not a route pop: the bloc decides whether there is an earlier step or the
  // wizard is cancelled.
  const back = () => bloc.add(new AddingFavoriteStoreAndStoreChainToPrevState());
  let step: ReactNode = null;
  if (drawn instanceof AddingFavoriteStoreAndStoreChainStoreSelection) {
    step = (
      <CityStoreSelectionPage
        city={drawn.city}
        storeChain={drawn.storeChain}
        onBack={back}
        onSelect={async (store) => {
          // A no sends no event, so the bloc stays on the club list and another club can be
          // tapped.
          if (await confirm(store)) bloc.add(new AddingFavoriteStoreAndStoreChainStoreSelected(store));
        }}
      />
    );
  } else if (drawn instanceof AddingFavoriteStoreAndStoreChainStoreChainSelection) {
    // Keyed by the city's name: choosing another city mounts a new page, so nothing held for the
    // previous city is carried over.
    step = (
      <StoreChainSelectionPage
        key={drawn.city.name}
        arguments={
          new StoreChainSelectionPageArguments(
            drawn.city,
            excludingStoreChains,
            (storeChain) => bloc.add(new AddingFavoriteStoreAndStoreChainStoreChainSelected(storeChain)),
            back,
          )
        }
      />
    );
  } else {
    // The default branch: the first step needs no data from the state, so its class is not
    // checked.
    step = (
      <CitySelectionPage
        onSelect={(city) => bloc.add(new AddingFavoriteStoreAndStoreChainCitySelected(city))}
        onBack={back}
      />
    );
  }
  return <>{step}</>;
}

/**
 * Changes the main club of a favourite chain: a city of the chain, a club there, then the
 * club's confirmation. A refused write shows the failure and stays on the club list; the
 * change done, it tells that the favourites changed and closes.
 */
export function UpdateStoreInFavoriteStoreChainPage() {
  const { favorite, profile } = useRouteArguments(UpdateStoreInFavoriteStoreChainArguments);
  const locator = useServiceLocator();
  const bus = useServiceMessaging();
  const dialogs = useAppDialogContext();
  const close = useKitModalClose();
  const confirm = useConfirmStore("/infrastructure/store/confirm_selection");
  // This factory takes the favourite as well as the profile, since the bloc alters an existing
  // favourite.
  const bloc = useOwnedBloc(() => locator.get(UpdateStoreInFavoriteStoreChainBlocFactory)(favorite, profile));
  const state = useBlocState(bloc);
  const drawn = useDrawnStep<UpdateStoreInFavoriteStoreChainState>(
    state,
    (shown) => shown instanceof UpdateStoreInFavoriteStoreChainFailure,
  );

  // The same arrangement as in the adding wizard: the effect depends on the ref, and the values in
  // it are read when a state arrives.
  const page = useLatest({ bus, dialogs, close });

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      const { bus, dialogs, close } = page.current;
      if (next instanceof UpdateStoreInFavoriteStoreChainFailure) {
        void showAppFailureDialog(dialogs, next.failure);
      } else if (next instanceof UpdateStoreInFavoriteStoreChainComplete) {
        // The message goes out on completion alone; a cancelled change only closes the page, as
        // the favourites are the same as before.
        bus.add(new FavoriteStoreChainListChanged());
        close();
      } else if (next instanceof UpdateStoreInFavoriteStoreChainCanceled) {
        close();
      }
    });
    // Added after subscribing, so that the states it leads to reach the listener. The adding
    // wizard sends no such opening event.
    bloc.add(new StartUpdatingStoreInFavoriteStoreChain());
    return () => subscription.unsubscribe();
  }, [bloc, page]);

  const back = () => bloc.add(new UpdatingStoreInFavoriteStoreChainStoreToPrevState());
  // The state supplies only the city. The chain is taken from the favourite, because it is fixed
  // for the whole wizard and there is no step to choose it.
  if (drawn instanceof UpdateStoreInFavoriteStoreChainStoreSelection) {
    return (
      <CityStoreSelectionPage
        city={drawn.city}
        storeChain={favorite.storeChain}
        onBack={back}
        onSelect={async (store) => {
          // The event is added only after a yes; until then the bloc knows nothing of the tapped
          // club.
          if (await confirm(store)) bloc.add(new UpdatingStoreInFavoriteStoreChainStoreSelected(store));
        }}
      />
    );
  }
  // Every state but the club selection draws the cities, limited to those of the favourite's
  // chain.
  return (
    <CitySelectionOfStoreChainPage
      storeChain={favorite.storeChain}
      onSelect={(city) => bloc.add(new UpdatingStoreInFavoriteStoreChainCitySelected(city))}
      onBack={back}
    />
  );
}
