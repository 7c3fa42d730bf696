/*
 * Runs the named HTTP clients against a sandbox server and judges them by the requests that reach
 * it. The cache tests move the fixture's clock and count reads, the authorization tests look at
 * the header received, and the last groups cover closing the clients and starting the push
 * manager. One fixture is shared, so the cleanup after each test empties the cache, the request
 * log and the planned faults; tests that would spoil it or need another start option create their
 * own.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { HttpClient } from "@/app_tools/http/http_client";
import type { PushNotificationManager } from "@/platform_tools/push_notification_manager";
import { cacheProbeTestPath } from "../../../sandbox/routes/accounts_test_routes";
import { tokenPath } from "../../../sandbox/routes/identity_routes";
import { probePath } from "../../../sandbox/routes/probe_routes";
import { type SystemFixture, startSystemFixture } from "../../../test_support/system_fixture";
import {
  coreAnonymousHttpClient,
  coreBasicHttpClient,
  coreHttpClient,
  coreNoConfigCacheHttpClient,
  coreNoConfigTimelessCacheHttpClient,
} from "./named_http_clients";
import { NotificationManagerKey, ResponseCacheStoreKey } from "./system_service_keys";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

afterEach(async () => {
  // Without an empty store, a reply kept by one test would answer the next one's first request and
  // lower its read count.
  fixture.locator.get(ResponseCacheStoreKey).clear();
  fixture.sandbox.requests.clear();
  fixture.sandbox.faults.clear();
  // Only the status is checked, not the member: a test that ends signed in as somebody else leaves
  // that member in place.
  if ((await fixture.session.getStatus()) !== "authorized") await fixture.signIn();
});

const second = 1000;
const cached = () => fixture.locator.get(HttpClient, coreNoConfigCacheHttpClient);
const timeless = () => fixture.locator.get(HttpClient, coreNoConfigTimelessCacheHttpClient);
const probeBase = () => `${fixture.sandbox.url}${cacheProbeTestPath}/`;
/**
 * Counts the GETs that arrived at the sandbox; an answer from the cache adds none, so 1 after two
 * calls means the second was served locally.
 */
const readsOf = (name: string) => fixture.sandbox.requests.to(`${cacheProbeTestPath}/${name}`, "GET").length;

async function probe(client: HttpClient, name: string, bytes = 64, query: Record<string, string> = {}) {
  // The size travels in the query and so belongs to the address: a repeat must ask for the same
  // number of bytes to meet the same entry.
  return client.get(name, { baseUrl: probeBase(), query: { bytes, ...query } });
}

describe("the shared response cache of the caching clients", () => {
  // The limit is exclusive: 1,199,000 ms is still fresh, while exactly 1,200,000 ms already counts
  // as stale.
  it.each([
    { after: 1, reads: 1, what: "a repeat a second later is answered from the cache" },
    { after: 1199, reads: 1, what: "a repeat within 1,200 s is answered from the cache" },
    { after: 1200, reads: 2, what: "a repeat after 1,200 s goes to the network" },
  ])("$what, although the server forbids caching", async ({ after, reads }) => {
    const first = await probe(cached(), "fresh");
    expect(first.headers.get("cache-control")).toContain("no-store");
    // The clock counts milliseconds and is not set back afterwards; later tests rely on the
    // emptied store, not on the time.
    fixture.now += after * second;
    const repeat = await probe(cached(), "fresh");
    expect(repeat.data).toEqual(first.data);
    expect(readsOf("fresh")).toBe(reads);
  });

  it("keeps another query string as another entry", async () => {
    await probe(cached(), "query", 64, { page: "1" });
    await probe(cached(), "query", 64, { page: "2" });
    // The third call repeats the first address, so three calls make two reads.
    await probe(cached(), "query", 64, { page: "1" });
    expect(readsOf("query")).toBe(2);
  });

  // Headers count towards the 512,000 bytes, so 400,000 leaves ample room, while 512,001 is over
  // by its body alone.
  it.each([
    { bytes: 400_000, reads: 1 },
    { bytes: 512_001, reads: 2 },
    { bytes: 600_000, reads: 2 },
  ])(
    "stores a reply of $bytes body bytes only when it fits 512,000 with its headers",
    async ({ bytes, reads }) => {
      await probe(cached(), `size${bytes}`, bytes);
      await probe(cached(), `size${bytes}`, bytes);
      expect(readsOf(`size${bytes}`)).toBe(reads);
    },
  );

  it("evicts the least recently used entries once 7,340,032 bytes are exceeded", async () => {
    // Fourteen bodies make 7,000,000 bytes and fit; the fifteenth brings 7,500,000, over
    // 7,340,032, so the oldest entry, lru0, has to go.
    const names = Array.from({ length: 15 }, (_, index) => `lru${index}`);
    for (const name of names) await probe(cached(), name, 500_000);
    // lru1 is asked for before lru0 on purpose: fetching lru0 again stores it and pushes out the
    // oldest entry, which would be lru1 had it not just been used.
    await probe(cached(), "lru1", 500_000);
    await probe(cached(), "lru0", 500_000);
    expect(readsOf("lru1")).toBe(1);
    expect(readsOf("lru0")).toBe(2);
  });

  it("answers the 1,200-second client from an entry the timeless one stored, also after 1,200 s", async () => {
    await probe(timeless(), "timeless");
    // 5,000 s is far beyond the other client's 1,200 s, yet the entry still answers it: the
    // lifetime comes from the client that stored the reply, not from the one reading it.
    fixture.now += 5000 * second;
    await probe(cached(), "timeless");
    await probe(timeless(), "timeless");
    expect(readsOf("timeless")).toBe(1);
  });

  it("never stores a POST", async () => {
    const base = `${fixture.sandbox.url}/`;
    await cached().post(probePath, {}, { baseUrl: base });
    await cached().post(probePath, {}, { baseUrl: base });
    expect(fixture.sandbox.requests.to(probePath, "POST")).toHaveLength(2);
  });

  it("serves nothing of one member to another who signs in without a sign-out between", async () => {
    await probe(cached(), "switch");
    await fixture.signIn("boris.member@example.test");
    await probe(cached(), "switch");
    // Signs the default member in again, because the cleanup would accept the other member's
    // authorized session as it is.
    await fixture.signIn();
    expect(readsOf("switch")).toBe(2);
  });

  it("serves nothing stored before a sign-out, to the next member either", async () => {
    await probe(cached(), "signout");
    await fixture.session.logout();
    // With the store emptied by the sign-out, the request goes on to the authorizing interceptor
    // and is rejected there. It never reaches the sandbox, so the two reads counted below are the
    // first one and the next member's.
    await expect(probe(cached(), "signout")).rejects.toMatchObject({ name: "NotAuthorizedDioException" });
    await fixture.signIn("boris.member@example.test");
    await probe(cached(), "signout");
    expect(readsOf("signout")).toBe(2);
  });
});

