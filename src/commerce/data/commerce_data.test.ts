/*
 * Runs the commerce use cases through their real registrations and checks both the results and the
 * HTTP requests they cause. The first suite talks to a sandbox server started once; its tests
 * share one locator, one message bus and one settings object, and they pick the member and club by
 * changing that object before a call. The request log is shared too, so tests read its newest
 * entry or compare its length before and after. The second suite builds a new locator for each
 * case and feeds it a fixed reply, which covers malformed data and unusable links.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { DataSourceFailure, ForbiddenFailure, NoDataFailure } from "@/app_tools/error/failure";
import { AuthorizedApiRequestInterceptor } from "@/app_tools/http/authorized_api_request_interceptor";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { registerCommerceDependencies } from "@/commerce/di/commerce_dependencies";
import { EnquireOfferParams } from "@/commerce/domain/dataset/enquire_offer_params";
import { FrontpageWidget, FrontpageWidgetIdentifier } from "@/commerce/domain/entity/frontpage_widget";
import { FrontpageWidgetPlaceholder } from "@/commerce/domain/entity/frontpage_widget_placeholder";
import { EnquireOffer } from "@/commerce/domain/usecase/enquire_offer";
import { GetPromotion } from "@/commerce/domain/usecase/get_promotion";
import { GetReferralProgramByStore } from "@/commerce/domain/usecase/get_referral_program_by_store";
import { GetWidgetDescriptions } from "@/commerce/domain/usecase/get_widget_descriptions";
import { GetWidgetItemContents } from "@/commerce/domain/usecase/get_widget_item_contents";
import { ShareReferralProgramLink } from "@/commerce/domain/usecase/share_referral_program_link";
import { CoreApi } from "@/network/core_api/core_api";
import { RestCoreApi } from "@/network/core_api/rest_core_api";
import { backendHttpClient } from "@/network/network_init";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { OfferProperties } from "@/shared/domain/dataset/offer_properties";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { PromotionIdentifier } from "@/shared/domain/identifier/promotion_identifier";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { UrlSharingMessage } from "@/shared/service_messaging/user_message";
import { receivedBodyOf } from "../../../sandbox/world/received_bodies";
import { annaProfile, tverskaya } from "../../../test_support/group_session_fixture";
import { type LegacyDataFixture, startLegacyDataFixture } from "../../../test_support/legacy_data_fixture";
import { replyingHttpClient } from "../../../test_support/replying_http_client";

/**
 * Settings storage whose content a test can swap at any time through the public field. An
 * undefined field is answered as a NoDataFailure on the left side, while settings without a store
 * still count as a success.
 */
class SettingsOfTest extends DefaultSettingsStorage {
  settings: DefaultSettings | undefined = { profile: annaProfile, store: tverskaya };
  async get() {
    return this.settings === undefined ? left(new NoDataFailure()) : right(this.settings);
  }
}

/**
 * The GUID may be left out, which gives a store with a numeric id only; the bid test without a
 * GUID depends on that. Name and address are blank because these tests do not check them.
 */
const club = (id: number, guid?: string) =>
  new StoreEntity({ id: new StoreIdentifier(new StoreIdentifierValue(id, guid)), name: "", address: "" });
const sokol = club(102, "5702e000-0000-4000-8000-000000000102");
const nevsky = club(201, "5702e000-0000-4000-8000-000000000201");
const borisProfile = new ProfileEntity({
  id: new ProfileIdentifier(5002),
  firstName: "Борис",
  surname: "",
  imgUrl: "",
  phoneNumber: "",
});

