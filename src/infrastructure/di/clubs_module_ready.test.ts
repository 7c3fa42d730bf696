/*
 * Checks how the clubs module's ready function starts the loading of its dependencies, with
 * `initDependencies` replaced by a mock so that calls can be counted and a failure can be staged.
 * A fresh locator, router and job registry keep the test apart from other registrations.
 */
import { describe, expect, it, vi } from "vitest";
import type { AppConfiguration } from "@/app/app_configuration";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { WidgetRouter } from "@/app_tools/widget_routing/widget_router";
import { ClubsModuleReady } from "@/infrastructure/application/clubs_module_ready";
import { JobFair } from "@/shared/application/logic/job_fair";
import type { RunningParameters } from "@/shared/application/logic/running_parameters";
import { init } from "./init";
import { initDependencies } from "./init_dependencies";

// Vitest hoists this call above the imports, so a later dynamic import of the same module receives
// the mock too.
vi.mock("./init_dependencies", () => ({ initDependencies: vi.fn(async () => undefined) }));

describe("the clubs module's parts", () => {
  it("register once for every use, and a load that failed is started again by the next use", async () => {
    // The rejection applies to one call only; later calls fall back to the mock's default, which
    // resolves.
    vi.mocked(initDependencies).mockRejectedValueOnce(new Error("chunk lost"));
    const locator = new ServiceLocator();
    const router = new WidgetRouter(new URL("https://backend.example.test"));
    await init({ scheme: "https", host: "backend.example.test" } as AppConfiguration, locator, {
      jobFair: new JobFair(),
      router,
    } as unknown as RunningParameters);
    const ready = locator.get(ClubsModuleReady);

    await expect(ready()).rejects.toThrow("chunk lost");
    await Promise.all([ready(), ready()]);
    await ready();
    expect(initDependencies).toHaveBeenCalledTimes(2);
    // Index 1 is the second recorded call, and `toBe` demands the very same locator instance.
    expect(vi.mocked(initDependencies).mock.calls[1]?.[0]).toBe(locator);
  });
});
