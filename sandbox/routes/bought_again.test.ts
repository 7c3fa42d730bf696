import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import {
  boughtAgainAsRead,
  sandboxBalanceReaders,
  signedInApp,
  violationTextAsShown,
} from "../../test_support/app_readers";
import {
  amountFor,
  card,
  expectedOutcome,
  type Landing,
  landedBetween,
  type Outcome,
  subscription,
  trainingUnits,
  units,
} from "../../test_support/balance_landings";
import { paymentRefusalShown } from "../../test_support/payment_reply_text";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import { memberBearer, memberRequests, placeSandboxOrder } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { loadAccountsSeed } from "../world/accounts_world";
import type { DemoWorld, WorldUser } from "../world/demo_world";
import { purchaseLastOrders } from "../world/purchase_seed";
import { demoWorldOf } from "../world/world_registry";

/**
 * What «Вы покупали» offers each seeded member, bought again with a new card, lands on the
 * member's balance as the item's row says, as the app reads it: its kind, in that club, on that
 * profile, with the units bought. The shop offers nothing that gives nothing.
 */

let sandbox: Sandbox;
let world: DemoWorld;

beforeAll(async () => {
  // A reply the app cannot read fails the reading with its own text; the log would only repeat it.
  CriticalAsyncNode.errorLogger = () => {};
  sandbox = await startSandbox({ now: testInstant });
  const found = demoWorldOf(sandbox.server);
  if (found === undefined) throw new Error("The sandbox has no demo world");
  world = found;
});
afterAll(async () => {
  await sandbox.close();
});

const users: readonly { id: string; email: string }[] = z
  .array(z.object({ id: z.string(), email: z.string() }))
  .parse((await import("../seed/users.json", { with: { type: "json" } })).default);

/** What «Вы покупали» offers each profile in a club, in its order, and what each lands. */
const offers: readonly (readonly [profileId: number, storeId: number, offered: [string, Landing][]])[] = [
  [5001, 101, [["Клубная карта «Год»", card("Клубная карта «Год»")]]],
  // Галина, once she has bound her record.
  [5014, 101, [["Подписка «Утро»", subscription("Подписка «Утро»")]]],
  [
    5018,
    101,
    [
      ["Тренировка с Марией Орловой", trainingUnits(10)],
      ["Солярий, 10 минут", units(1)],
      ["Растяжка в студии", units(1)],
    ],
  ],
  [
    5011,
    101,
    [
      ["Тренировка с Игорем Беловым", units(1)],
      ["Массаж спины, 30 минут", units(1)],
    ],
  ],
  [5012, 101, [["Растяжка в студии", units(1)]]],
];

const recordsOf = (user: WorldUser) =>
  user.memberships.length + user.subscriptions.length + user.prepaidServices.length;