// Expected values here come from the sandbox's own data, so a change to its clubs, widgets or
// promotions must be matched in these tests.
describe("the front page service against the sandbox", () => {
  let fixture: LegacyDataFixture;
  let locator: ServiceLocator;
  const settings = new SettingsOfTest();
  const bus = new ServiceMessaging();
  // Filters the log on each call, so a later call also sees newer requests. Requests outside
  // "/xfrontpage/", such as those to the core API, are left out and cannot disturb the counts or
  // the last entry.
  const frontpageCalls = () =>
    fixture.sandbox.requests.entries.filter((entry) => entry.path.startsWith("/xfrontpage/"));

  // Runs once for the suite because it starts the sandbox. The settings object registered here is
  // the same one the tests change, which is how a test switches member or club without building a
  // new locator.
  beforeAll(async () => {
    // The logger is a static member, so this replacement stays in place after the hook and keeps
    // expected failures out of the test output.
    CriticalAsyncNode.errorLogger = () => {};
    fixture = await startLegacyDataFixture();
    locator = new ServiceLocator();
    locator.registerSingleton(
      CoreApi,
      new RestCoreApi(
        backendHttpClient(
          `${fixture.sandbox.url}/core`,
          new AuthorizedApiRequestInterceptor(fixture.session),
        ),
      ),
    );
    locator.registerSingleton(DefaultSettingsStorage, settings);
    locator.registerSingleton(ServiceMessaging, bus);
    registerCommerceDependencies(locator, fixture.core, fixture.base("/xfrontpage/"));
  });
  afterAll(() => fixture.close());
  // Puts back Anna at club 101 before each test, since several tests change the shared settings
  // object and would otherwise affect the next one.
  beforeEach(() => {
    settings.settings = { profile: annaProfile, store: tverskaya };
  });

  // Reduces each widget to a pair of id and layout for short comparisons. A left result is thrown,
  // so an unexpected failure shows its own text instead of a mismatch against a list.
  const widgetsOf = async () => {
    const result = await locator.get(GetWidgetDescriptions).call();
    if (result.isLeft()) throw new Error(String(result.value));
    return result.value.map((widget) => [widget.id.value, widget.placeholder]);
  };

  // Array equality checks the order as well as the content, so sorting or regrouping the widgets
  // would fail here. The query must carry both ids, 5001 for the profile and 101 for the club.
  it("asks for a club's widgets with its vendor type and keeps the reply's order, without unknown layouts", async () => {
    expect(await widgetsOf()).toEqual([
      [11, FrontpageWidgetPlaceholder.topCarousel],
      [13, FrontpageWidgetPlaceholder.horizontalList],
      [14, FrontpageWidgetPlaceholder.informer],
      [16, FrontpageWidgetPlaceholder.actions],
    ]);
    const call = frontpageCalls().at(-1);
    expect([call?.path, call?.search]).toEqual([
      "/xfrontpage/api/frontpage/customer/widgets",
      "?profileId=5001&storeId=101",
    ]);
    expect(call?.headers.accept).toBe("application/vnd.quillmont.frontpage.customer.widgets.v1+json");
  });

  // Only widget 22 may remain for club 102; a second pair in the list would mean that the limit of
  // one super carousel is gone.
  it("shows only the first super carousel of a club that has two", async () => {
    settings.settings = { profile: annaProfile, store: sokol };
    expect(await widgetsOf()).toEqual([[22, FrontpageWidgetPlaceholder.superCarousel]]);
  });

  // An empty list is a success, not a NoDataFailure: widgetsOf would throw on a left result.
  it("gives an empty front page as an empty list", async () => {
    settings.settings = { profile: annaProfile, store: nevsky };
    expect(await widgetsOf()).toEqual([]);
  });

  // The log length is taken first and compared at the end, which proves that both calls fail
  // before any front page request is sent. A missing club and missing settings give the same
  // NoDataFailure.
  it("sends no widget request without a club, nor without settings", async () => {
    const sent = frontpageCalls().length;
    settings.settings = { profile: annaProfile };
    const noClub = await locator.get(GetWidgetDescriptions).call();
    settings.settings = undefined;
    const nothing = await locator.get(GetWidgetDescriptions).call();
    expect([noClub.value, nothing.value]).toEqual([new NoDataFailure(), new NoDataFailure()]);
    expect(frontpageCalls()).toHaveLength(sent);
  });

  // The settings hold no store here, so the call must succeed with a profile only and the query
  // must not contain a storeId.
  it("asks for a widget's items with the profile alone and gives them in reply order", async () => {
    settings.settings = { profile: annaProfile };
    const widget = new FrontpageWidget(
      new FrontpageWidgetIdentifier(13),
      FrontpageWidgetPlaceholder.horizontalList,
    );
    const items = await locator.get(GetWidgetItemContents).call(widget);
    // The places run 3, 1, 2, which shows that the items are not sorted by place. The tag counts
    // also keep an empty list (0) apart from no list at all (undefined).
    expect(items.isRight() && items.value.map((item) => [item.title, item.place, item.tags?.length])).toEqual(
      [
        ["Пилатес", 3, 0],
        ["Бокс", 1, 2],
        ["Йога", 2, undefined],
      ],
    );
    const call = frontpageCalls().at(-1);
    expect([call?.path, call?.search]).toEqual([
      "/xfrontpage/api/frontpage/customer/widgets/13/items",
      "?profileId=5001",
    ]);
    expect(call?.headers.accept).toBe("application/vnd.quillmont.frontpage.customer.widget-items.v1+json");
  });

  // The session is still the one set up in beforeAll while the requested profile becomes 5002, so
  // the refusal must reach the caller as a ForbiddenFailure on the left side.
  it("refuses another member's profile", async () => {
    settings.settings = { profile: borisProfile, store: tverskaya };
    const result = await locator.get(GetWidgetDescriptions).call();
    expect(result.isLeft() && result.value).toBeInstanceOf(ForbiddenFailure);
  });

  // The id does not fit in 32 bits: cutting it to 32 would leave 322904064. It is far below 2^53,
  // so a plain number holds it exactly, and both the entity and the request path must show all its
  // digits.
  it("loads the promotion 288085712896 by its whole id", async () => {
    const promotion = await locator.get(GetPromotion).call(new PromotionIdentifier(288085712896));
    expect(
      promotion.isRight() && [promotion.value.id.value, promotion.value.title, promotion.value.media],
    ).toEqual([288085712896, "Вторая карта в подарок", []]);
    const call = frontpageCalls().at(-1);
    expect(call?.path).toBe("/xfrontpage/api/promotion_management/customer/promotions/288085712896");
    expect(call?.headers.accept).toBe(
      "application/vnd.quillmont.promotion_management.customer.promotion.v1+json",
    );
    // An id without a promotion must come back as a NoDataFailure on the left side, not as a
    // thrown error.
    const missing = await locator.get(GetPromotion).call(new PromotionIdentifier(7));
    expect(missing.isLeft() && missing.value).toBeInstanceOf(NoDataFailure);
  });

  // The club is identified by its GUID in a bid, unlike the widget request, which sends the
  // numeric store id.
  it("sends a bid with its keys in order and its numbers as numbers, and gives the club's answer", async () => {
    const result = await locator
      .get(EnquireOffer)
      .call(new EnquireOfferParams(tverskaya, annaProfile, new OfferProperties("offer", 17)));
    expect(result.value).toBe("Спасибо! Администратор клуба перезвонит вам в течение дня.");
    const call = frontpageCalls().at(-1);
    expect([call?.method, call?.path]).toEqual(["POST", "/xfrontpage/api/bid_management/client/bid"]);
    expect(call?.headers["content-type"]).toBe(
      "application/vnd.quillmont.bid_management.client.new-bid-payload.v1+json",
    );
    const body = call && receivedBodyOf(call);
    expect(body).toEqual({
      storeGuid: "5702e000-0000-4000-8000-000000000101",
      profileId: 5001,
      elementType: "offer",
      elementId: 17,
    });
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(body as object)).toEqual(["storeGuid", "profileId", "elementType", "elementId"]);
  });

  // The reply to this bid has no result text. The use case must turn that into an empty string on
  // the right side, so callers need not handle undefined.
  it("takes a bid answered without a result as an empty text", async () => {
    const result = await locator
      .get(EnquireOffer)
      .call(new EnquireOfferParams(tverskaya, annaProfile, new OfferProperties("silent", 3)));
    expect(result.value).toBe("");
  });

  // club(101) has the numeric id of a real club but no GUID. The use case must fail before
  // sending, which the unchanged number of logged requests proves.
  it("sends no bid for a club without a GUID", async () => {
    const sent = frontpageCalls().length;
    const result = await locator
      .get(EnquireOffer)
      .call(new EnquireOfferParams(club(101), annaProfile, new OfferProperties("offer", 17)));
    expect(result.isLeft()).toBe(true);
    expect(frontpageCalls()).toHaveLength(sent);
  });

  // The use case takes the club from the settings, so they are switched to club 201 before the
  // call. The two gifts differ, 7 days for the referrer and 1 for the referral, which would expose
  // a swap of the two.
  it("reads the referral programme's gifts and shares one personal link per call", async () => {
    settings.settings = { profile: annaProfile, store: nevsky };
    const program = await locator.get(GetReferralProgramByStore).call();
    if (program.isLeft()) throw new Error(String(program.value));
    expect([
      program.value.name,
      program.value.referrerGift.inDays,
      program.value.referralGift.inDays,
    ]).toEqual(["Тренируйтесь вместе", 7, 1]);
    expect(program.value.photoUrl).toBeUndefined();
    const shared: URL[] = [];
    // Subscribed before the use case runs, because the link is delivered as a message on the bus
    // and not as the call's result.
    const subscription = bus.listenMessageExactType(UrlSharingMessage, (message) => shared.push(message.uri));
    try {
      expect((await locator.get(ShareReferralProgramLink).call(program.value)).isRight()).toBe(true);
      // Gives pending deliveries one turn of the event loop, so the check below sees a second
      // message too if one was sent.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(shared.map((uri) => uri.pathname)).toEqual([expect.stringMatching(/^\/client\/referral\/.+/)]);
    } finally {
      // The bus is shared by the whole suite, so the listener is removed even when an expectation
      // above throws.
      subscription.unsubscribe();
    }
  });
});

