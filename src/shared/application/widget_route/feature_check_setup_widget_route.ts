import type { ReactNode } from "react";
import { WidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { valueText } from "@/shared/domain/value_text";

/** A wrapper around the signed-in content, built only where a feature registers one. */
export class FeatureCheckSetupWidgetRoute extends WidgetRoute {
  static readonly typeName = "FeatureCheckSetupWidgetRoute";

  constructor(
    /** Builds the content being wrapped. */
    readonly builder: () => ReactNode,
  ) {
    super();
  }

  override toString(): string {
    return valueText(this);
  }
}
