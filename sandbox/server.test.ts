/*
 * Checks whole sandboxes from the outside: what they keep in memory over a long run, who may call
 * their test routes, and how their signing key survives a restart. Most requests are injected into
 * the server without a network connection, which also lets a test choose the caller's address. The
 * memory tests fake the date and move it forward, so hours of expiry pass in seconds. Tests start
 * their own sandboxes and close them even when an assertion fails, so no state passes from one to
 * the next.
 */
import { chmod, mkdtemp, readdir, rm, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import Fastify, { type FastifyInstance } from "fastify";
import { afterEach, describe, expect, it, vi } from "vitest";
import { z } from "zod";
import { cardVendorClient, testCards } from "../test_support/sandbox_card_vendor";
import { memberBearer } from "../test_support/sandbox_member";
import { sandboxSessionManager, signInAtSandbox } from "../test_support/sandbox_session";
import { testInstant } from "../test_support/test_instant";
import { accountsStateOfSandbox } from "./routes/accounts_state";
import { appUpdateStatusTestPath, cacheProbeTestPath, smsCodeTestPath } from "./routes/accounts_test_routes";
import {
  analyticsPath,
  analyticsRecordsOf,
  analyticsTestPath,
  sandboxAnalyticsKey,
} from "./routes/analytics_routes";
import { clubPassEntryCheckPath } from "./routes/club_pass_routes";
import { preEntryTestPath } from "./routes/group_session_page_test_routes";
import { publicKeyAssetPath, tokenPath } from "./routes/identity_routes";
import { listedChainsTestPath } from "./routes/setup_wizard_test_routes";
import { legacyStateOf } from "./routes/xcore_legacy_state";
import { passwordSmsPhonesOf, unreadNotificationsTestPath } from "./routes/xcore_member_routes";
import { type Sandbox, startSandbox } from "./server";
import { refuseUnguardedTestRoutes, registerTestRoutes } from "./test_route_guard";
import { demoWorldOf } from "./world/world_registry";

const anna = "anna.member@example.test";
/** Anna's paid subscription at Квиллмонт Сокол, whose card she may change. */
const annasSubscription = "5ab50000-0000-4000-8000-000000004101";
const tokensSchema = z.object({ access_token: z.string(), refresh_token: z.string() });
const usersMe = { url: "/xcore/api/users/me", accept: "application/vnd.kalvero.users-me+json;v=1" };

/**
 * HTTP Basic credentials of the sandbox's own client, read from its configuration so that a
 * changed client id or secret needs no change here.
 */
const staticClientAuthorization = (sandbox: Sandbox) =>
  `Basic ${Buffer.from(`${sandbox.config.staticClient.clientId}:${sandbox.config.staticClient.clientSecret}`).toString("base64")}`;

/**
 * Returns the raw reply without checking its status, because callers expect both accepted and
 * refused grants.
 */
function tokenRequest(sandbox: Sandbox, form: Record<string, string>) {
  return sandbox.server.inject({
    method: "POST",
    url: tokenPath,
    headers: {
      authorization: staticClientAuthorization(sandbox),
      "content-type": "application/x-www-form-urlencoded",
    },
    payload: new URLSearchParams(form).toString(),
  });
}

const signIn = (sandbox: Sandbox) =>
  tokenRequest(sandbox, { grant_type: "password", username: anna, password: sandbox.config.userPassword });
/**
 * Can be called repeatedly with the same token; the tests below rely on an older token staying
 * usable until it expires.
 */
const refresh = (sandbox: Sandbox, token: string) =>
  tokenRequest(sandbox, { grant_type: "refresh_token", refresh_token: token });

describe("what a sandbox serving people holds", () => {
  // The faked date is global to the test process, so it is restored even for tests that did not
  // fake it.
  afterEach(() => {
    vi.useRealTimers();
  });

  it("keeps no request and only the refresh grants still alive, however many it served", async () => {
    // Only Date is faked. Timers stay real, so the server's asynchronous work still finishes
    // without the test having to advance them.
    vi.useFakeTimers({ toFake: ["Date"] });
    // The date is set before the sandbox starts, because a pinned sandbox clock is Date.now() plus
    // an offset fixed at its creation. Later jumps of the faked date then move the sandbox by the
    // same amount.
    vi.setSystemTime(testInstant);
    const sandbox = await startSandbox({ now: testInstant });
    try {
      const first = tokensSchema.parse((await signIn(sandbox)).json());
      let token = first.refresh_token;
      // The tokens of the last two rounds, 10 and 20 minutes old: alive, whatever a sweep took.
      let recent: string[] = [];
      let sweeps = 0;
      // 400 rounds of 10 minutes cover more than 66 hours, far beyond a grant's 30 minutes, with
      // two new grants in each round.
      for (let round = 0; round < 400; round += 1) {
        const refused = await sandbox.server.inject({
          method: "GET",
          url: usersMe.url,
          headers: { accept: usersMe.accept, authorization: "Bearer forged", "x-request-id": `r${round}` },
        });
        expect(refused.statusCode).toBe(401);
        // Counted before the two refreshes, which only add grants. Starting from 100, a round
        // without a sweep ends at 102, so a count below the starting one shows that grants were
        // removed.
        const held = sandbox.identity.refreshGrantCount;
        // Two tabs refresh with one token at once: both stay signed in.
        const [one, other] = await Promise.all([refresh(sandbox, token), refresh(sandbox, token)]);
        expect([one.statusCode, other.statusCode]).toEqual([200, 200]);
        token = tokensSchema.parse(one.json()).refresh_token;
        // The sweep is noticed from outside by the falling count. Refreshing the recent tokens
        // right after it proves that it took only expired grants.
        if (sandbox.identity.refreshGrantCount < held) {
          sweeps += 1;
          for (const kept of recent) expect((await refresh(sandbox, kept)).statusCode).toBe(200);
        }
        // Keeps the previous token and the new one. The clock moves on after this line, so at the
        // next check they are 20 and 10 minutes old.
        recent = [...recent.slice(-1), token];
        vi.setSystemTime(Date.now() + 10 * 60_000);
      }

      // Without this line the test would also pass if no sweep had ever been seen and the checks
      // inside the loop had not run.
      expect(sweeps).toBeGreaterThanOrEqual(2);
      // A sandbox started without recordRequests counts no requests, and reading the entries
      // throws. A test that forgot the option fails at once instead of finding an empty list.
      expect(sandbox.requests.size).toBe(0);
      expect(() => sandbox.requests.entries).toThrow(/recordRequests/);
      // Over 800 grants were issued; about six live within the 30-minute lifetime.
      expect(sandbox.identity.refreshGrantCount).toBeLessThanOrEqual(256);
      // The first token is days old by now and refused, while the last one was issued 10 minutes
      // ago and still works.
      expect((await refresh(sandbox, first.refresh_token)).statusCode).toBe(400);
      expect((await refresh(sandbox, token)).statusCode).toBe(200);
    } finally {
      await sandbox.close();
    }
  });

  // Some 6,000 requests: about 5 s alone, three times that on a busy machine.
  it("keeps only the SMS codes, resend marks and 3-D Secure challenges still alive, however many were asked for", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(testInstant);
    // The loop moves the clock by 60 steps of 2 minutes. An access token lifetime of a day lets
    // the one bearer below last through those two hours.
    const sandbox = await startSandbox({ now: testInstant, config: { accessTokenLifetimeSeconds: 86_400 } });
    try {
      const bearer = await memberBearer(sandbox, anna);
      // Made once and sent with every card change, since only the number of pending challenges
      // matters here, not the card behind them.
      const cryptogram = await (await cardVendorClient(sandbox.url)).cryptogramOf(testCards.asksFor3ds);
      const askCode = (phone: string) =>
        sandbox.server.inject({
          method: "POST",
          url: `/xcore/api/client/phone_numbers/${phone}/request_verification`,
          headers: { authorization: bearer },
        });
      const typeCode = (phone: string, verificationCode: string) =>
        sandbox.server.inject({
          method: "POST",
          url: `/xcore/api/client/phone_numbers/${phone}/verify`,
          headers: {
            authorization: bearer,
            "content-type": "application/vnd.kalvero.phone-number-verification+json;v=1",
          },
          payload: JSON.stringify({ verificationCode }),
        });
      const readCode = (phone: string) =>
        sandbox.server.inject({ method: "GET", url: `${smsCodeTestPath}?phone=${phone}` });
      // A 402 is the expected answer: the card asks for 3-D Secure, so the change stays pending
      // under the returned md until the bank's page is dealt with.
      const challenge = async () => {
        const answer = await sandbox.server.inject({
          method: "PATCH",
          url: "/payment_gateway/api/payment_management/user/subscriptions/card/cryptogram",
          headers: {
            authorization: bearer,
            "content-type": "application/vnd.kalvero.subscription-card-cryptogram.v1+json",
          },
          payload: JSON.stringify({ subscriptionGuid: annasSubscription, paymentSystemId: 1, cryptogram }),
        });
        expect(answer.statusCode).toBe(402);
        return z.object({ md: z.string(), paReq: z.string() }).parse(answer.json());
      };
      // Used as a probe: the page answers 200 while its challenge is pending and 404 once the
      // challenge is gone.
      const bankPage = ({ md, paReq }: { md: string; paReq: string }) =>
        sandbox.server.inject({
          method: "GET",
          url: `/payment_gateway/bank/acs?${new URLSearchParams({ MD: md, PaReq: paReq })}`,
        });

      // The zeros come first so that they stand in when the accounts state does not exist yet;
      // once it does, its own counts overwrite them.
      const keptCounts = () => ({
        codes: 0,
        resendMarks: 0,
        lastCodes: 0,
        ...accountsStateOfSandbox(sandbox.server)?.keptCounts,
        challenges: demoWorldOf(sandbox.server)?.cardVendor.pendingCount ?? 0,
      });
      type Kept = keyof ReturnType<typeof keptCounts>;
      // 1,200 different numbers, 79990100000 to 79990101199, so no request meets the resend mark
      // of an earlier one and each adds entries of its own.
      const phones = Array.from({ length: 1200 }, (_, index) => String(79990100000 + index));
      const challenges: { md: string; paReq: string }[] = [];
      // After each sweep (a map that held as many or more before an entry was added), the
      // entry added just before it, still alive, is still there.
      const sweeps: Record<Kept, number> = { codes: 0, resendMarks: 0, lastCodes: 0, challenges: 0 };
      for (const [index, phone] of phones.entries()) {
        const before = keptCounts();
        expect((await askCode(phone)).statusCode).toBe(200);
        challenges.push(await challenge());
        const after = keptCounts();
        // Each round adds one entry to each map, so a count that has not grown means others were
        // removed: 120 becomes 121 without a sweep, and 120 or less with one.
        const swept = (kept: Kept) => after[kept] <= before[kept];
        const [previous, previousChallenge] = [phones[index - 1], challenges[index - 1]];
        // The first round has no earlier entry to look for, so its checks are skipped.
        if (previous !== undefined && previousChallenge !== undefined) {
          // The previous number's resend mark lives within its minute: in the same two minutes only.
          if (swept("resendMarks") && index % 20 !== 0) {
            sweeps.resendMarks += 1;
            // The refusal is the proof: a second request within the minute gets 429 only while the
            // number's resend mark is held.
            expect((await askCode(previous)).statusCode).toBe(429);
          }
          if (swept("challenges")) {
            sweeps.challenges += 1;
            expect((await bankPage(previousChallenge)).statusCode).toBe(200);
          }
          // A sweep of either map triggers the same two probes: the code must still be readable
          // through the test route and still be accepted when typed.
          if (swept("lastCodes") || swept("codes")) {
            sweeps.lastCodes += swept("lastCodes") ? 1 : 0;
            sweeps.codes += swept("codes") ? 1 : 0;
            const read = await readCode(previous);
            expect(read.statusCode).toBe(200);
            const { code } = z.object({ code: z.string() }).parse(read.json());
            expect((await typeCode(previous, code)).statusCode).toBe(200);
          }
        }
        // Rounds 0 to 19 share one instant, then the clock jumps 2 minutes. Round 20 therefore
        // finds the mark of round 19 already expired, which is why the mark check above skips
        // multiples of 20.
        if (index % 20 === 19) vi.setSystemTime(Date.now() + 2 * 60_000);
      }
      for (const count of Object.values(sweeps)) expect(count).toBeGreaterThanOrEqual(2);

      // 1,200 of each over two hours; about 100 codes and challenges live within their ten
      // minutes, and 20 resend marks within their minute.
      const kept = keptCounts();
      // The bound leaves room for expired entries that wait for the next sweep, yet is far below
      // the 1,200 that would pile up without any.
      for (const count of [kept.codes, kept.resendMarks, kept.lastCodes, kept.challenges])
        expect(count).toBeLessThanOrEqual(256);
      // The empty defaults only satisfy the type checker, as the list is not empty.
      const [first = "", last = ""] = [phones[0], phones.at(-1)];
      // The first number was asked for two hours ago, so its code is gone. The last one is 2
      // minutes old, because the clock also moved after the final round, and still within its ten
      // minutes.
      expect((await readCode(first)).statusCode).toBe(404);
      const code = z.object({ code: z.string() }).parse((await readCode(last)).json()).code;
      expect((await typeCode(last, code)).statusCode).toBe(200);
      expect((await bankPage(challenges[0] ?? { md: "", paReq: "" })).statusCode).toBe(404);
      expect((await bankPage(challenges.at(-1) ?? { md: "", paReq: "" })).statusCode).toBe(200);
    } finally {
      await sandbox.close();
    }
  }, 60_000);

  it("keeps none of the reports its collector took nor of the mails and SMS it sent", async () => {
    const sandbox = await startSandbox({ now: testInstant });
    try {
      // One request for each kind of record a sandbox could hold: an activation, a report, a reset
      // mail and a password SMS.
      const answers = await Promise.all([
        sandbox.server.inject({
          method: "POST",
          url: `${analyticsPath}/activations`,
          payload: {
            apiKey: sandboxAnalyticsKey,
            appVersion: "1.0.0",
            crashReporting: true,
            nativeCrashReporting: false,
            locationTracking: false,
            revenueAutoTracking: false,
          },
        }),
        sandbox.server.inject({
          method: "POST",
          url: `${analyticsPath}/reports`,
          payload: { apiKey: sandboxAnalyticsKey, items: [{ kind: "event", name: "start", attributes: {} }] },
        }),
        sandbox.server.inject({
          method: "POST",
          url: "/xcore/api/users/reset-password",
          headers: {
            authorization: staticClientAuthorization(sandbox),
            "content-type": "application/vnd.kalvero.reset-password+json;v=1",
          },
          payload: JSON.stringify({ email: anna }),
        }),
        sandbox.server.inject({
          method: "POST",
          url: "/xcore/api/users/request_password",
          headers: {
            authorization: staticClientAuthorization(sandbox),
            "content-type": "application/x-www-form-urlencoded",
          },
          payload: "phone=79990000001",
        }),
      ]);
      // The statuses show that all four requests were accepted. Otherwise the empty lists below
      // could simply mean that they had been refused.
      expect(answers.map((answer) => answer.statusCode)).toEqual([201, 202, 200, 200]);
      expect(analyticsRecordsOf(sandbox.server)).toEqual({ activations: [], items: [] });
      expect(legacyStateOf(sandbox.server).resetMails).toEqual([]);
      expect(passwordSmsPhonesOf(sandbox.server)).toEqual([]);
    } finally {
      await sandbox.close();
    }
  });

  it("keeps what arrived when a test asks for it", async () => {
    // The counterpart of the tests above: with recordRequests the log keeps the sign-in, its
    // parsed form included.
    const sandbox = await startSandbox({ now: testInstant, recordRequests: true });
    try {
      await signIn(sandbox);
      expect(sandbox.requests.to(tokenPath).map((entry) => entry.form?.grant_type)).toEqual(["password"]);
    } finally {
      await sandbox.close();
    }
  });
});

