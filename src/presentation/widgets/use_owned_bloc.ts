import { useEffect, useRef, useState } from "react";

/** What a view can own: started once it is committed, closed when it leaves. */
export interface OwnedHolder {
  start(): void;
  close(): void;
  readonly isClosed: boolean;
}

/**
 * A state holder the calling view takes once, starts once the view is committed and closes
 * when it leaves the tree.
 *
 * Careful: `create` runs while rendering, and React throws away a render that suspends (a
 * section whose code still loads) without telling the view, so a holder may be made several
 * times and never kept. It must start nothing until `start()`, called here in an effect,
 * which only a committed view runs. Strict mode unmounts and mounts every new view once
 * more, which closes the first holder after its start; a closed one is then replaced by a
 * fresh one, which starts in its turn, so effects that depend on the holder run again for
 * the one the view keeps.
 */
export function useOwnedBloc<B extends OwnedHolder>(create: () => B): B {
  const [owned, setOwned] = useState(create);
  const latest = useRef(create);
  latest.current = create;
  useEffect(() => {
    if (owned.isClosed) {
      setOwned(() => latest.current());
      return undefined;
    }
    owned.start();
    return () => owned.close();
  }, [owned]);
  return owned;
}
