/*
 * Runs the paid-service use case over HTTP against a started sandbox server, with the client, API,
 * mappers and repository constructed by hand rather than looked up in a service locator. One
 * sandbox and one use case are set up before the tests and shared by them. Most tests go through
 * the `page` helper, which fills in default criteria and unwraps the answer.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { HttpClient } from "@/app_tools/http/http_client";
import { Interceptor, type RequestInterceptorHandler } from "@/app_tools/http/http_interceptor";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { StoreZoneIdentifier } from "@/shared/domain/identifier/store_zone_identifier";
import { StoreCardNomenclatureApi } from "@/shopping/data/api/store_card_nomenclature_api";
import { PaidServiceDataSource } from "@/shopping/data/data_source/paid_service_data_source";
import { PaidServiceByConsignmentMapper } from "@/shopping/data/mapper/paid_service_by_consignment_mapper";
import { PaidServiceDtoMapper } from "@/shopping/data/mapper/paid_service_dto_mapper";
import { StoreCardNomenclatureMapper } from "@/shopping/data/mapper/store_card_nomenclature_mapper";
import type { PaidServiceSearch } from "@/shopping/domain/dataset/paid_service_search";
import { GetPaidService, GetPaidServiceParameters } from "@/shopping/domain/usecase/get_paid_service";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { bareProfile } from "../../../../test_support/bare_profile";
import { memberBearer } from "../../../../test_support/sandbox_member";
import { PaidServiceRepositoryImpl } from "./paid_service_repository_impl";

const profile = bareProfile;
const gym = new StoreZoneIdentifier(1011);

/** The app's request of a zone's services, answered by the sandbox as the backend would. */
describe("a zone's services from the sandbox", () => {
  let sandbox: Sandbox;
  let services: GetPaidService;

  beforeAll(async () => {
    // The logger is static, so this no-op stands for every node that reports through it during
    // these tests.
    CriticalAsyncNode.errorLogger = () => {};
    // Recording is asked for because the package-size test reads `sandbox.requests`.
    sandbox = await startSandbox({ recordRequests: true });
    const authorization = await memberBearer(sandbox);
    class Bearer extends Interceptor {
      override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void {
        // `authorization` comes after the spread, so existing headers are kept and an entry under
        // the same key is replaced.
        handler.next(options.copyWith({ headers: { ...options.headers, authorization } }));
      }
    }
    const client = new HttpClient({ transformer: new CoreApiTransformer(), interceptors: [new Bearer()] });
    services = new GetPaidService(
      new PaidServiceRepositoryImpl(
        new StoreCardNomenclatureApi(client, `${sandbox.url}/xshowcase/`),
        new StoreCardNomenclatureMapper(),
        new PaidServiceDataSource(client, `${sandbox.url}/`),
        new PaidServiceDtoMapper(),
        new PaidServiceByConsignmentMapper(),
      ),
    );
  });
  afterAll(() => sandbox.close());

  // `criteria` is spread last and therefore wins: `page({ limit: 100 })` asks for 100, not 20.
  const page = async (criteria: Partial<PaidServiceSearch> = {}) => {
    const answer = await services.call(
      new GetPaidServiceParameters({
        profile: profile(5001),
        storeZone: gym,
        offset: 0,
        limit: 20,
        ...criteria,
      }),
    );
    if (answer.isLeft()) throw new Error(String(answer.value));
    return answer.value;
  };

  it("lists each of the gym's 45 priced services once, paging past pages thinned by unpriced ones", async () => {
    const seen: string[] = [];
    let offset = 0;
    // `received` drives the offset, not the number of priced services. If 20 arrive and 17 are
    // priced, the next offset is 20; adding 17 would read three entries again.
    for (;;) {
      const { services: priced, received } = await page({ offset });
      seen.push(...priced.map((service) => service.nomenclature.id.value.guid ?? ""));
      // 20 must equal the default limit in `page`: a shorter page is the last one.
      if (received < 20) break;
      offset += received;
    }
    expect(seen).toHaveLength(45);
    // The length alone would miss a duplicate that makes up for an absent service.
    expect(new Set(seen).size).toBe(45);
  });

  it("takes adult with an age, the age going unsent; the sandbox refuses the two together", async () => {
    const adults = await page({ adult: true, age: 10 });
    expect(adults.services.length).toBeGreaterThan(0);
    expect(adults.services.some((service) => service.nomenclature.name.startsWith("Детская"))).toBe(false);
    const children = await page({ adult: false, age: 10 });
    // `every` is true for an empty list, so the length has to be checked first.
    expect(children.services.length).toBeGreaterThan(0);
    expect(children.services.every((service) => service.nomenclature.name.startsWith("Детская"))).toBe(true);
  });

  it("narrows by package sizes 2, 3 and 4, sent as three pairs", async () => {
    const sized = await page({ packageSizes: [2, 3, 4], limit: 100 });
    // A name ending in "· 3 занятий" yields "3"; a name without that ending counts as "1" and
    // would make the sets differ.
    const sizes = new Set(
      sized.services.map((service) => /· (\d+) занятий$/.exec(service.nomenclature.name)?.[1] ?? "1"),
    );
    expect(sizes).toEqual(new Set(["2", "3", "4"]));
    // Earlier tests were recorded too, hence the last matching request.
    const asked = sandbox.requests.entries
      .filter((request) => request.path.endsWith("/client/nomenclatures"))
      .at(-1);
    expect(asked?.search).toMatch(
      /&nomenclaturePackagesSize=2&nomenclaturePackagesSize=3&nomenclaturePackagesSize=4$/,
    );
  });

  it("refuses another member's profile", async () => {
    // Called directly because `page` would throw on the expected left.
    const answer = await services.call(
      new GetPaidServiceParameters({ profile: profile(5002), storeZone: gym, offset: 0, limit: 20 }),
    );
    expect(answer.isLeft()).toBe(true);
  });
});
