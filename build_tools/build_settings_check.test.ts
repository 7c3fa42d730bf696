import { describe, expect, it } from "vitest";
import { buildSettingsProblem } from "./build_settings_check";

const client = { VITE_STATIC_CLIENT_ID: "kalvero-member-app", VITE_STATIC_CLIENT_SECRET: "secret" };

describe("the build's settings check", () => {
  it.each([
    [{ VITE_BACKEND_URL: "api.example.com" }, "VITE_BACKEND_URL must be an absolute address"],
    [{ VITE_BACKEND_URL: "ftp://api.example.com" }, "VITE_BACKEND_URL must be an http or https address"],
    [{ VITE_GALLERY_URL: "nonsense" }, "VITE_GALLERY_URL must be an absolute address"],
    [{ VITE_TRUSTED_IMAGE_HOSTS: "https://a.example.com, b" }, "VITE_TRUSTED_IMAGE_HOSTS must be"],
    [{ VITE_IDENTITY_REALM: "../realm" }, "VITE_IDENTITY_REALM must be a plain name"],
  ])("stops the build for %j with the app's message naming the setting", async (settings, message) => {
    expect(await buildSettingsProblem({ ...client, ...settings })).toContain(message);
  });

  it.each([
    [{}],
    [{ VITE_BACKEND_URL: "https://api.example.com", VITE_GALLERY_URL: "https://cdn.example.com" }],
  ])("lets %j through", async (settings) => {
    expect(await buildSettingsProblem({ ...client, ...settings })).toBeUndefined();
  });
});
