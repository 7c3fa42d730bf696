import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { GetCurrentAppVersion } from "@/system/domain/usecase/get_current_app_version";
import { GetTextResourceById } from "@/system/domain/usecase/get_text_resource_by_id";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import { systemUseCase } from "./system_use_case_on_demand";

describe("an accounts use case taken before the module's use cases loaded", () => {
  let locator: ServiceLocator;
  let fixture: SystemFixture;

  beforeAll(async () => {
    locator = new ServiceLocator();
    fixture = await startSystemFixture({ locator, signedIn: false, useCasesLoaded: false });
  });

  afterAll(async () => {
    await fixture.close();
  });

  it("waits for their load on its first call and answers as the registered one", async () => {
    // Secures the premise: with the key registered already, the locator's own instance would come
    // back and no waiting would be tested.
    expect(locator.isRegistered(GetCurrentAppVersion)).toBe(false);
    const version = systemUseCase(locator, GetCurrentAppVersion);
    expect(version).toBeInstanceOf(GetCurrentAppVersion);

    const answer = await version.call();

    expect(answer.isRight() && answer.value).toBe("1.0.0");
    expect(locator.isRegistered(GetCurrentAppVersion)).toBe(true);
  });
});

it("takes a use case already registered (a test's own) as it is, without the module", () => {
  const locator = new ServiceLocator();
  const own = { call: async () => undefined } as unknown as GetTextResourceById;
  locator.registerSingleton(GetTextResourceById, own);

  expect(systemUseCase(locator, GetTextResourceById)).toBe(own);
});
