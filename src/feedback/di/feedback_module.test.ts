import { beforeAll, describe, expect, it } from "vitest";
import type { AppConfiguration } from "@/app/app_configuration";
import { type Either, left, right } from "@/app_tools/domain/either";
import { type Failure, NoDataFailure } from "@/app_tools/error/failure";
import { HttpClient } from "@/app_tools/http/http_client";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { FeedbackThemeChoosingRoute } from "@/shared/application/page_route/feedback_theme_choosing_route";
import { GroupSessionFeedbackCreationRoute } from "@/shared/application/page_route/group_session_feedback_creation_route";
import { PersonnelFeedbackCreationRoute } from "@/shared/application/page_route/personnel_feedback_creation_route";
import { PersonnelFeedbacksRoute } from "@/shared/application/page_route/personnel_feedbacks_route";
import { StoreFeedbackCreationRoute } from "@/shared/application/page_route/store_feedback_creation_route";
import { PersonnelFeedbackWidgetRoute } from "@/shared/application/widget_route/personnel_feedback_widget_route";
import type { DefaultSettings } from "@/shared/domain/dataset/default_settings";
import { DefaultSettingsStorage } from "@/shared/domain/dataset/default_settings_storage";
import { StoreEntity } from "@/shared/domain/entity/store_entity";
import { StoreIdentifier, StoreIdentifierValue } from "@/shared/domain/identifier/store_identifier";
import { UserScenarioStarted } from "@/shared/service_messaging/user_scenario_message";
import { coreHttpClient } from "@/system/di/named_http_clients";
import { bareProfile } from "../../../test_support/bare_profile";
import { trainer } from "../../../test_support/feedback_fixture";
import {
  PersonnelFeedbackCreationBlocFactory,
  PersonnelFeedbackSummaryBlocFactory,
} from "./feedback_bloc_factories";
import { FeedbackModuleReady } from "./feedback_module_ready";
import { init } from "./init";

const profile = bareProfile(5001);
/**
 * The GUID is short but not empty, which is what the store repository requires before it will send
 * a rating.
 */
const club = new StoreEntity({
  id: new StoreIdentifier(new StoreIdentifierValue(101, "g")),
  name: "Тверская",
  address: "",
});

describe("the feedback module's registration", () => {
  const locator = new ServiceLocator();
  const router = new WidgetRouter(new URL("https://app.example.test"));
  // The messaging callback below keeps pushing to this same array, so it has to be emptied in
  // place and not replaced.
  const posted: ServiceMessage[] = [];
  // The settings storage reads this variable at each call, so a test changes what is stored simply
  // by assigning to it.
  let stored: Either<Failure, DefaultSettings> = right({ profile, store: club });

  beforeAll(async () => {
    // The client goes in under the "core" name because init asks for exactly that one when it
    // loads the module's dependencies.
    locator.registerSingleton(HttpClient, new HttpClient(), coreHttpClient);
    locator.registerSingleton(
      ServiceMessaging,
      new ServiceMessaging({ onOutputMessage: (m) => posted.push(m) }),
    );
    locator.registerSingleton(
      DefaultSettingsStorage,
      new (class extends DefaultSettingsStorage {
        /**
         * The arrow function returns whatever stored holds at the time of the call; returning a
         * value captured at set-up would make the reassignments in the link test useless.
         */
        get = async () => stored;
      })(),
    );
    // The casts here and below let the test pass just the parts it supplies: a scheme and host for
    // the backend address, and the router for the routes.
    const configuration = { scheme: "https", host: "app.example.test" } as AppConfiguration;
    await init(configuration, locator, { router } as unknown as RunningParameters);
  });

  // Descriptions are examined without being opened, so this covers registration and not what the
  // views show.
  it("registers the pages, the topic sheet and the embeddable rating tile; the group session's routes open nothing", () => {
    for (const route of [
      new PersonnelFeedbackCreationRoute(trainer),
      new StoreFeedbackCreationRoute(club, () => {}),
      new PersonnelFeedbacksRoute(trainer),
    ]) {
      expect(router.getModalWidgetBuildDescription(route)?.type.kind).toBe("page");
    }
    expect(router.getModalWidgetBuildDescription(new FeedbackThemeChoosingRoute())?.type.kind).toBe(
      "bottomSheet",
    );
    // The club's creation page is registered under the favourite store's name, the same one the
    // link test expects.
    expect(router.getModalWidgetBuildDescription(new StoreFeedbackCreationRoute(club, () => {}))?.name).toBe(
      "feedback/favorite_store_feedback",
    );
    expect(router.isWidgetRouteRegistered(PersonnelFeedbackWidgetRoute)).toBe(true);
    // Undefined is the expected answer for this route, although its use cases and bloc are
    // registered in the locator.
    expect(router.getModalWidgetBuildDescription(new GroupSessionFeedbackCreationRoute())).toBeUndefined();
  });

  it("opening a trainer's feedbacks starts the feedback scenario", async () => {
    // Clears messages left by earlier tests, since the check below compares the whole list.
    posted.length = 0;
    // If the route had no description or no onOpen, the optional calls would do nothing, and the
    // poll below would then fail on an empty list.
    router.getModalWidgetBuildDescription(new PersonnelFeedbacksRoute(trainer))?.onOpen?.({} as RouteContext);
    // The message may arrive after onOpen returns, so the list is polled for up to ten seconds.
    // Comparing with [true] asks for exactly one message, and for it to be a UserScenarioStarted.
    await expect
      .poll(() => posted.map((message) => message instanceof UserScenarioStarted), { timeout: 10_000 })
      .toEqual([true]);
  });

  // The same link is resolved three times, with only the stored settings changed in between: a
  // club present, a profile without a club, and a failure to read.
  it("the favourite club's link opens the club's page for the stored club, and nothing without one", async () => {
    const link = new URL("https://app.example.test/client/feedbacks/favorite_store/create");
    stored = right({ profile, store: club });
    const description = await router.getWidgetBuildDescriptionByUrl({} as RouteContext, link);
    expect(description?.name).toBe("feedback/favorite_store_feedback");
    // The read succeeds here but holds no store, which must end the same way as the failed read
    // further down.
    stored = right({ profile });
    expect(await router.getWidgetBuildDescriptionByUrl({} as RouteContext, link)).toBeUndefined();
    stored = left(new NoDataFailure());
    expect(await router.getWidgetBuildDescriptionByUrl({} as RouteContext, link)).toBeUndefined();
  });

  it("each request for a state holder builds a new one", async () => {
    // The factories enter the locator only when the module's dependencies have loaded, so this
    // wait has to come before the lookups. It also lets the test run alone, without an earlier one
    // having triggered the load.
    await locator.get(FeedbackModuleReady)();
    const make = locator.get(PersonnelFeedbackCreationBlocFactory);
    const first = make(profile, trainer);
    const second = make(profile, trainer);
    // The check is on identity: equal arguments must still give two separate objects, so that
    // closing one screen's holder leaves another's alone.
    expect(first).not.toBe(second);
    const summary = locator.get(PersonnelFeedbackSummaryBlocFactory);
    expect(summary(trainer.id)).not.toBe(summary(trainer.id));
  });
});
