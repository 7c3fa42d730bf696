/*
 * Checks which image addresses receive the session's headers. Each row builds a fresh session
 * manager with a counting getHeaders, asks the provider about one address, and compares both the
 * answer and the count, so a refused address must end without the session being consulted.
 */
import { describe, expect, it } from "vitest";
import { AppSessionManager } from "@/app_tools/session/app_session_manager";
import { AppSessionStateSecureRepository } from "@/app_tools/session/app_session_state_secure_repository";
import { MemorySecureStorage } from "@/platform/memory_secure_storage";
import { HostHttpRequestHeadersProvider } from "./host_http_request_headers_provider";

function counting() {
  const manager = new AppSessionManager(
    new AppSessionStateSecureRepository(new MemorySecureStorage()),
    () => ({}),
    {
      getByUsernameAndPassword: () => Promise.reject(new Error("unused")),
      getByRefreshToken: () => Promise.reject(new Error("unused")),
    },
    async () => true,
  );
  let asked = 0;
  const original = manager.getHeaders.bind(manager);
  // Replaces the method on this instance only. A rejection of the original becomes a fixed header
  // map, so a row depends on the origin check alone.
  manager.getHeaders = () => {
    asked += 1;
    return original().catch(() => ({ authorization: "Bearer t" }));
  };
  return { manager, asked: () => asked };
}

describe("image headers go only to the trusted origins", () => {
  const trusted = ["https://api.example.test", "https://static.example.test/gallery/"];

  // Only the parsed origin counts: port 443 is the default of https and is dropped, so it matches,
  // while 8443 stays and differs.
  it.each([
    ["https://api.example.test/file_storage/a.png", true],
    ["https://static.example.test/gallery/a.png", true],
    ["https://static.example.test:443/other/b.png", true],
    ["http://api.example.test/file_storage/a.png", false],
    ["https://api.example.test:8443/a.png", false],
    ["https://api.example.test.evil.test/a.png", false],
    ["https://evil.test/?u=https://api.example.test/", false],
    ["data:image/png;base64,AAAA", false],
    ["not an address", false],
  ])("%s gets headers: %s", async (url, expected) => {
    const { manager, asked } = counting();
    const headers = await new HostHttpRequestHeadersProvider(trusted, manager).getHeaders(url);
    expect(headers !== undefined).toBe(expected);
    expect(asked()).toBe(expected ? 1 : 0);
  });
});
