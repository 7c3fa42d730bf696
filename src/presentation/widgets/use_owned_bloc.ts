import { useEffect, useRef, useState } from "react";

/**
 * A state holder the calling view takes once and closes when it leaves the tree.
 *
 * Careful: strict mode unmounts and mounts every new view once more, which closes the
 * first holder; a closed one is then replaced by a fresh one, so effects that depend on
 * the holder run again for the one the view keeps.
 */
export function useOwnedBloc<B extends { close(): void; readonly isClosed: boolean }>(create: () => B): B {
  const [owned, setOwned] = useState(create);
  const latest = useRef(create);
  latest.current = create;
  useEffect(() => {
    if (owned.isClosed) {
      setOwned(() => latest.current());
      return undefined;
    }
    return () => owned.close();
  }, [owned]);
  return owned;
}
