/*
 * Plays both sides of the push provider: the device that asks for a token and reads its event
 * stream, and the sender that posts messages to it. The first and last tests share one sandbox,
 * each with a token of its own. The test of the limit starts another sandbox, because it depends
 * on the exact number and order of the tokens held.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { z } from "zod";
import { testInstant } from "../../test_support/test_instant";
import { type Sandbox, startSandbox } from "../server";
import { heldPushTokens, pushPath } from "./push_routes";

describe("the sandbox as push provider", () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await startSandbox({ now: testInstant });
  });
  afterAll(async () => {
    await sandbox.close();
  });

  const post = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });

  it("delivers a message sent to a device token to that device's event stream", async () => {
    const { token } = (await (await post(pushPath, {})).json()) as { token: string };
    const abort = new AbortController();
    const events = await fetch(`${sandbox.url}${pushPath}/${token}/events`, { signal: abort.signal });
    expect(events.headers.get("content-type")).toBe("text/event-stream");
    const reader = events.body!.getReader();
    // Takes the opening `: connected` chunk, which would otherwise be read as the message below.
    // The route adds its listener in the same step as it writes this chunk, so after this read a
    // message finds the stream.
    await reader.read();
    const sent = await post(`${pushPath}/${token}/messages`, {
      notification: { title: "Тренировка" },
      data: { kalvero_msg_id: 42 },
    });
    expect(await sent.json()).toEqual({ delivered: 1 });
    const { value } = await reader.read();
    const line = new TextDecoder().decode(value);
    // The route adds a `messageId` of its own, so only the sent fields are compared. `JSON.parse`
    // ignores the newlines that end the event.
    expect(JSON.parse(line.replace(/^data: /, ""))).toMatchObject({
      notification: { title: "Тренировка" },
      data: { kalvero_msg_id: 42 },
    });
    abort.abort();
  });

  // Asks for every token the sandbox holds: about 3 s alone, several times that on a busy machine.
  it("holds a bounded number of tokens however many are asked for, dropping the longest unused first", async () => {
    const own = await startSandbox({ now: testInstant });
    const abort = new AbortController();
    try {
      const ask = async () =>
        z
          .object({ token: z.string() })
          .parse((await own.server.inject({ method: "POST", url: pushPath })).json()).token;
      const send = (token: string) =>
        own.server.inject({ method: "POST", url: `${pushPath}/${token}/messages`, payload: {} });
      // The three oldest tokens, asked for one after another so that their order of age is known.
      const [listened, messaged, unused] = [await ask(), await ask(), await ask()];
      // Goes through the real URL, as the stream has to stay open; the other requests are injected
      // into the server without a socket.
      const events = await fetch(`${own.url}${pushPath}/${listened}/events`, { signal: abort.signal });
      await events.body?.getReader().read();
      // Starts at 3 for the tokens already held, so the loop ends with exactly `heldPushTokens` of
      // them and nothing dropped yet.
      for (let index = 3; index < heldPushTokens; index += 1) await ask();
      // Sending counts as use even with nobody listening: it moves this token to the end of the
      // order and leaves `unused` as the oldest.
      expect((await send(messaged)).statusCode).toBe(202);

      // One token past the limit, which pushes out exactly one other.
      const newest = await ask();
      expect((await send(unused)).statusCode).toBe(404);
      expect((await send(listened)).json()).toEqual({ delivered: 1 });
      expect((await send(messaged)).statusCode).toBe(202);
      expect((await send(newest)).statusCode).toBe(202);
    } finally {
      abort.abort();
      await own.close();
    }
  }, 60_000);

  it("refuses unknown or deleted tokens and malformed messages", async () => {
    const { token } = (await (await post(pushPath, {})).json()) as { token: string };
    // The token is still known at this point, so the 400 is about the body: `notification` must be
    // an object.
    expect((await post(`${pushPath}/${token}/messages`, { notification: "no" })).status).toBe(400);
    await fetch(`${sandbox.url}${pushPath}/${token}`, { method: "DELETE" });
    // The body is valid now, so the 404 here and on the stream below comes from the deleted token.
    expect((await post(`${pushPath}/${token}/messages`, {})).status).toBe(404);
    expect((await fetch(`${sandbox.url}${pushPath}/${token}/events`)).status).toBe(404);
  });
});
