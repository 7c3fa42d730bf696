import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { StoreFeedbackCreationRoute } from "@/shared/application/page_route/store_feedback_creation_route";

/**
 * The route of the link to rate the favourite club: the club of the stored settings, or
 * none without one, so the link opens nothing.
 */
export async function favoriteStoreFeedbackRoute(
  locator: ServiceLocator,
  ready: () => Promise<void>,
): Promise<StoreFeedbackCreationRoute | undefined> {
  const [{ GetFavoriteStore }] = await Promise.all([
    import("@/feedback/domain/usecase/get_favorite_store"),
    ready(),
  ]);
  const store = await locator.get(GetFavoriteStore).call();
  return store.isRight() ? new StoreFeedbackCreationRoute(store.value, () => {}) : undefined;
}
