// @vitest-environment jsdom
import { act, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { type Either, right } from "@/app_tools/domain/either";
import type { Failure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { UrlAndRouteAssociation } from "@/app_tools/widget_routing/url_and_route_association";
import { ModalWidgetRoute } from "@/app_tools/widget_routing/widget_route";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { PromotionBloc } from "@/commerce/application/logic/promotion_bloc";
import { PromotionEntity } from "@/commerce/domain/entity/promotion_entity";
import type { GetPromotion } from "@/commerce/domain/usecase/get_promotion";
import { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";
import {
  UserScenarioCancel,
  UserScenarioComplete,
  UserScenarioStarted,
} from "@/shared/service_messaging/user_scenario_message";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { PromotionPage } from "./promotion_page";

// The picture carousel draws nothing here; the tests look at the button, the scenario messages and
// the opened links.
vi.mock("@/shared/application/image/file_storage_header_image_carousel", () => ({
  FileStorageHeaderImageCarousel: () => null,
}));

class BidLinkRoute extends ModalWidgetRoute {
  static readonly typeName = "BidLinkRoute";
}

const identifier = new PromotionIdentifier(42);

/** The page as the navigator holds it: `close` takes the page alone away, the bus stays. */
const page = { close: () => {} };
/**
 * Hands its own setter out through the shared object at each render, so that a test can unmount
 * the page from outside React.
 */
function PageHost() {
  const [shown, setShown] = useState(true);
  page.close = () => setShown(false);
  return shown ? <PromotionPage identifier={identifier} /> : null;
}

function setUp(promotion: PromotionEntity) {
  // Empty until the page asks for its promotion; the fake call then puts the promise's resolve
  // here. This is why load works only after the page has been rendered.
  let answer: (value: Either<Failure, PromotionEntity>) => void = () => {};
  const getPromotion = {
    call: () => new Promise<Either<Failure, PromotionEntity>>((resolve) => (answer = resolve)),
  } as unknown as GetPromotion;
  const locator = new ServiceLocator();
  locator.registerFactory(PromotionBloc, () => new PromotionBloc(getPromotion));
  const router = new WidgetRouter(new URL("https://app.example"));
  const opened: string[] = [];
  router.registerModalWidget(BidLinkRoute, () => null, {
    urlAndPageRouteAssociation: [
      new UrlAndRouteAssociation<BidLinkRoute>("/client/bid{?elementType,elementId}", (_, query) => {
        // Notes the link's query instead of showing a page: elementType=promotion with
        // elementId=42 is recorded as "promotion/42".
        opened.push(`${query.elementType}/${query.elementId}`);
        return undefined;
      }),
    ],
  });
  const view = renderFrameView(<PageHost />, { locator, router });
  const scenario: string[] = [];
  // Listening begins after the first render. No start is missed, as the page reports it only for a
  // loaded promotion and the answer is still held back.
  for (const kind of [UserScenarioStarted, UserScenarioComplete, UserScenarioCancel]) {
    view.messaging.listenMessageExactType(kind, (message) => scenario.push(message.constructor.name));
  }
  // The async act lets the states that follow the answer reach the screen before load returns.
  return { ...view, scenario, opened, load: () => act(async () => answer(right(promotion))) };
}

/**
 * Waits one timer turn inside act, so messages and renders that are still queued are done before
 * the checks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("the promotion page", () => {
  it("reports a cancel without a start when it is left before the promotion has loaded", async () => {
    // load is not called in this test, so the promise stays pending and the page is left while it
    // still shows the skeleton.
    const { scenario } = setUp(new PromotionEntity({ id: identifier, title: "Акция" }));
    act(() => page.close());
    await settle();
    expect(scenario).toEqual(["UserScenarioCancel"]);
  });

  it("shows the action's caption; without a link its button completes the scenario and opens nothing", async () => {
    const promotion = new PromotionEntity({
      id: identifier,
      title: "Неделя бесплатно",
      actionName: "Понятно",
    });
    const { load, scenario, opened } = setUp(promotion);
    await load();
    // With hidden set, the role query also matches a button that is outside the accessibility
    // tree.
    fireEvent.click(await screen.findByRole("button", { name: "Понятно", hidden: true }));
    // PageHost drops the page only through this call; pressing the button does not unmount it
    // here.
    act(() => page.close());
    await settle();
    // The cancel after the complete is expected: closing the page reports it whatever was sent
    // before.
    expect(scenario).toEqual(["UserScenarioStarted", "UserScenarioComplete", "UserScenarioCancel"]);
    expect(opened).toEqual([]);
  });

  it("captions a button without a name «Закрыть» and opens its link inside the app", async () => {
    const promotion = new PromotionEntity({
      id: identifier,
      title: "Неделя бесплатно",
      actionUrl: "https://app.example/client/bid?elementType=promotion&elementId=42",
    });
    const { load, scenario, opened } = setUp(promotion);
    await load();
    fireEvent.click(await screen.findByRole("button", { name: "Закрыть", hidden: true }));
    await settle();
    // The whole path is covered: the button hands the link to the router, which matches the
    // registered pattern and passes on both query values.
    expect(opened).toEqual(["promotion/42"]);
    // No cancel in the list, because following a link leaves the page open.
    expect(scenario).toEqual(["UserScenarioStarted", "UserScenarioComplete"]);
  });
});
