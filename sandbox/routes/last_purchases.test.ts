import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { NotFoundDioException } from "@/app_tools/http/remote_data_source_dio_exception";
import { type AppClients, signedInApp } from "../../test_support/app_readers";
import { payWithNewCard } from "../../test_support/sandbox_card_vendor";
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
 * «Повторить покупку» answers from what the profile paid for at the club, the latest first and
 * each item once, after what the seed says it bought before, and offers only what it may buy
 * now; another club's list is not changed by it. Read as the app's shop reads it.
 */

const members = {
  anna: { email: "anna.member@example.test", profileId: 5001 },
  boris: { email: "boris.member@example.test", profileId: 5002 },
} as const;
type Member = keyof typeof members;

const tverskaya = { id: 101, guid: "5702e000-0000-4000-8000-000000000101" };
const sokol = { id: 102, guid: "5702e000-0000-4000-8000-000000000102" };

const items = {
  testDrive: { guid: "ca7d0000-0000-4000-8000-000000006002", name: "Тест-драйв на неделю" },
  morning: { guid: "5ab5c000-0000-4000-8000-000000006202", name: "Утро" },
  solarium: { guid: "0a0e0000-0000-4000-8000-000000000501", name: "Солярий, 10 минут" },
  stretching: { guid: "5e7c0000-0000-4000-8000-000000040201", name: "Растяжка в студии" },
  massage: { guid: "5e7c0000-0000-4000-8000-000000040401", name: "Классический массаж спины" },
  wizardTraining: { guid: "5e701000-0000-4000-8000-000000000401", name: "Персональная тренировка" },
  shopTraining: { guid: "5e7c0000-0000-4000-8000-000000040001", name: "Персональная тренировка «Старт»" },
} as const;

/** What the seed gives each member at Тверская before anything is bought. */
const seededAtTverskaya: Readonly<Record<Member, readonly string[] | "none">> = {
  anna: ["Клубная карта «Год»"],
  boris: "none",
};
const zoneTypes = { studio: 3, massageRoom: 4 };

type Send = (request: SandboxRequest) => Promise<SandboxAnswer>;
type SignedIn = { readonly send: Send; readonly clients: AppClients };

let sandbox: Sandbox;
let signedInMembers: Record<Member, SignedIn>;

async function signIn(member: Member): Promise<SignedIn> {
  const { email } = members[member];
  const send = memberRequests(sandbox, await memberBearer(sandbox, email));
  const app = await signedInApp(sandbox, email, { loaded: ["shopping.PaidServiceDataSource"] });
  return { send, clients: app.clients };
}

beforeEach(async () => {
  sandbox = await startSandbox({ now: testInstant });
  // Signed in here, so the shop's code loads under the hook's limit, not the first row's.
  signedInMembers = { anna: await signIn("anna"), boris: await signIn("boris") };
});
afterEach(async () => {
  await sandbox.close();
});

const signedIn = (member: Member): SignedIn => signedInMembers[member];

async function buy(send: Send, member: Member, item: { readonly guid: string }): Promise<SandboxAnswer> {
  const orderId = await placeSandboxOrder(send, {
    storeGuid: tverskaya.guid,
    profileId: members[member].profileId,
    nomenclatureGuid: item.guid,
  });
  return payWithNewCard(sandbox, send, orderId);
}

/** The names «Повторить покупку» shows, as the shop's reader reads them; "none" for the backend's 404. */
async function offered(
  clients: AppClients,
  member: Member,
  club: { readonly guid: string },
  zoneTypeId?: number,
): Promise<readonly string[] | "none"> {
  try {
    const list = await clients["shopping.PaidServiceDataSource"].getLastPurchasedServices(
      members[member].profileId,
      club.guid,
      zoneTypeId,
    );
    return list.map((item) => item.name ?? item.nomenclatureGuid);
  } catch (error) {
    if (error instanceof NotFoundDioException) return "none";
    throw error;
  }
}

const seededAnd = (member: Member, ...bought: string[]) => {
  const seeded = seededAtTverskaya[member];
  return [...bought, ...(seeded === "none" ? [] : seeded)];
};

describe("«Повторить покупку» after a purchase at Тверская", () => {
  const offers = "offers it";
  const offersNot = "does not offer it, held";

  it.each<[kind: string, member: Member, verdict: string, item: { guid: string; name: string }]>([
    ["a club card", "boris", offers, items.testDrive],
    // A second one would be refused.
    ["a subscription", "boris", offersNot, items.morning],
    ["a service", "anna", offers, items.solarium],
    ["a zone's service", "anna", offers, items.stretching],
    ["a massage", "anna", offers, items.massage],
    ["a booking wizard's training", "boris", offers, items.wizardTraining],
    ["a personal training of the shop", "boris", offers, items.shopTraining],
  ])(
    "%s bought by %s: «Повторить покупку» there %s, another club's list stays as it was",
    async (_kind, member, verdict, item) => {
      const { send, clients } = signedIn(member);
      const elsewhere = await offered(clients, member, sokol);
      expect(await offered(clients, member, tverskaya)).toEqual(seededAtTverskaya[member]);

      expect((await buy(send, member, item)).status).toBe(200);

      const again = verdict === offers;
      expect(await offered(clients, member, tverskaya)).toEqual(
        again ? seededAnd(member, item.name) : seededAnd(member),
      );
      expect(await offered(clients, member, sokol)).toEqual(elsewhere);
      // What it offers is bought again.
      if (again) expect((await buy(send, member, item)).status).toBe(200);
    },
  );

  it("lists the latest purchase first and each item once, narrowed to a zone type when asked", async () => {
    const { send, clients } = signedIn("anna");

    // Bought first and again last: the earliest first, or each item where it was first bought,
    // would give another order.
    for (const item of [items.stretching, items.massage, items.solarium, items.stretching]) {
      expect((await buy(send, "anna", item)).status).toBe(200);
    }

    expect(await offered(clients, "anna", tverskaya)).toEqual(
      seededAnd("anna", items.stretching.name, items.solarium.name, items.massage.name),
    );
    // A card is of no zone.
    expect(await offered(clients, "anna", tverskaya, zoneTypes.studio)).toEqual([items.stretching.name]);
    expect(await offered(clients, "anna", tverskaya, zoneTypes.massageRoom)).toEqual([items.massage.name]);
  });
});
