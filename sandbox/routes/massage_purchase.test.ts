/*
 * Buys one unit of a masseur's service through a sandbox server and checks that the member's
 * massage balance grows by exactly that unit. One sandbox serves the file, and `send` carries the
 * member's bearer. The case reads the sum, places the order, pays it with a new card and reads the
 * sum again from the same server.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import { memberBearer, memberRequests, type SandboxRequest } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

/**
 * «Купить услугу» from a masseur's page: Марина, who holds massage units at Тверская, orders
 * «Массаж лица» from Ольга Лебедева and pays; the massage lands in the one «Массаж» category
 * her balance already sums, not in a second one of the same name.
 */

const marina = { email: "cards@example.test", profileId: 5018 };
const tverskaya = "5702e000-0000-4000-8000-000000000101";
const lebedeva = "7a1e0000-0000-4000-8000-000000000031";
const faceMassage = "5e7c0000-0000-4000-8000-000000040402";

/**
 * The doubled m in `ammount` is the key as the reply carries it; under another spelling the parse
 * throws.
 */
const summariesReply = z.object({
  summaries: z.array(z.object({ ammount: z.number(), categoryId: z.number() })),
  categories: z.array(z.object({ id: z.number(), name: z.string() })),
});

let sandbox: Sandbox;
let send: (request: SandboxRequest) => Promise<{ status: number; body: unknown }>;

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  send = memberRequests(sandbox, await memberBearer(sandbox, marina.email));
});

afterAll(async () => {
  await sandbox.close();
});

const massageUnits = async () => {
  const answer = await send({
    method: "GET",
    path: `/xcore/api/profiles/${marina.profileId}/services/summaries`,
    headers: { accept: "application/vnd.kalvero.client-prepaid-service-sum-by-profile+json;v=1" },
  });
  const { summaries, categories } = summariesReply.parse(answer.body);
  const massage = categories.filter((category) => category.name === "Массаж");
  // A purchase that opened a second category of this name fails here on the second reading, before
  // the sums are compared.
  expect(massage).toHaveLength(1);
  // A category without a summary gives undefined, which the check for a sum above zero refuses on
  // the first reading.
  return summaries.find((entry) => entry.categoryId === massage[0]?.id)?.ammount;
};

describe("a masseur's service bought", () => {
  it("is ordered from the masseur, paid, and summed with the massage units already held", async () => {
    const before = await massageUnits();
    expect(before).toBeGreaterThan(0);
    const order = await send({
      method: "POST",
      path: "/showcase/api/order_management/client/orders",
      headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
      body: {
        storeGuid: tverskaya,
        personnelGuid: lebedeva,
        clientProfileId: marina.profileId,
        orderNomenclatures: [{ nomenclatureGuid: faceMassage, amount: 1 }],
        deviceInfo: null,
      },
    });
    expect(order.status).toBe(200);
    // The order's reply is the bare order number, so it is parsed as a number before it is paid.
    expect((await payWithNewCard(sandbox, send, z.number().parse(order.body))).status).toBe(200);
    expect(await massageUnits()).toBe((before ?? 0) + 1);
  });
});
