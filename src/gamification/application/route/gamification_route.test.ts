/*
 * Builds a real WidgetRouter with the gamification and calculator links registered, then asks it
 * what an address opens. Each test gets its own router from routerWith, whose GetChallengeById
 * answers from a list of known ids and records every id it is asked for. That record tells a link
 * that loads its challenge from one that only reads the id, and a counter shows when the module's
 * parts were asked to register.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@/app_tools/domain/either";
import { NoDataFailure } from "@/app_tools/error/failure";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import type { RouteContext } from "@/app_tools/widget_routing/route_context";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { Challenge } from "@/gamification/domain/entity/challenge";
import { GetChallengeById } from "@/gamification/domain/usecase/get_challenge_by_id";
import { CalorieCalculatorRoute } from "@/shared/application/page_route/calorie_calculator_route";
import { ChallengeRoute } from "@/shared/application/page_route/challenge_route";
import { ChallengeIdentifier } from "@/shared/domain/identifier/challenge_identifier";
import { init as initCalorieCalculator } from "@/user_tools/calorie_calculator/application/route/calorie_calculator_route_registration";
import { ChallengeLeaderboardRoute } from "./challenge_leaderboard_route";
import { initRoutes } from "./gamification_route";

const context = {} as RouteContext;
const app = "https://app.example";

/**
 * Ids outside known are answered with NoDataFailure. The array asked is shared with the caller, so
 * it can be read after navigation; readied is returned as a function because a plain number would
 * stay at its value on return, 0.
 */
function routerWith(known: readonly number[]) {
  const asked: number[] = [];
  let readied = 0;
  const locator = new ServiceLocator();
  locator.registerSingleton(GetChallengeById, {
    call: async (identifier: ChallengeIdentifier) => {
      // Recorded before the lookup, so a failed request counts as well.
      asked.push(identifier.value);
      if (!known.includes(identifier.value)) return left(new NoDataFailure());
      return right(
        new Challenge({
          id: identifier,
          name: "",
          description: "",
          registrationStart: new Date(),
          registrationFinish: new Date(),
          start: new Date(),
          finish: new Date(),
          pictureUrl: "",
          participantsCount: 0,
          isParticipate: false,
        }),
      );
    },
  } as unknown as GetChallengeById);
  const router = new WidgetRouter(new URL(app));
  initRoutes(router, locator, async () => {
    readied += 1;
  });
  initCalorieCalculator(router);
  return { router, asked, readied: () => readied };
}

describe("the gamification and calculator links", () => {
  // The registration page takes just the identifier, so its link asks for nothing; the leader
  // board route needs the whole challenge, hence [12].
  it.each([
    ["/client/challenges/12", "/challenge_registration_page", []],
    ["/client/challenges/12/leader_board", "/challenge_leaderboard", [12]],
    ["/client/calorie_calculator", "/calorie_calculator", []],
    ["/client/calorie_calculator?from=push", "/calorie_calculator", []],
  ])("%s opens %s, asking for %j", async (path, name, asked) => {
    const { router, asked: seen } = routerWith([12]);
    expect((await router.getWidgetBuildDescriptionByUrl(context, new URL(path, app)))?.name).toBe(name);
    expect(seen).toEqual(asked);
  });

  // The addresses with abc, 012 or no id give no usable id, while 99 is well formed and fails in
  // the lookup, since only 12 is known.
  it.each([
    "/client/challenges/abc",
    "/client/challenges/",
    "/client/challenges/012",
    "/client/challenges/99/leader_board",
    "/client/challenges/abc/leader_board",
  ])("%s opens nothing", async (path) => {
    const { router } = routerWith([12]);
    expect(await router.getWidgetBuildDescriptionByUrl(context, new URL(path, app))).toBeUndefined();
  });

  // No challenge is known here, and none is needed: the address is built from the identifier
  // alone.
  it("gives the challenge's path as its shared address, and the calculator none", async () => {
    const { router } = routerWith([]);
    expect((await router.getRouteUrl(new ChallengeRoute(new ChallengeIdentifier(12))))?.href).toBe(
      `${app}/client/challenges/12`,
    );
    expect(await router.getRouteUrl(new CalorieCalculatorRoute())).toBeUndefined();
  });

  it("registers the module's parts before a leader board link asks for its challenge", async () => {
    const { router, readied } = routerWith([12]);
    // Still 0 after initRoutes: registering the links must not load the module's parts, which wait
    // for the first link that needs them.
    expect(readied()).toBe(0);
    await router.getWidgetBuildDescriptionByUrl(context, new URL("/client/challenges/12/leader_board", app));
    expect(readied()).toBe(1);
    expect(router.getModalWidgetBuildDescription(new ChallengeLeaderboardRoute({} as Challenge))?.name).toBe(
      "/challenge_leaderboard",
    );
  });
});
