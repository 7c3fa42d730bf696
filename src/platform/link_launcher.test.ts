import { describe, expect, it } from "vitest";
import { isLaunchableScheme, plainHttpOrigin } from "./link_launcher";

const sandbox = "http://127.0.0.1:8080";
const app = "https://app.example";

describe("which addresses the app hands over", () => {
  it.each([
    // The app on the sandbox of `npm start`, plain http: its own pages open, nobody else's http.
    [sandbox, `${sandbox}/sandbox/map/?pt=37.6,55.7&z=16`, true],
    [sandbox, `${sandbox}/resource/documents/privacy.html`, true],
    [sandbox, `${sandbox}/payment_gateway/bank/sbp/A1`, true],
    [sandbox, "http://127.0.0.1:80/public-offer", false],
    [sandbox, "http://127.0.0.1:9090/", false],
    [sandbox, "http://localhost:8080/", false],
    [sandbox, "http://bank.example/pay/A1", false],
    // Checked on the parsed address: a prefix that reads as the sandbox names another host.
    [sandbox, "http://127.0.0.1.bank.example:8080/pay/A1", false],
    // The sandbox's address as user name and password of another host.
    [sandbox, `${sandbox}@bank.example/pay/A1`, false],
    // The parser drops tabs, so a tab in the scheme or before the "@" still names that host.
    [sandbox, `${sandbox}\t@bank.example/pay/A1`, false],
    [sandbox, "ht\ttp://127.0.0.1:8080@bank.example/pay/A1", false],
    [sandbox, "https://bank.example/pay/A1", true],
    [sandbox, "tel:+79990000001", true],
    ["http://app.example", "http://app.example:80/club-rules", true],
    // The app on https: no plain http at all, not even its own host's.
    [app, "http://app.example/club-rules", false],
    [app, "http://bank.example/pay/A1", false],
    [app, "https://app.example/club-rules", true],
    [app, "mailto:support@kalvero.app", true],
    [app, "javascript:alert(1)", false],
    [app, "ftp://files.example/offer.pdf", false],
  ])("on a page of %s, %s opens: %s", (page, address, launchable) => {
    expect(isLaunchableScheme(new URL(address), plainHttpOrigin(page))).toBe(launchable);
  });

  it.each([undefined, "null"])("opens no plain http where the page's origin is %s", (page) => {
    expect(plainHttpOrigin(page)).toBeUndefined();
    expect(isLaunchableScheme(new URL(`${sandbox}/sandbox/map/`), plainHttpOrigin(page))).toBe(false);
  });
});
