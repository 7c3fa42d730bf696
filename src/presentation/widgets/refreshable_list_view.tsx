import type { ReactNode } from "react";
import { RefreshIndicator } from "@/ui_kit/constructor/refresh_indicator";
import type { EdgeInsets } from "@/ui_kit/theme/edge_insets";

/**
 * A list that can always be pulled down to refresh, even when its children do not fill
 * it; the indicator spins until the refresh completes. Children stay mounted while they
 * scroll away.
 */
export function RefreshableListView({
  children,
  onRefresh,
  padding,
}: {
  readonly children: ReactNode;
  readonly onRefresh: () => Promise<void>;
  readonly padding?: EdgeInsets;
}) {
  return (
    <RefreshIndicator onRefresh={onRefresh}>
      <div style={{ padding: padding?.css }}>{children}</div>
    </RefreshIndicator>
  );
}
