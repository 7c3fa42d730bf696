import { type ReactNode, useCallback, useRef } from "react";
import { equals } from "@/app_tools/domain/equals";
import { applyNeverUpScroll } from "@/ui_kit/others/never_up_scroll";
import { EdgeInsets } from "@/ui_kit/theme/edge_insets";
import { ensureKvTheme } from "@/ui_kit/theme/kv_theme";
import { ActionLauncher } from "./action_launcher";
import { ActionList } from "./action_list";
import { Carousel } from "./carousel";
import { FrontpageHorizontalList } from "./frontpage_horizontal_list";
import { Informer } from "./informer";
import { RefreshIndicator } from "./refresh_indicator";
import type { WidgetDescription } from "./widget_description";
import { WidgetPlaceholder } from "./widget_placeholder";

ensureKvTheme();

export interface ConstructorWidgetProps {
  /** The height of the area the body fills: a single element gets exactly this height, a super carousel is this high. */
  readonly height: number;
  readonly onRefresh: () => Promise<void>;
  /** Top to bottom; the host shows its own empty page instead of passing none. */
  readonly descriptions: readonly WidgetDescription[];
  readonly onUrl: (url: string) => void;
  /** Padding of the scrolling list (the host keeps the space under its toolbar here). */
  readonly padding?: EdgeInsets;
}

function buildElementByDescription(description: WidgetDescription, height: number): ReactNode {
  switch (description.placeholder) {
    case WidgetPlaceholder.carousel:
      return <Carousel description={description} />;
    case WidgetPlaceholder.superCarousel:
      return <Carousel description={description} height={height} />;
    case WidgetPlaceholder.horizontalList:
      return <FrontpageHorizontalList description={description} />;
    case WidgetPlaceholder.informer:
      return <Informer description={description} />;
    default:
      return <ActionList description={description} />;
  }
}

interface Elements {
  readonly descriptions: readonly WidgetDescription[];
  readonly height: number;
  readonly children: ReactNode;
  readonly singleElement: boolean;
}

function initElements(descriptions: readonly WidgetDescription[], height: number): Elements {
  const singleElement = descriptions.length === 1;
  const children = singleElement ? (
    <div
      key={0}
      style={{ height, display: "flex", flexDirection: "column", justifyContent: "center" }}
      data-testid="constructor-single-element"
    >
      {buildElementByDescription(descriptions[0]!, height)}
    </div>
  ) : (
    descriptions.map((description, index) => (
      // An element is its place on the page: one given a description that differs loads again.
      // biome-ignore lint/suspicious/noArrayIndexKey: elements are identified by their place.
      <div key={index}>{buildElementByDescription(description, height)}</div>
    ))
  );
  return { descriptions, height, children, singleElement };
}

/**
 * The server-driven front page: one element per description, in order, under a
 * pull-to-refresh. The element views are made once per description list (compared
 * element by element, loaders by identity) and reused by later renders; an element
 * loads again only when its own description changes.
 */
export function ConstructorWidget({
  height,
  onRefresh,
  descriptions,
  onUrl,
  padding = EdgeInsets.zero,
}: ConstructorWidgetProps) {
  const elements = useRef<Elements | undefined>(undefined);
  if (
    elements.current === undefined ||
    !equals(elements.current.descriptions, descriptions) ||
    elements.current.height !== height
  ) {
    elements.current = initElements(descriptions, height);
  }
  const { children, singleElement } = elements.current;

  const neverUp = useRef<(() => void) | undefined>(undefined);
  const scrollerRef = useCallback(
    (element: HTMLDivElement | null) => {
      neverUp.current?.();
      neverUp.current = element !== null && singleElement ? applyNeverUpScroll(element) : undefined;
    },
    [singleElement],
  );

  return (
    <ActionLauncher callback={onUrl}>
      <RefreshIndicator onRefresh={onRefresh} scrollerRef={scrollerRef}>
        <div style={{ padding: padding.css }} data-testid="constructor-list">
          {children}
        </div>
      </RefreshIndicator>
    </ActionLauncher>
  );
}