describe("the authorization each named client sends", () => {
  const authorizationOf = async (name: string) => {
    // The outcome of the call is ignored, since the header is taken from the latest request the
    // sandbox logged.
    await fixture.locator
      .get(HttpClient, name)
      .get(probePath, { baseUrl: `${fixture.sandbox.url}/` })
      .catch(() => {});
    return fixture.sandbox.requests.to(probePath).at(-1)?.headers.authorization;
  };

  it.each([
    { name: coreHttpClient, sent: /^Bearer jti:/ },
    { name: coreNoConfigCacheHttpClient, sent: /^Bearer jti:/ },
    { name: coreBasicHttpClient, sent: /^Basic client:kalvero-member-app$/ },
  ])('"$name" sends $sent while a member is signed in', async ({ name, sent }) => {
    expect(await authorizationOf(name)).toMatch(sent);
  });

  it('"core_anonymous" sends no authorization of a user', async () => {
    expect(await authorizationOf(coreAnonymousHttpClient)).toBeUndefined();
  });

  it('"core" renews the session once on a 401 and replays the request', async () => {
    // The fault applies once, so the replay after the renewal gets through; the two probe requests
    // below are the refused one and its replay.
    fixture.sandbox.faults.set(`GET ${probePath}`, { kind: "status", status: 401 }, { times: 1 });
    const reply = await fixture.locator
      .get(HttpClient, coreHttpClient)
      .get(probePath, { baseUrl: `${fixture.sandbox.url}/` });
    expect(reply.status).toBe(200);
    expect(fixture.sandbox.requests.to(probePath)).toHaveLength(2);
    expect(fixture.sandbox.requests.to(tokenPath).map((entry) => entry.form?.grant_type)).toEqual([
      "refresh_token",
    ]);
  });
});

describe("the end of the named clients", () => {
  it("removing them from the locator closes them: nothing more is sent", async () => {
    // Resetting the locator drops its registrations, which would break the tests that follow on
    // the shared fixture.
    const own = await startSystemFixture();
    try {
      // The client is taken before the reset and held, as the test needs it after its registration
      // is gone.
      const core = own.locator.get(HttpClient, coreHttpClient);
      own.locator.reset();
      await expect(core.get(probePath, { baseUrl: `${own.sandbox.url}/` })).rejects.toMatchObject({
        type: "cancel",
      });
      expect(own.sandbox.requests.to(probePath)).toHaveLength(0);
    } finally {
      await own.close();
    }
  });
});

describe("start-up of the push manager", () => {
  it("a refused notification permission registers the manager with the flag off", () => {
    const manager = fixture.locator.get(NotificationManagerKey) as PushNotificationManager;
    expect(manager.permissionGranted).toBe(false);
  });

  it("a permission question nobody answers does not hold start-up", async () => {
    // This promise never settles, so a start-up that waited for the answer would hang here until
    // the test timed out.
    const waiting = await startSystemFixture({ permission: new Promise(() => {}) });
    try {
      expect(waiting.locator.isRegistered(NotificationManagerKey)).toBe(true);
    } finally {
      await waiting.close();
    }
  });
});
