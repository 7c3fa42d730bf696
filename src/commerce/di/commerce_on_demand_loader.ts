import type { CommerceOnDemandParts } from "./commerce_on_demand_parts";

/**
 * A small step between start-up and the module's chunk: the list of files that chunk needs
 * is this step's, not the first screen's.
 */
export async function loadCommerceOnDemandParts(): Promise<CommerceOnDemandParts> {
  return (await import("./commerce_on_demand_parts")).commerceOnDemandParts;
}