describe("the test routes", () => {
  const phone = "79990001234";
  let sandbox: Sandbox;

  // Closes whatever sandbox the test assigned, so each test in this block has to start one before
  // it can fail.
  afterEach(async () => {
    await sandbox.close();
  });

  // Makes sure that a code exists before it is asked for. A refusal then comes from the caller's
  // address and not from there being nothing to read.
  const codeAsked = async () => {
    sandbox = await startSandbox({ now: testInstant });
    const bearer = await memberBearer(sandbox, anna);
    const sent = await sandbox.server.inject({
      method: "POST",
      url: `/xcore/api/client/phone_numbers/${phone}/request_verification`,
      headers: { authorization: bearer },
    });
    expect(sent.statusCode).toBe(200);
  };
  // The remote address is what the server sees as the socket's peer, set here without a real
  // connection. The sandbox must have been started by codeAsked first.
  const askForCode = (remoteAddress: string, headers: Record<string, string> = {}) =>
    sandbox.server.inject({
      method: "GET",
      url: `/test/accounts/sms_code?phone=${phone}`,
      remoteAddress,
      headers,
    });

  it.each([
    ["another machine", "192.168.1.20", {}],
    ["another machine over IPv6", "2001:db8::20", {}],
    ["another machine naming this one as the caller", "192.168.1.20", { "x-forwarded-for": "127.0.0.1" }],
    ["a local proxy forwarding another machine", "127.0.0.1", { "x-forwarded-for": "192.168.1.20" }],
    [
      "a local proxy forwarding a chain of callers",
      "127.0.0.1",
      { "x-forwarded-for": "127.0.0.1, 10.0.0.5" },
    ],
    ["a local proxy naming the caller in Forwarded", "::1", { forwarded: 'for="[2001:db8::20]:4711"' }],
    ["a local proxy hiding the caller", "127.0.0.1", { forwarded: "for=unknown" }],
  ])("refuse %s", async (_caller, remoteAddress, headers) => {
    await codeAsked();
    const answer = await askForCode(remoteAddress, headers);
    expect(answer.statusCode).toBe(403);
    // The refusal must not carry the code in its text either; six digits in a row would give it
    // away.
    expect(answer.body).not.toMatch(/\d{6}/);
  });

  // The third address is how an IPv6 socket shows an IPv4 caller, and it has to count as loopback
  // too. Proxy headers do no harm when all callers they name are local.
  it.each([
    ["IPv4 loopback", "127.0.0.1", {}],
    ["IPv6 loopback", "::1", {}],
    ["IPv4 loopback seen on an IPv6 socket", "::ffff:127.0.0.1", {}],
    [
      "a local proxy forwarding a local browser",
      "127.0.0.1",
      { "x-forwarded-for": "::1", forwarded: "for=127.0.0.1" },
    ],
  ])("answer a caller on the same machine: %s", async (_caller, remoteAddress, headers) => {
    await codeAsked();
    const answer = await askForCode(remoteAddress, headers);
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toEqual({ code: expect.stringMatching(/^\d{6}$/) });
  });

  // The routes come from several route files, so a row fails if its file registers the route
  // without the guard. A new test route needs a row of its own here.
  it.each([
    ["the last SMS code", "GET", `${smsCodeTestPath}?phone=${phone}`, undefined],
    ["the update status", "PUT", appUpdateStatusTestPath, { result: "r" }],
    ["the listed chains", "PUT", listedChainsTestPath, { storeChainIds: [] }],
    ["a session plan's registration opening", "POST", preEntryTestPath, { planId: 7103, inMs: 0 }],
    ["the unread notifications", "POST", unreadNotificationsTestPath, { userId: "u", count: 1 }],
    ["the analytics received", "GET", analyticsTestPath, undefined],
    ["the cache probe", "GET", `${cacheProbeTestPath}/one`, undefined],
    ["the paged list", "GET", "/test/paging/items?offset=0&limit=1", undefined],
    ["the paged list's next failure", "POST", "/test/paging/fail_next", undefined],
    ["the front-page fixtures", "GET", "/test/frontpage_fixture/elements", undefined],
    ["the club pass entry check", "POST", clubPassEntryCheckPath, { code: "A".repeat(24) }],
  ] as const)("refuse %s to another machine", async (_route, method, url, payload) => {
    sandbox = await startSandbox({ now: testInstant });
    const answer = await sandbox.server.inject({ method, url, payload, remoteAddress: "192.168.1.20" });
    expect(answer.statusCode).toBe(403);
  });

  // The same foreign address that is refused above gets the public key, which shows that the guard
  // covers the test routes and not the whole server.
  it("leave the backend's own routes open to the network", async () => {
    sandbox = await startSandbox({ now: testInstant });
    const answer = await sandbox.server.inject({
      method: "GET",
      url: publicKeyAssetPath,
      remoteAddress: "192.168.1.20",
    });
    expect(answer.statusCode).toBe(200);
  });
});

