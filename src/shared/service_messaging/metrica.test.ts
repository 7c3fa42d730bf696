/*
 * Sends the three steps of the purchase scenario through a real `ServiceMessaging` and checks the
 * class, order and time of what a catch-all listener receives.
 */
import { describe, expect, it } from "vitest";
import type { ServiceMessage } from "@/app_tools/service_messaging/service_message";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { Metrica } from "./metrica";
import { UserScenarioComplete, UserScenarioEvent, UserScenarioStarted } from "./user_scenario_message";

describe("user scenario steps", () => {
  it("reach the bus in the order the page marks them, stamped with the time they were made", async () => {
    const messaging = new ServiceMessaging();
    const received: ServiceMessage[] = [];
    messaging.listenMessageWhere(
      (message) => received.push(message),
      () => true,
    );
    const before = Date.now();
    Metrica.purchase.start(messaging);
    Metrica.purchase.addEvent(messaging);
    Metrica.purchase.complete(messaging);
    // Yields to the event loop once, so messages delivered asynchronously are in `received` before
    // it is read.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(received.map((message) => message.constructor)).toEqual([
      UserScenarioStarted,
      UserScenarioEvent,
      UserScenarioComplete,
    ]);
    for (const message of received) {
      // Both bounds are inclusive because the steps can fall within the same millisecond as
      // `before`.
      expect(message.time.getTime()).toBeGreaterThanOrEqual(before);
      expect(message.time.getTime()).toBeLessThanOrEqual(Date.now());
    }
    messaging.close();
  });
});
