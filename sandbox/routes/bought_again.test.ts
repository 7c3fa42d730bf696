import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
import { memberBearer, memberRequests, placeSandboxOrder } from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { loadAccountsSeed } from "../world/accounts_world";
import type { DemoWorld } from "../world/demo_world";
import { purchaseLastOrders } from "../world/purchase_seed";
import { demoWorldOf } from "../world/world_registry";

/**
 * What «Вы покупали» offers each seeded member, bought again with a new card, lands on the
 * member's balance: the shop offers nothing that gives nothing.
 */

let sandbox: Sandbox;
let world: DemoWorld;

beforeAll(async () => {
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

/** Every profile and club the seed gives last orders, with some to offer. */
const seeded = [
  ...loadAccountsSeed().lastOrders.filter((entry) => entry.catalogueIds.length > 0),
  ...purchaseLastOrders,
].map(({ profileId, storeId }) => [profileId, storeId] as const);

describe("«Вы покупали», bought again", () => {
  it.each(seeded)("by profile %i at club %i lands every item it offers", async (profileId, storeId) => {
    const user = world.userOfProfile(profileId);
    const email = users.find((candidate) => candidate.id === user?.userId)?.email;
    if (user === undefined || email === undefined) throw new Error(`no member holds profile ${profileId}`);
    const store = world.storeById(storeId);
    // As once the member has bound a record of the chain, without which no club sells to a profile.
    if (world.clientInChain(user, profileId, store.storeChainId) === undefined) {
      user.clients.push({ id: 79_000 + profileId, profileId, storeChainId: store.storeChainId });
    }
    const send = memberRequests(sandbox, await memberBearer(sandbox, email));
    const offered = z.array(z.object({ nomenclatureGuid: z.string(), name: z.string() })).parse(
      (
        await send({
          method: "GET",
          path: `/xshowcase/api/nomenclature_management/client/nomenclatures/last_orders?clientProfileId=${profileId}&storeGuid=${store.guid}`,
          headers: { accept: "application/vnd.kalvero.last-nomenclatures.v1+json" },
        })
      ).body,
    );
    expect(offered).not.toEqual([]);

    for (const item of offered) {
      const before = JSON.stringify([user.memberships, user.subscriptions, user.prepaidServices]);
      const orderId = await placeSandboxOrder(send, {
        storeGuid: store.guid,
        profileId,
        nomenclatureGuid: item.nomenclatureGuid,
      });
      const paid = await payWithNewCard(sandbox, send, orderId);

      expect([item.name, paid.status]).toEqual([item.name, 200]);
      const after = JSON.stringify([user.memberships, user.subscriptions, user.prepaidServices]);
      expect([item.name, after !== before]).toEqual([item.name, true]);
    }
  });
});
