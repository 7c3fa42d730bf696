/*
 * Runs the showcase client against a sandbox backend, so that what is checked is the request as
 * received and the refusal as a caller meets it. One fixture is started before the tests and
 * closed after them; they share it and the client taken from its locator, so the last request must
 * be read right after the call it belongs to. The closing table needs no backend: it feeds reply
 * texts straight to orderIdOf.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { BadRequestException, ForbiddenException } from "@/app_tools/error/app_exception";
import { isTransportError } from "@/app_tools/http/http_transport_error";
import { demoWorldOf } from "../../../sandbox/world/world_registry";
import {
  type ApiContractFixture,
  member,
  startApiContractFixture,
} from "../../../test_support/api_contract_fixture";
import { CreateOrderDto } from "./dto/create_order_dto";
import { OrderNomenclatureDto } from "./dto/order_nomenclature_dto";
import { orderIdOf } from "./rest_showcase_api";
import { ShowcaseApi } from "./showcase_api";

const storeGuid = "5702e000-0000-4000-8000-000000000101";
const card = "ca7a1000-0000-4000-8000-000000000501";
const training = "ca7a1000-0000-4000-8000-000000000503";

let fixture: ApiContractFixture;
let api: ShowcaseApi;

beforeAll(async () => {
  fixture = await startApiContractFixture();
  api = fixture.locator.get(ShowcaseApi);
});

afterAll(async () => {
  await fixture.close();
});

describe("placing an order", () => {
  it("writes a missing trainer and device as null and gives the new order's id", async () => {
    const lines = [new OrderNomenclatureDto(card, 1), new OrderNomenclatureDto(training, 1)];
    const orderId = await api.createOrder(
      new CreateOrderDto(storeGuid, undefined, member.profileId, lines, undefined),
    );

    const seen = fixture.lastRequest();
    expect([seen.method, seen.path, seen.contentType]).toEqual([
      "POST",
      "/showcase/api/order_management/client/orders",
      "application/vnd.kalvero.order.v2+json",
    ]);
    // Compared as text because toEqual would let an undefined field pass for a missing one. As
    // text, both nulls have to be written out and the keys have to keep this order.
    expect(JSON.stringify(seen.body)).toBe(
      JSON.stringify({
        storeGuid,
        personnelGuid: null,
        clientProfileId: member.profileId,
        orderNomenclatures: [
          { nomenclatureGuid: card, amount: 1 },
          { nomenclatureGuid: training, amount: 1 },
        ],
        deviceInfo: null,
      }),
    );
    // The order is looked up under the returned id, which ties the id to the stored order. One of
    // each item gives 49,900 + 3,500 = 53,400.
    expect(demoWorldOf(fixture.sandbox.server)?.orders.get(orderId)?.sum).toBe(49_900 + 3_500);
  });

  it("for another member's profile is refused", async () => {
    const order = new CreateOrderDto(
      storeGuid,
      undefined,
      5002,
      [new OrderNomenclatureDto(card, 1)],
      "device",
    );
    await expect(api.createOrder(order)).rejects.toBeInstanceOf(ForbiddenException);
  });

  it("with an item the club does not sell is refused naming the field at fault", async () => {
    const order = new CreateOrderDto(
      storeGuid,
      undefined,
      member.profileId,
      [new OrderNomenclatureDto("ca7a1000-0000-4000-8000-00000000ffff", 1)],
      undefined,
    );
    // The order is sent once; both assertions below await the same rejection.
    const refusal = api.createOrder(order);
    await expect(refusal).rejects.toBeInstanceOf(BadRequestException);
    await expect(refusal).rejects.toMatchObject({ violations: { orderNomenclatures: ["unknown"] } });
  });

  it("refused on the replay after a renewed session still names the field at fault", async () => {
    const ordersPath = "/showcase/api/order_management/client/orders";
    // The two faults sit under different keys for one path and last one use each: the first
    // attempt meets the 401, its replay the 400.
    fixture.sandbox.faults.set(`POST ${ordersPath}`, { kind: "status", status: 401 }, { times: 1 });
    fixture.sandbox.faults.set(
      ordersPath,
      { kind: "status", status: 400, violations: { storeGuid: ["unknown"] } },
      { times: 1 },
    );
    const order = new CreateOrderDto(storeGuid, undefined, member.profileId, [], undefined);
    const error: unknown = await api.createOrder(order).catch((thrown: unknown) => thrown);
    // Here the exception arrives inside a transport error, so it is unwrapped first. Any other
    // outcome leaves undefined, which fails the next assertion.
    const cause = isTransportError(error) ? error.error : undefined;
    expect(cause).toBeInstanceOf(BadRequestException);
    expect(cause).toMatchObject({ violations: { storeGuid: ["unknown"] } });
  });

  // Whitespace around the number is accepted, as in JSON. Number alone would be too lenient: it
  // turns "1e3" into 1000, "12345.0" into 12345 and the empty text into 0.
  it.each([
    ["12345", 12_345],
    [" 7\n", 7],
    ["12345.0", undefined],
    ["1e3", undefined],
    ['{"id":12345}', undefined],
    ['"12345"', undefined],
    ["", undefined],
  ])("reads the reply %j as the order id %s", (reply, orderId) => {
    expect(orderIdOf(new TextEncoder().encode(reply))).toBe(orderId);
  });
});
