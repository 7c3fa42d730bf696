/*
 * Checks how environment text becomes a host, port and clock start, and how a failed listen is
 * worded. The tables pass plain objects to `servingSettings`, so they open no port. The last test
 * makes two sandboxes compete for one port and hands the real error to `listenFailure`.
 */
import { describe, expect, it } from "vitest";
import { type Sandbox, startSandbox } from "./server";
import { listenFailure, servingSettings } from "./serving_settings";

describe("the HOST and PORT of npm start", () => {
  it.each([
    [{}, { host: "127.0.0.1", port: 8080 }],
    [
      { HOST: "", PORT: "" },
      { host: "127.0.0.1", port: 8080 },
    ],
    [
      { HOST: "0.0.0.0", PORT: "3000" },
      { host: "0.0.0.0", port: 3000 },
    ],
    [
      { HOST: " 192.168.1.20 ", PORT: " 65535 " },
      { host: "192.168.1.20", port: 65535 },
    ],
    [{ HOST: "::" }, { host: "::", port: 8080 }],
    [{ HOST: "localhost" }, { host: "localhost", port: 8080 }],
    [
      { SANDBOX_NOW: "2026-12-27T23:50:00+03:00" },
      { host: "127.0.0.1", port: 8080, now: new Date("2026-12-27T20:50:00Z") },
    ],
  ])("%j listens on %j", (env, expected) => {
    // `toEqual` ignores keys that are undefined, so rows without SANDBOX_NOW match although the
    // result carries `now: undefined`.
    expect(servingSettings(env)).toEqual(expected);
  });

  it.each([
    [{ PORT: "abc" }, 'PORT must be a whole number from 1 to 65535, not "abc"'],
    [{ PORT: "0" }, 'PORT must be a whole number from 1 to 65535, not "0"'],
    [{ PORT: "65536" }, 'PORT must be a whole number from 1 to 65535, not "65536"'],
    [{ PORT: "80.5" }, 'PORT must be a whole number from 1 to 65535, not "80.5"'],
    [{ PORT: "1e3" }, 'PORT must be a whole number from 1 to 65535, not "1e3"'],
    [{ HOST: "http://0.0.0.0" }, 'not "http://0.0.0.0"'],
    [{ HOST: "a b" }, 'not "a b"'],
    [{ SANDBOX_NOW: "2026-12-27T23:50:00" }, "SANDBOX_NOW must be an instant with its offset"],
    [{ SANDBOX_NOW: "2026-13-27T23:50:00Z" }, 'not "2026-13-27T23:50:00Z"'],
  ])("%j is refused with one line naming the setting", (env, message) => {
    // `toThrow` with a string matches any part of the message, so some rows give only its end.
    // "1e3" would convert to 1000 but fails the digits-only pattern; month 13 fits the pattern but
    // makes an invalid date.
    expect(() => servingSettings(env)).toThrow(message);
  });

  it("a port that is in use gives one line saying so, not a stack trace", async () => {
    const first: Sandbox = await startSandbox();
    try {
      // Should the second start succeed, it is closed and yields undefined, so the expectation
      // below fails without leaving a server running.
      const error = await startSandbox({ port: first.port }).then(
        (second) => second.close().then(() => undefined),
        (caught: unknown) => caught,
      );
      expect(listenFailure(error, { host: "127.0.0.1", port: first.port })).toBe(
        `Port ${first.port} is in use on 127.0.0.1: stop what uses it, or set PORT to another port`,
      );
    } finally {
      await first.close();
    }
  });
});
