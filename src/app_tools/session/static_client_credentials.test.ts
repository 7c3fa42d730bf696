import { describe, expect, it } from "vitest";
import { basicAuthorization } from "./static_client_credentials";

// The build's settings are read and checked by the app's configuration (app_configuration.test.ts).
describe("the static client's authorization", () => {
  it("is Basic with the client's id and secret", () => {
    expect(basicAuthorization({ clientId: "app", clientSecret: "s" })).toBe(`Basic ${btoa("app:s")}`);
  });
});
