import { describe, expect, it } from "vitest";
import { isLaunchableScheme, plainHttpOrigin } from "./link_launcher";

const sandbox = "http://127.0.0.1:8080";

describe("which addresses the app hands over", () => {
  it.each([
    ["production", `${sandbox}/sandbox/map/?pt=37.6,55.7&z=16`, false],
    ["production", "http://bank.example/pay/A1", false],
    ["production", "https://bank.example/pay/A1", true],
    ["production", "tel:+79990000001", true],
    ["e2e", `${sandbox}/payment_gateway/bank/sbp/A1`, true],
    ["development", `${sandbox}/sandbox/map/`, true],
    ["test", `${sandbox}/sandbox/map/`, true],
    ["e2e", "http://bank.example/pay/A1", false],
    ["e2e", "http://127.0.0.1:9090/", false],
    ["staging", `${sandbox}/sandbox/map/`, false],
  ])("a %s build: %s is %s", (mode, address, launchable) => {
    expect(isLaunchableScheme(new URL(address), plainHttpOrigin(mode, sandbox))).toBe(launchable);
  });

  it("opens no plain http where the app has no origin of its own", () => {
    expect(plainHttpOrigin("e2e", undefined)).toBeUndefined();
    expect(plainHttpOrigin("e2e", "null")).toBeUndefined();
  });
});
