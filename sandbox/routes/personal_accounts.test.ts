/*
 * Checks that each reply showing a member's personal accounts agrees with the others, and that
 * paying from an account changes them together. Two readers fetch the balances, one by profile and
 * one by order, and the tests compare their results by account guid. One sandbox and its signed-in
 * members serve the whole file, so a payment made in one test is still there in the next. The test
 * expecting the untouched 20000 must therefore run before the one that spends from that account.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import {
  memberBearer,
  memberRequests,
  placeSandboxOrder,
  type SandboxAnswer,
  type SandboxRequest,
} from "../../test_support/sandbox_member";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";

/**
 * A member's personal accounts are one list: the profile's accounts strip, the accounts
 * offered to pay an order and the payment from an account all read and change the same
 * balances.
 */

const stores = {
  tverskaya: "5702e000-0000-4000-8000-000000000101",
  sokol: "5702e000-0000-4000-8000-000000000102",
};
/**
 * The price has to equal the one the sandbox charges for this item, because the payment test
 * subtracts it to get the expected balance.
 */
const personalTraining = { guid: "ca7a1000-0000-4000-8000-000000000503", price: 3500 };
const borisMain = "acc00000-0000-4000-8000-000000008201";
const marina = {
  deposit: "acc00000-0000-4000-8000-000000003101",
  bonus: "acc00000-0000-4000-8000-000000003102",
  tengeAtSokol: "acc00000-0000-4000-8000-000000003104",
  empty: "acc00000-0000-4000-8000-000000003105",
};

/**
 * Only the fields named here survive parsing; a reply lacking one of them fails at the parse,
 * before any balance is compared.
 */
const profileAccounts = z.object({
  clientAccounts: z.array(z.object({ guid: z.string(), balance: z.number(), storeId: z.number() })),
});
const orderAccounts = z.array(z.object({ guid: z.string(), name: z.string(), balance: z.number() }));

let sandbox: Sandbox;
/**
 * Filled by beforeAll, so it is empty while the tests are being declared; senders must be looked
 * up inside a test.
 */
const members: Record<string, (request: SandboxRequest) => Promise<SandboxAnswer>> = {};

beforeAll(async () => {
  sandbox = await startSandbox({ now: testInstant });
  for (const [name, username] of [
    ["boris", "boris.member@example.test"],
    ["marina", "cards@example.test"],
  ] as const) {
    members[name] = memberRequests(sandbox, await memberBearer(sandbox, username));
  }
});

afterAll(async () => {
  await sandbox.close();
});

/**
 * Throws on an unknown name, so a typing mistake shows up as such and not as a call on undefined.
 */
const as = (member: string) => {
  const send = members[member];
  if (send === undefined) throw new Error(`No member ${member}`);
  return send;
};

/** Balance by account guid, as the profile's accounts strip gets it. */
async function stripOf(member: string, profileId: number): Promise<Map<string, number>> {
  // This reply is chosen by profile and chain, with no order involved, so it can include accounts
  // that no order would be offered.
  const answer = await as(member)({
    method: "GET",
    path: `/xcore/api/client_management/client/accounts?clientProfileId=${profileId}&storeChainId=1`,
    headers: { accept: "application/vnd.kalvero.find-client-accounts.v1+json" },
  });
  expect(answer.status).toBe(200);
  const { clientAccounts } = profileAccounts.parse(answer.body);
  return new Map(clientAccounts.map((account) => [account.guid, account.balance]));
}

/** The accounts offered to pay an order, as the payment sheet gets them. */
async function offeredFor(member: string, orderId: number) {
  const answer = await as(member)({
    method: "GET",
    path: `/core/api/client_management/client/accounts?orderId=${orderId}`,
    headers: { accept: "application/vnd.kalvero.client_accounts.v1+json" },
  });
  expect(answer.status).toBe(200);
  return orderAccounts.parse(answer.body);
}

/**
 * Places a new order on each call, at Тверская unless another club is given. Nothing is paid, so
 * balances stay as they were.
 */
