/*
 * Ties a fixed link to the creation route for the favourite club, resolving the club only when the
 * link is followed.
 */
import type { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import { StoreFeedbackCreationRoute } from "@/shared/application/page_route/store_feedback_creation_route";

export const favoriteStoreFeedbackLink = "/client/feedbacks/favorite_store/create";

/** The link to rate the favourite club: the club of the stored settings, or nothing without one. */
export class FavoriteStoreFeedbackCreationUrlAssociation extends UrlAndRouteAssociation<StoreFeedbackCreationRoute> {
  constructor(locator: ServiceLocator, ready: () => Promise<void>) {
    super(favoriteStoreFeedbackLink, async () => {
      // The use case's code and `ready` are awaited together to save time, but both must finish
      // before the locator is asked for the use case.
      const [{ GetFavoriteStore }] = await Promise.all([
        import("@/feedback/domain/usecase/get_favorite_store"),
        ready(),
      ]);
      const store = await locator.get(GetFavoriteStore).call();
      // The empty callback means that nothing follows a sent feedback beyond the page closing
      // itself.
      return store.isRight() ? new StoreFeedbackCreationRoute(store.value, () => {}) : undefined;
    });
  }
}
