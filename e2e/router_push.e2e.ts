import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { pushPath } from "../sandbox/routes/push_routes";
import { type Journey, startJourney } from "./support/journey";

// What the service worker's global scope offers to these tests.
interface WorkerScope {
  readonly registration: ServiceWorkerRegistration;
  kalveroOpenApp(data: unknown): Promise<void>;
}

describe("push notifications from the provider", () => {
  let journey: Journey;
  let token: string;
  beforeAll(async () => {
    journey = await startJourney();
    await journey.context.grantPermissions(["notifications"], { origin: journey.sandbox.url });
    await journey.page.goto("/test_pages.html?page=router_push");
    const tokenText = journey.page.getByTestId("push-token");
    await tokenText.filter({ hasText: /^[0-9a-f-]{36}$/ }).waitFor({ timeout: 10000 });
    token = (await tokenText.textContent()) ?? "";
    // The token is saved before the message stream is open: wait until a data-only
    // message (never shown) reaches the page.
    for (let attempt = 0; attempt < 50; attempt += 1) {
      const reply = await send({ data: { probe: true } });
      if (((await reply.json()) as { delivered: number }).delivered > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  afterAll(async () => {
    await journey.close();
  });

  function send(body: unknown) {
    return fetch(`${journey.sandbox.url}${pushPath}/${token}/messages`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify(body),
    });
  }

  it("shows a message that arrives while the app is open, and no data-only message", async () => {
    const { page } = journey;
    await send({ data: { kalvero_msg_id: 1 } });
    await send({
      notification: { title: "Тренировка завтра", body: "Йога в 9:00" },
      data: { kalvero_msg_id: 42 },
    });
    await send({ notification: { title: "Акция", body: "Скидка" }, data: { kalvero_msg_id: "7" } });
    const list = page.getByRole("list", { name: "Полученные" });
    await expect
      .poll(() => list.getByRole("listitem").allTextContents())
      .toEqual(["На экране: Тренировка завтра — Йога в 9:00 (42)", "На экране: Акция — Скидка (без номера)"]);
    await journey.screenshot("router_push_foreground");
  });

  it("shows the notification of a message that arrives while the app is hidden, and opens the app with it when tapped", async () => {
    const { page, context } = journey;
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "hidden", configurable: true });
    });
    const reply = await send({
      messageId: "m-hidden",
      notification: { title: "Запись подтверждена", body: "Ждём вас" },
    });
    expect(((await reply.json()) as { delivered: number }).delivered).toBe(1);
    const [worker] = context.serviceWorkers();
    expect(worker).toBeDefined();
    await expect
      .poll(() =>
        worker!.evaluate(async () =>
          (await (self as unknown as WorkerScope).registration.getNotifications()).map(
            (shown) => shown.title,
          ),
        ),
      )
      .toEqual(["Запись подтверждена"]);
    await page.evaluate(() => {
      Object.defineProperty(document, "visibilityState", { value: "visible", configurable: true });
    });
    await worker!.evaluate(async () => {
      const scope = self as unknown as WorkerScope;
      const [shown] = await scope.registration.getNotifications();
      await scope.kalveroOpenApp(shown?.data);
    });
    const list = page.getByRole("list", { name: "Полученные" });
    await expect
      .poll(() => list.getByRole("listitem").last().textContent())
      .toBe("Открыто: Запись подтверждена — Ждём вас (без номера)");
    expect(journey.consoleErrors).toEqual([]);
  });
});
