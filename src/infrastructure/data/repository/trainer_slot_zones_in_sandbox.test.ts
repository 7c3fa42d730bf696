/*
 * Runs the real repository, API class, HTTP client and mappers against a sandbox server and checks
 * which zones with free slots come back for two trainers at one club. Setup starts the server,
 * obtains a member's authorization and adds it to each request through an interceptor. The cases
 * then share that one repository and only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { CoreApiTransformer } from "@/app_tools/http/core_api_transformer";
import { HttpClient } from "@/app_tools/http/http_client";
import { Interceptor, type RequestInterceptorHandler } from "@/app_tools/http/http_interceptor";
import type { HttpRequestOptions } from "@/app_tools/http/http_request_options";
import { StoreZoneApi } from "@/infrastructure/data/api/store_zone_api";
import { AvailableSlotsStoreZoneMapper } from "@/infrastructure/data/mapper/available_slots_store_zone_mapper";
import { InfrastructureStoreZoneMapper } from "@/infrastructure/data/mapper/infrastructure_store_zone_mapper";
import { PersonnelEntity } from "@/shared/domain/entity/personnel_entity";
import {
  PersonnelIdentifier,
  PersonnelIdentifierValue,
} from "@/shared/domain/identifier/personnel_identifier";
import { type Sandbox, startSandbox } from "../../../../sandbox/server";
import { store as tverskaya } from "../../../../test_support/payment_entities";
import { memberBearer } from "../../../../test_support/sandbox_member";
import { testInstant } from "../../../../test_support/test_instant";
import { StoreZoneRepositoryImpl } from "./store_zone_repository_impl";

/**
 * The names stay blank because the repository reads only the identifier. Note the order: this
 * helper takes the number first, while `PersonnelIdentifierValue` takes the GUID first.
 */
const trainer = (id: number, guid: string) =>
  new PersonnelEntity({
    id: new PersonnelIdentifier(new PersonnelIdentifierValue(guid, id)),
    firstName: "",
    surname: "",
  });
const orlova = trainer(11, "7a1e0000-0000-4000-8000-000000000011");
const volkov = trainer(21, "7a1e0000-0000-4000-8000-000000000021");

/** The zones where a trainer has free slots, asked below "/xcore/" as the clubs module asks them. */
describe("a trainer's zones with free slots from the sandbox", () => {
  let sandbox: Sandbox;
  let zones: StoreZoneRepositoryImpl;

  beforeAll(async () => {
    // The logger is a static field, so this silences it for the other `CriticalAsyncNode`
    // subclasses in this test run as well.
    CriticalAsyncNode.errorLogger = () => {};
    sandbox = await startSandbox({ now: testInstant });
    // The sandbox must already be running here, and the value must be ready before the first
    // request, because the interceptor below captures it.
    const authorization = await memberBearer(sandbox);
    class Bearer extends Interceptor {
      override onRequest(options: HttpRequestOptions, handler: RequestInterceptorHandler): void {
        // `authorization` comes after the spread, so it replaces a header of the same key and
        // keeps the others. The request goes on only through `handler.next`.
        handler.next(options.copyWith({ headers: { ...options.headers, authorization } }));
      }
    }
    const client = new HttpClient({ transformer: new CoreApiTransformer(), interceptors: [new Bearer()] });
    zones = new StoreZoneRepositoryImpl(
      new StoreZoneApi(client, `${sandbox.url}/xcore/`),
      new InfrastructureStoreZoneMapper(),
      new AvailableSlotsStoreZoneMapper(),
    );
  });
  afterAll(() => sandbox.close());

  // Expected zones are pairs of id and name, and their order counts. The second trainer expects an
  // empty list, which must arrive as a success and not as a failure.
  it.each([
    [
      "Мария Орлова at Тверская, her gym and pool",
      orlova,
      [
        [1011, "Тренажёрный зал"],
        [1012, "Бассейн 25 м"],
      ],
    ],
    ["Денис Волков, who works elsewhere, none at Тверская", volkov, []],
  ])("%s", async (_, personnel, expected) => {
    const answer = await zones.getAvailableSlotsStoreZones(personnel, tverskaya);
    // Throwing here puts the failure's text in the test report and narrows `answer` to the
    // successful side for the next line.
    if (answer.isLeft()) throw new Error(`The app could not read the zones: ${String(answer.value)}`);
    expect(answer.value.map((zone) => [zone.id.value, zone.name])).toEqual(expected);
  });
});
