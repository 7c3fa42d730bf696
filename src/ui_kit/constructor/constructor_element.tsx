import { type ReactNode, useEffect, useRef, useState } from "react";
import { appLogger } from "@/app_tools/misc/app_logger";
import type { ItemDescription } from "./item_description";
import type { ItemDescriptionsResult } from "./item_descriptions_result";
import type { WidgetDescription } from "./widget_description";

export interface ConstructorElementProps {
  readonly loadingBuilder: (description: WidgetDescription) => ReactNode;
  /** Every front-page element passes its loading builder here: a failed element keeps its placeholder. */
  readonly failureBuilder: (description: WidgetDescription) => ReactNode;
  /** For a non-empty list only. */
  readonly contentBuilder: (title: string | undefined, items: readonly ItemDescription[]) => ReactNode;
  readonly description: WidgetDescription;
}

type Outcome =
  { readonly kind: "error" } | { readonly kind: "result"; readonly result: ItemDescriptionsResult };

interface Load {
  readonly description: WidgetDescription;
  readonly promise: Promise<Outcome>;
}

function startLoad(description: WidgetDescription): Load {
  const promise = Promise.resolve()
    .then(() => description.itemsDelegate())
    .then(
      (result): Outcome => ({ kind: "result", result }),
      (error: unknown): Outcome => {
        appLogger.warn("ConstructorElement", "an element's items failed to load", error);
        return { kind: "error" };
      },
    );
  return { description, promise };
}

/** Padding 20 at the bottom: the only space between consecutive elements. */
function wrapWithPadding(view: ReactNode): ReactNode {
  return <div style={{ paddingBottom: 20 }}>{view}</div>;
}

/**
 * One front-page element: loads its items once per description (the loader is called
 * once, not once per render or per strict-mode remount) and shows the placeholder, the
 * failure view, nothing, or the content. A result that arrives after the description
 * changed is never drawn.
 */
export function ConstructorElement({
  loadingBuilder,
  failureBuilder,
  contentBuilder,
  description,
}: ConstructorElementProps) {
  const load = useRef<Load | undefined>(undefined);
  if (load.current === undefined || !load.current.description.equals(description)) {
    load.current = startLoad(description);
  }
  const current = load.current;
  const [finished, setFinished] = useState<{ readonly load: Load; readonly outcome: Outcome } | undefined>(
    undefined,
  );

  useEffect(() => {
    let live = true;
    void current.promise.then((outcome) => {
      if (live) setFinished({ load: current, outcome });
    });
    return () => {
      live = false;
    };
  }, [current]);

  const outcome = finished?.load === current ? finished.outcome : undefined;
  if (outcome === undefined) return wrapWithPadding(loadingBuilder(description));
  if (outcome.kind === "error" || outcome.result.isFailure)
    return wrapWithPadding(failureBuilder(description));
  const items = outcome.result.value;
  if (items.length === 0) return null;
  return wrapWithPadding(contentBuilder(description.title, items));
}
