import { describe, expect, it } from "vitest";
import { AppSessionState } from "./app_session_state";
import { userSessionHeaders } from "./kalvero_default_app_session_manager";
import { KalveroDefaultSessionManager } from "./kalvero_default_session_manager";
import { KalveroStaticAuthorizationSessionManager } from "./kalvero_static_authorization_session_manager";
import { SessionManager } from "./session_manager";

const client = { clientId: "member-app", clientSecret: "s3cret" };

describe("headers of the sessions without a user", () => {
  it("the static client sends Basic authorization, the anonymous one none, both in the current language", async () => {
    let locale = "ru-RU";
    const managers = [
      new KalveroStaticAuthorizationSessionManager("1.2.3", () => locale, client),
      new KalveroDefaultSessionManager("1.2.3", () => locale),
    ];
    const [staticHeaders, anonymousHeaders] = await Promise.all(
      managers.map((manager) => manager.getHeaders()),
    );
    expect(staticHeaders).toEqual({
      "x-app-mode": "prod",
      "x-app-version": "1.2.3",
      authorization: `Basic ${btoa("member-app:s3cret")}`,
      "accept-language": "ru",
    });
    expect(anonymousHeaders).toEqual({
      "x-app-mode": "prod",
      "x-app-version": "1.2.3",
      "accept-language": "ru",
    });

    locale = "en-GB";
    for (const manager of managers) await manager.updateHeaders();
    for (const manager of managers) expect((await manager.getHeaders())["accept-language"]).toBe("en");
  });

  it("builds the headers once and answers the cached ones until told to rebuild", async () => {
    let builds = 0;
    const manager = new SessionManager(async () => ({ "x-build": String(++builds) }));
    await Promise.all([manager.getHeaders(), manager.getHeaders()]);
    expect(await manager.getHeaders()).toEqual({ "x-build": "1" });
    await manager.updateHeaders();
    expect(await manager.getHeaders()).toEqual({ "x-build": "2" });
  });

  it("a deprecated language code goes out in its current form", async () => {
    const headers = await new KalveroDefaultSessionManager("1", () => "iw-IL").getHeaders();
    expect(headers["accept-language"]).toBe("he");
  });
});

describe("headers of the user session", () => {
  const signedIn = AppSessionState.notInitiated().copyWith("success", {
    status: "authorized",
    accessToken: "access-1",
    username: "79990000001",
    password: "pa55",
  });

  it.each([
    ["signed in", signedIn, { authorization: "Bearer access-1" }],
    ["signed out", AppSessionState.notAuthorized("demo"), {}],
  ])("%s", (_name, state, authorization) => {
    expect(userSessionHeaders(state, "1.2.3", () => "en-US")).toEqual({
      "x-app-mode": state.mode,
      "x-app-version": "1.2.3",
      "accept-language": "en",
      ...authorization,
    });
  });
});
