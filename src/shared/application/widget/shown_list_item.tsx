import { type ReactNode, useEffect, useRef } from "react";

/**
 * A list item that tells once when it first comes near the screen, as a lazily built list
 * would build it: paged lists ask for their next page from it.
 */
export function ShownListItem({
  onShown,
  className,
  children,
}: {
  /** Absent: the item tells nothing. */
  readonly onShown?: () => void;
  readonly className?: string;
  readonly children: ReactNode;
}) {
  const item = useRef<HTMLLIElement>(null);
  const latest = useRef(onShown);
  latest.current = onShown;
  const watching = onShown !== undefined;
  useEffect(() => {
    const element = item.current;
    if (!watching || element === null || typeof IntersectionObserver === "undefined") return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          observer.disconnect();
          latest.current?.();
        }
      },
      { rootMargin: "200px 0px" },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [watching]);
  return (
    <li ref={item} className={className}>
      {children}
    </li>
  );
}