describe("a test route", () => {
  // The two rows break the two halves of the rule separately: the first uses the guarded scope
  // with a path outside /test/, the second a path under /test/ without the scope.
  it.each([
    [
      "outside /test/",
      (server: FastifyInstance) =>
        registerTestRoutes(server, (routes) => {
          routes.post("/sandbox-test/open", async () => "");
        }),
    ],
    [
      "under /test/ but registered outside the guarded scope",
      async (server: FastifyInstance) => {
        // The async wrapper turns an error thrown while the route is being added into a rejected
        // promise, which the assertion below expects.
        server.post("/test/open", async () => "");
      },
    ],
  ])("stops the start when it is %s", async (_route, register) => {
    const server = Fastify();
    // Called before the route is registered, so that the check is in place when the route arrives.
    refuseUnguardedTestRoutes(server);
    try {
      await expect(register(server)).rejects.toThrow(/test route/);
    } finally {
      await server.close();
    }
  });
});

describe("the signing key", () => {
  let folder: string | undefined;

  // Tests that made no folder leave it undefined, and resetting it keeps a later cleanup from
  // working on an old path.
  afterEach(async () => {
    if (folder !== undefined) await rm(folder, { recursive: true, force: true });
    folder = undefined;
  });

  const me = (sandbox: Sandbox, bearer: string) =>
    sandbox.server.inject({
      method: "GET",
      url: usersMe.url,
      headers: { accept: usersMe.accept, authorization: bearer },
    });

  it("kept in a file verifies after a restart the tokens signed before it", async () => {
    folder = await mkdtemp(join(tmpdir(), "sandbox-key-"));
    // The "keys" folder does not exist yet, so the first start has to create it as well as the key
    // file.
    const keyFile = join(folder, "keys", "identity_signing_key.pem");
    const before = await startSandbox({ now: testInstant, signingKeyFile: keyFile });
    // Signed by the first sandbox and used only on the second, which can accept it only by
    // verifying with the same key.
    const bearer = await memberBearer(before, anna);
    const publicKey = before.identity.publicKeyPem;
    await before.close();

    const after = await startSandbox({ now: testInstant, signingKeyFile: keyFile });
    try {
      expect(after.identity.publicKeyPem).toBe(publicKey);
      expect((await me(after, bearer)).statusCode).toBe(200);
    } finally {
      await after.close();
    }
    // The mask drops the file type bits and leaves the permissions; 0o600 is reading and writing
    // for the owner alone. Windows has no such modes, so the check is left out there.
    if (process.platform !== "win32") expect((await stat(keyFile)).mode & 0o777).toBe(0o600);
  });

  it.skipIf(process.platform === "win32")(
    "kept in a file others may read is made readable by its owner alone at start, and kept",
    async () => {
      folder = await mkdtemp(join(tmpdir(), "sandbox-key-"));
      const signingKeyFile = join(folder, "identity_signing_key.pem");
      const first = await startSandbox({ now: testInstant, signingKeyFile });
      const publicKey = first.identity.publicKeyPem;
      await first.close();
      // Opens the file to other users, as a copy or a loose umask might, before the second start
      // has to narrow it again.
      await chmod(signingKeyFile, 0o644);

      const again = await startSandbox({ now: testInstant, signingKeyFile });
      try {
        expect((await stat(signingKeyFile)).mode & 0o777).toBe(0o600);
        // Narrowing the permissions must not replace the key, or tokens signed earlier would stop
        // verifying.
        expect(again.identity.publicKeyPem).toBe(publicKey);
      } finally {
        await again.close();
      }
    },
  );

  it("is one key for two sandboxes started at once on a new file", async () => {
    folder = await mkdtemp(join(tmpdir(), "sandbox-key-"));
    const signingKeyFile = join(folder, "identity_signing_key.pem");
    // Neither start waits for the other, so both may find the file absent. They still have to end
    // up with one key, or tokens of one sandbox would fail at the other.
    const both = await Promise.all([1, 2].map(() => startSandbox({ now: testInstant, signingKeyFile })));
    try {
      expect(both[0]?.identity.publicKeyPem).toBe(both[1]?.identity.publicKeyPem);
      // The key file must be the only entry left in the folder, so no temporary file of the losing
      // start stays behind.
      expect(await readdir(folder)).toEqual(["identity_signing_key.pem"]);
    } finally {
      await Promise.all(both.map((sandbox) => sandbox.close()));
    }
  });

  it.each([
    { key: "kept in a file", kept: true, renews: true },
    { key: "made at each start", kept: false, renews: false },
  ])(
    "with a key $key, a page signed in before a restart signs in again after it: $renews",
    async ({ kept, renews }) => {
      folder = await mkdtemp(join(tmpdir(), "sandbox-key-"));
      // Without a file the sandbox makes a new key at each start, which is the case the second row
      // needs.
      const signingKeyFile = kept ? join(folder, "identity_signing_key.pem") : undefined;
      const before = await startSandbox({ now: testInstant, signingKeyFile });
      // The page read the key at its start and keeps it; its refresh grant dies with the sandbox.
      const session = await sandboxSessionManager(before);
      await signInAtSandbox(session, before, anna);
      await before.close();

      // The same port lets the page's session reach the new sandbox at its old address, so the
      // first one must be closed before this start.
      const after = await startSandbox({ now: testInstant, port: before.port, signingKeyFile });
      try {
        // The old refresh grant is gone in both rows, so the outcome depends on whether the key
        // the page still holds is the new sandbox's key.
        expect(await session.refreshAuthorization()).toBe(renews);
      } finally {
        await after.close();
      }
    },
  );
});
