import { describe, expect, it } from "vitest";
import { basicAuthorization, staticClientCredentialsFromBuild } from "./static_client_credentials";

describe("the static client's credentials come from the build", () => {
  it("a build given both settings uses them", () => {
    const credentials = staticClientCredentialsFromBuild({
      VITE_STATIC_CLIENT_ID: "app",
      VITE_STATIC_CLIENT_SECRET: "s",
    });
    expect(basicAuthorization(credentials)).toBe(`Basic ${btoa("app:s")}`);
  });

  it.each([
    {},
    { VITE_STATIC_CLIENT_ID: "app" },
    { VITE_STATIC_CLIENT_ID: "app", VITE_STATIC_CLIENT_SECRET: "" },
  ])("a build without them fails, naming the settings: %o", (env) => {
    expect(() => staticClientCredentialsFromBuild(env)).toThrow("VITE_STATIC_CLIENT_SECRET");
  });
});
