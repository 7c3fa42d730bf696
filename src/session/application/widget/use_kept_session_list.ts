import { useEffect, useRef, useState } from "react";
import { useListenable } from "@/app_tools/form/use_listenable";
import { useServiceMessaging } from "@/app_tools/service_messaging/service_messaging_scope";
import type { PaginatedListState } from "@/app_tools/state/paginated_list_state";
import { type BlocStateSource, useBlocState } from "@/app_tools/state/use_bloc_state";
import { useOwnedBloc } from "@/presentation/widgets/use_owned_bloc";
import { type SessionListActions, SessionListKeeper } from "@/session/application/logic/session_list_keeper";
import type { Session } from "@/session/domain/entity/session";
import { useOptionalAppBarController } from "@/shared/application/widget/app_bar_controller_scope";
import { scrollToTop } from "./scroll_to_top";

/** What one session list does its own way: how its state holder is made, loaded and reloaded. */
export type OwnSessionListActions<B> = Omit<SessionListActions<B>, "close" | "scrollToTop" | "now">;

/**
 * A session list's keeper, made once from `actions`: it scrolls the element handed to
 * `setList` to the top, hears the bus's messages and pulses, and while `shown` the app bar's
 * progress strip follows the list's loading.
 */
export function useKeptSessionList<
  B extends BlocStateSource<PaginatedListState<Session>> & { close(): unknown },
>(shown: boolean, actions: () => OwnSessionListActions<B>) {
  const bus = useServiceMessaging();
  const appBar = useOptionalAppBarController();
  const [list, setList] = useState<HTMLDivElement | null>(null);
  const listRef = useRef<HTMLDivElement | null>(null);
  listRef.current = list;
  const keeper = useOwnedBloc(
    () =>
      new SessionListKeeper<B>({
        ...actions(),
        close: (bloc) => void bloc.close(),
        scrollToTop: () => scrollToTop(listRef.current),
        now: () => new Date(),
      }),
  );
  useListenable(keeper);
  const state = useBlocState(keeper.bloc);

  useEffect(() => keeper.listen(bus), [keeper, bus]);
  useEffect(() => {
    if (shown) appBar?.setProgressIndicator(state.loading);
  }, [appBar, state.loading, shown]);

  return { keeper, bloc: keeper.bloc, state, list, setList };
}