describe("«Вы покупали», bought again", () => {
  it("has a row for every profile and club the seed gives last orders to offer", () => {
    const seeded = [
      ...loadAccountsSeed().lastOrders.filter((entry) => entry.catalogueIds.length > 0),
      ...purchaseLastOrders,
    ].map(({ profileId, storeId }) => [profileId, storeId]);
    expect(seeded.sort()).toEqual(offers.map(([profileId, storeId]) => [profileId, storeId]).sort());
  });

  it.each(offers)(
    "by profile %i at club %i lands what each item it offers gives",
    async (profileId, storeId, rows) => {
      const user = world.userOfProfile(profileId);
      const email = users.find((candidate) => candidate.id === user?.userId)?.email;
      if (user === undefined || email === undefined) throw new Error(`no member holds profile ${profileId}`);
      const store = world.storeById(storeId);
      // As once the member has bound a record of the chain, without which no club sells to a profile.
      if (world.clientInChain(user, profileId, store.storeChainId) === undefined) {
        user.clients.push({ id: 79_000 + profileId, profileId, storeChainId: store.storeChainId });
      }
      const send = memberRequests(sandbox, await memberBearer(sandbox, email));
      const readers = await sandboxBalanceReaders(sandbox, email);
      const offered = z.array(z.object({ nomenclatureGuid: z.string(), name: z.string() })).parse(
        (
          await send({
            method: "GET",
            path: `/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders?clientProfileId=${profileId}&storeGuid=${store.guid}`,
            headers: { accept: "application/vnd.kalvero.last-nomenclatures.v1+json" },
          })
        ).body,
      );
      expect(offered.map((item) => item.name)).toEqual(rows.map(([name]) => name));

      const outcomes: Outcome[] = [];
      const expected: Outcome[] = [];
      for (const [[name, landing], item] of rows.map((row, index) => [row, offered[index]] as const)) {
        if (item === undefined) continue;
        const before = await readers.read(profileId, store);
        const records = recordsOf(user);
        const orderId = await placeSandboxOrder(send, {
          storeGuid: store.guid,
          profileId,
          nomenclatureGuid: item.nomenclatureGuid,
          amount: amountFor(landing),
        });

        const paid = await payWithNewCard(sandbox, send, orderId);

        const { records: shown, ...landed } = landedBetween(before, await readers.read(profileId, store));
        outcomes.push({
          item: name,
          status: paid.status,
          ...(paid.status === 200 ? {} : { said: paymentRefusalShown(paid) }),
          charged: world.orders.get(orderId)?.status === "PAID",
          ...landed,
          elsewhere: recordsOf(user) - records - shown,
        });
        expected.push(expectedOutcome(landing, { name, guid: item.nomenclatureGuid }, storeId));
      }
      expect(outcomes).toEqual(expected);
    },
  );
});

/**
 * Profiles the seed says bought at a club of a chain where they hold no record: Галина before
 * she binds hers, and Ирина's two unverified profiles. What they bought before is named.
 */
const withoutRecord: readonly (readonly [
  profileId: number,
  storeId: number,
  email: string,
  boughtBefore: readonly string[],
])[] = [
  [5014, 101, "no.client@example.test", ["Подписка «Утро»"]],
  [5011, 101, "unverified@example.test", ["Тренировка с Игорем Беловым", "Массаж спины, 30 минут"]],
  [5012, 101, "unverified@example.test", ["Растяжка в студии"]],
];

describe("«Повторить покупку» of a profile with no record in the club's chain", () => {
  // Its own sandbox: the rows above bind the records these rows must not hold.
  let unbound: Sandbox;
  beforeAll(async () => {
    unbound = await startSandbox({ now: testInstant });
  });
  afterAll(async () => {
    await unbound.close();
  });

  it.each(withoutRecord)(
    "profile %i at club %i is offered nothing, though the club is one it bought at, and order creation refuses what it bought",
    async (profileId, storeId, email, boughtBefore) => {
      const unboundWorld = demoWorldOf(unbound.server);
      if (unboundWorld === undefined) throw new Error("The sandbox has no demo world");
      const store = unboundWorld.storeById(storeId);
      const app = await signedInApp(unbound, email);

      // An empty list, not a not-found: the favourite club's search keeps the club as one it bought at.
      expect(await boughtAgainAsRead(app, profileId, store)).toEqual([]);

      const send = memberRequests(unbound, await memberBearer(unbound, email));
      const refusals = [];
      for (const name of boughtBefore) {
        const item = unboundWorld.seed.catalogue.find((candidate) => candidate.name === name);
        if (item === undefined) throw new Error(`the catalogue lacks ${name}`);
        const created = await send({
          method: "POST",
          path: "/showcase/api/order_management/client/orders",
          headers: { "content-type": "application/vnd.kalvero.order.v2+json" },
          body: {
            storeGuid: store.guid,
            personnelGuid: null,
            clientProfileId: profileId,
            orderNomenclatures: [{ nomenclatureGuid: item.guid, amount: 1 }],
            deviceInfo: null,
          },
        });
        refusals.push(violationTextAsShown(created));
      }
      expect(refusals).toEqual(boughtBefore.map(() => "Покупки недоступны"));
    },
  );
});
