import type { ReactNode } from "react";
import { ProcessingWidget } from "@/ui_kit/others/processing_widget";
import { BannerCarousel } from "./banner_carousel";
import { ConstructorElement } from "./constructor_element";
import type { WidgetDescription } from "./widget_description";

/** 16 free on both sides, corners of radius 16, exactly `height` high. */
function wrapWithDecoration(view: ReactNode, height: number): ReactNode {
  return (
    <div style={{ padding: "0 16px" }}>
      <div style={{ height, borderRadius: 16, overflow: "hidden" }}>{view}</div>
    </div>
  );
}

/** The front page's banner carousel: 375 high, or the page's height as a super carousel. */
export function Carousel({ description, height = 375 }: { description: WidgetDescription; height?: number }) {
  const stub = () => wrapWithDecoration(<ProcessingWidget />, height);
  return (
    <ConstructorElement
      description={description}
      loadingBuilder={stub}
      failureBuilder={stub}
      contentBuilder={(_title, items) => wrapWithDecoration(<BannerCarousel items={items} />, height)}
    />
  );
}