const orderOf = (member: string, profileId: number, storeGuid = stores.tverskaya) =>
  placeSandboxOrder(as(member), { storeGuid, profileId, nomenclatureGuid: personalTraining.guid });

describe("personal accounts", () => {
  it.each([
    ["boris", 5002],
    ["marina", 5018],
  ] as const)(
    "the accounts offered for an order of %s are the profile's, with the same balances",
    async (member, profileId) => {
      const strip = await stripOf(member, profileId);
      const offered = await offeredFor(member, await orderOf(member, profileId));
      // Without this, an empty offer would skip the loop and the test would pass having compared
      // nothing.
      expect(offered.length).toBeGreaterThan(0);
      // The comparison runs one way: each offered account must be on the strip, but the strip may
      // hold more, such as accounts in another currency.
      for (const account of offered) {
        // The account's name is used as the key so that a failure says which account differs. One
        // missing from the strip gives undefined and fails too.
        expect({ [account.name]: strip.get(account.guid) }).toEqual({ [account.name]: account.balance });
      }
    },
  );

  it("shows Boris one balance of his personal account on his profile and on the payment sheet", async () => {
    const offered = await offeredFor("boris", await orderOf("boris", 5002));
    expect(offered.find((account) => account.guid === borisMain)).toMatchObject({
      name: "Лицевой счёт",
      balance: 20000,
    });
    expect((await stripOf("boris", 5002)).get(borisMain)).toBe(20000);
  });

  it("paying an order from the account takes the money off the balance both replies show", async () => {
    const orderId = await orderOf("boris", 5002);
    // Read now rather than assumed, so the test holds whatever earlier payments left. From 20000,
    // paying 3500 should leave 16500.
    const before = (await stripOf("boris", 5002)).get(borisMain) ?? 0;
    const paid = await as("boris")({
      method: "POST",
      path: "/payment_gateway/api/payment_management/client/orders/account_pay",
      headers: { "content-type": "application/vnd.kalvero.create-account-payment.v1+json" },
      body: { orderId, accountGuid: borisMain },
    });
    expect(paid.status).toBe(200);
    const after = before - personalTraining.price;
    expect((await stripOf("boris", 5002)).get(borisMain)).toBe(after);
    // Asks on a fresh order, since the first is now paid; the lower balance must belong to the
    // account, not to the order it paid.
    const next = await offeredFor("boris", await orderOf("boris", 5002));
    expect(next.find((account) => account.guid === borisMain)?.balance).toBe(after);
  });

  it("offers an order only the rouble accounts of the chain, at any of its clubs, and pays from no other", async () => {
    // Marina's dollar and tenge accounts are at Сокол, her rouble ones at Тверская.
    const rouble = [marina.deposit, marina.bonus, marina.empty];
    const atSokol = await offeredFor("marina", await orderOf("marina", 5018, stores.sokol));
    // Compares the list in order as well as content. The order is at Сокол while these accounts
    // are at Тверская, so the club does not narrow the offer.
    expect(atSokol.map((account) => account.guid)).toEqual(rouble);
    const orderId = await orderOf("marina", 5018);
    expect((await offeredFor("marina", orderId)).map((account) => account.guid)).toEqual(rouble);
    // A snapshot of all balances before the refused payment, compared whole afterwards, so money
    // taken from any account on the strip would show.
    const strip = await stripOf("marina", 5018);
    // The account is the member's own, so the 403 comes from its not being payable for this order,
    // not from belonging to someone else.
    const refused = await as("marina")({
      method: "POST",
      path: "/payment_gateway/api/payment_management/client/orders/account_pay",
      headers: { "content-type": "application/vnd.kalvero.create-account-payment.v1+json" },
      body: { orderId, accountGuid: marina.tengeAtSokol },
    });
    expect(refused.status).toBe(403);
    expect(await stripOf("marina", 5018)).toEqual(strip);
  });
});