describe("front page replies the sandbox never gives", () => {
  // Builds a separate locator around a client that gives the same reply to every request, so no
  // server is needed. CoreApi is not registered here; a test whose use case needs it must add it
  // before asking for that use case.
  const withReply = (reply: unknown) => {
    const locator = new ServiceLocator();
    locator.registerSingleton(DefaultSettingsStorage, new SettingsOfTest());
    locator.registerSingleton(ServiceMessaging, new ServiceMessaging());
    registerCommerceDependencies(locator, replyingHttpClient(reply), "https://api.example/xfrontpage/");
    return locator;
  };

  // One unreadable entry fails the whole list: in the third case the widget with id 1 is valid,
  // but the one with id 2 has no placeholder, so no partial list is returned. The expected
  // DataSourceFailure also sets a malformed reply apart from the NoDataFailure of a missing club.
  it.each([
    ["an object in place of the list", { id: 1, placeholder: "informer", place: 1 }],
    ["a widget whose id is a text", [{ id: "1", placeholder: "informer", place: 1 }]],
    [
      "one bad widget among good ones",
      [
        { id: 1, placeholder: "informer", place: 1 },
        { id: 2, place: 1 },
      ],
    ],
  ])("fails the whole list for %s", async (_case, reply) => {
    CriticalAsyncNode.errorLogger = () => {};
    const result = await withReply(reply).get(GetWidgetDescriptions).call();
    expect(result.isLeft() && result.value).toBeInstanceOf(DataSourceFailure);
  });

  // The two links fail for different reasons. "ссылка" cannot be parsed as an absolute URL, while
  // "javascript:alert(1)" parses without error, so parsing alone would let it through and the
  // scheme has to be considered as well.
  it.each([
    ["a link that is no address", "ссылка"],
    ["a link of a script", "javascript:alert(1)"],
  ])("shares nothing for %s", async (_case, link) => {
    CriticalAsyncNode.errorLogger = () => {};
    const locator = withReply({});
    // Supplies just the one method this use case needs, hence the double cast. It must be
    // registered before ShareReferralProgramLink is fetched below.
    locator.registerSingleton(CoreApi, {
      createReferralProgramLink: async () => ({ link }),
    } as unknown as CoreApi);
    const bus = locator.get(ServiceMessaging);
    const shared: unknown[] = [];
    bus.listenMessageExactType(UrlSharingMessage, (message) => shared.push(message));
    // Holds nothing but the id value, so the use case may read no other member of the program on
    // this path.
    const program = { id: { value: { guid: "g", id: 1 } } } as never;
    const result = await locator.get(ShareReferralProgramLink).call(program);
    expect(result.isLeft()).toBe(true);
    // Without this wait the empty list could pass merely because a message had not been delivered
    // yet.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shared).toEqual([]);
  });
});
