import { useEffect, useRef } from "react";
import { equals } from "@/app_tools/domain/equals";
import type { StoreEntity } from "@/shared/domain/entity/store_entity";

/**
 * Sends the club's load when the holder is new and again whenever the view is given a club
 * that is not equal to the one loaded (a rebuild with an equal club sends nothing).
 */
export function useClubLoad<E>(
  bloc: { add(event: E): void },
  store: StoreEntity,
  load: (store: StoreEntity) => E,
): void {
  const loaded = useRef<{ readonly bloc: object; readonly store: StoreEntity } | undefined>(undefined);
  const latestLoad = useRef(load);
  latestLoad.current = load;
  useEffect(() => {
    const last = loaded.current;
    if (last !== undefined && last.bloc === bloc && equals(last.store, store)) return;
    loaded.current = { bloc, store };
    bloc.add(latestLoad.current(store));
  }, [bloc, store]);
}
