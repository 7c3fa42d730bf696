// @vitest-environment jsdom
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceLocator } from "@/app_tools/service_locator/service_locator";
import { setShareSheet } from "@/platform/current_share_sheet";
import { MemoryDeviceCalendar } from "@/platform/memory_device_calendar";
import { MemoryShareSheet } from "@/platform/memory_share_sheet";
import type { ShareSheet } from "@/platform/share_sheet";
import { DeviceCalendarEvent } from "@/shared/domain/dataset/device_calendar_event";
import { Price } from "@/shared/domain/dataset/price";
import {
  DoneUserMessage,
  ScheduledPersonalSessionMessage,
  UrlSharingMessage,
  UserHasJoinedGroupSessionMessage,
  UserHasPurchasedSubscription,
} from "@/shared/service_messaging/user_message";
import { DeviceCalendarServiceImpl } from "@/system/data/service/device_calendar_service_impl";
import { AddDeviceCalendarEvent } from "@/system/domain/usecase/add_device_calendar_event";
import { renderFrameView } from "../../../../test_support/frame_view_fixture";
import { AppUserMessaging } from "./app_user_messaging";

/**
 * One share sheet serves the whole suite, so its list of texts grows across tests; a second test
 * that shares something would have to allow for earlier entries.
 */
let shares: MemoryShareSheet;
let previousShareSheet: ShareSheet | undefined;
// setShareSheet swaps the current sheet for the whole module and returns the one it replaced,
// which is kept so that it can be put back.
beforeAll(() => {
  shares = new MemoryShareSheet();
  previousShareSheet = setShareSheet(shares);
});
afterAll(() => {
  // Skipped when no earlier sheet was recorded, as when the setup failed before the swap.
  if (previousShareSheet !== undefined) setShareSheet(previousShareSheet);
});

/**
 * Uses the real use case and calendar service over a calendar in memory. The calendar is returned
 * with the view, so a test can read the events that a button press added.
 */
function mount() {
  const calendar = new MemoryDeviceCalendar();
  const locator = new ServiceLocator();
  locator.registerFactory(
    AddDeviceCalendarEvent,
    () => new AddDeviceCalendarEvent(new DeviceCalendarServiceImpl(calendar)),
  );
  const view = renderFrameView(
    <AppUserMessaging>
      <p>home</p>
    </AppUserMessaging>,
    { locator },
  );
  return { ...view, calendar };
}

/**
 * Waits 20 ms of real time inside act. Closing a sheet resolves a promise and only then does the
 * queue open the next one, so an assertion made straight after a click could still see the old
 * state.
 */
async function settle(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

describe("user messages", () => {
  it("shows messages one at a time in posting order, the next when the sheet before is closed", async () => {
    const view = mount();
    // All three are posted before any sheet is drawn: the first starts the queue, and the other
    // two only join it.
    for (const title of ["Первое", "Второе", "Третье"]) view.messaging.add(new DoneUserMessage(title));
    await settle();
    expect(screen.getByRole("heading", { name: "Первое" })).toBeVisible();
    // The second message is absent altogether, not merely covered by the first sheet.
    expect(screen.queryByRole("heading", { name: "Второе" })).toBeNull();
    // The default button closes the sheet, which lets the queue drop the first message and go on
    // to the second.
    await userEvent.click(screen.getByRole("button", { name: "Хорошо" }));
    await settle();
    expect(screen.getByRole("heading", { name: "Второе" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Хорошо" }));
    await settle();
    expect(screen.getByRole("heading", { name: "Третье" })).toBeVisible();
    await userEvent.click(screen.getByRole("button", { name: "Хорошо" }));
    await settle();
    // After the third close the queue is empty and no sheet is left.
    expect(screen.queryByRole("heading")).toBeNull();
  });

  it("offers a joined group session to the calendar as often as asked, the sheet staying open", async () => {
    const view = mount();
    // 28 December 2026 at 10:00 local time; the event is handed over ready-made in the message.
    const event = new DeviceCalendarEvent(new Date(2026, 11, 28, 10, 0), "Пилатес");
    view.messaging.add(new UserHasJoinedGroupSessionMessage(event));
    await settle();
    expect(screen.getByRole("heading", { name: "Твоя запись принята" })).toBeVisible();
    const add = screen.getByRole("button", { name: "Добавить в календарь" });
    // The same button element is pressed twice, which works only because the sheet does not close
    // on the first press. Each press adds its own event, hence two equal titles below.
    await userEvent.click(add);
    await userEvent.click(add);
    expect(view.calendar.events.map((added) => added.title)).toEqual(["Пилатес", "Пилатес"]);
    expect(screen.getByRole("heading", { name: "Твоя запись принята" })).toBeVisible();
  });

  // The rows differ only in the note: undefined falls back to the pay reminder, while a given note
  // takes its place as the fourth and last line.
  it.each([
    [
      "without a note ends with the pay reminder",
      undefined,
      "Если занятие платное, то не забудь заплатить до его начала!",
    ],
    ["with a note ends with it", "Оплачено картой", "Оплачено картой"],
  ])("a scheduled personal session %s", async (_case, note, lastLine) => {
    const view = mount();
    const start = new Date(2026, 11, 28, 10, 0);
    // From 10:00 to 11:30. The sheet turns this end into a duration, and the check on the calendar
    // at the bottom proves that the event ends at 11:30 again.
    view.messaging.add(
      new ScheduledPersonalSessionMessage(start, new Date(2026, 11, 28, 11, 30), "Тренировка", note),
    );
    await settle();
    // getByText matches on text with its whitespace collapsed, so the line breaks have to be read
    // from textContent.
    const text = screen.getByText(/Добавь в свой календарь/).textContent ?? "";
    expect(text.split("\n")).toEqual([
      "Добавь в свой календарь, чтобы не забыть про запись.",
      "За сутки до занятия мы напомним через Push-уведомление - не забудь их включить.",
      "Пожалуйста, не отменяй позднее чем за 12 часов до его начала.",
      lastLine,
    ]);
    await userEvent.click(screen.getByRole("button", { name: "Добавить в календарь" }));
    expect(view.calendar.events[0]).toMatchObject({
      title: "Тренировка",
      start,
      end: new Date(2026, 11, 28, 11, 30),
    });
  });

  it("shows the subscription's prices and the time the sheet was drawn", async () => {
    const view = mount();
    // Taken just before posting. The message itself carries 1 January 2020, so a sheet that
    // printed the message's date would not contain today's.
    const before = new Date();
    view.messaging.add(
      new UserHasPurchasedSubscription(
        new Price(500, "RUB"),
        "Вступительный взнос",
        new Price(3000, "RUB"),
        new Date(2020, 0, 1),
      ),
    );
    await settle();
    // The price rows are siblings of the heading, so its parent is the smallest element that holds
    // them all.
    const sheet = screen.getByRole("heading", { name: "Подписка оформлена" }).parentElement as HTMLElement;
    expect(within(sheet).getByText("Вступительный взнос")).toBeVisible();
    // Only the day is compared, since the minute may change between `before` and the drawing of
    // the sheet.
    const shown = before.toLocaleDateString("ru-RU", { day: "2-digit", month: "2-digit", year: "numeric" });
    expect(sheet.textContent).toContain(shown);
  });

  it("shares an address from the referral link: the address alone, as often as asked, until Cancel", async () => {
    const view = mount();
    view.messaging.add(new UrlSharingMessage(new URL("https://app.example/client/referral/abc")));
    await settle();
    expect(screen.getByText("Поделись ссылкой")).toBeVisible();
    // The picture is found by its accessible name, which is the address itself.
    expect(screen.getByRole("img", { name: "https://app.example/client/referral/abc" })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Отправить" }));
    await userEvent.click(screen.getByRole("button", { name: "Отправить" }));
    // The address stands alone in `text`, with the caption in its own field. Two presses give two
    // equal entries, so sharing leaves the sheet open.
    expect(shares.texts).toEqual([
      { text: "https://app.example/client/referral/abc", title: "Поделись ссылкой" },
      { text: "https://app.example/client/referral/abc", title: "Поделись ссылкой" },
    ]);
    // Cancel is what ends the sheet after the two shares.
    fireEvent.click(screen.getByRole("button", { name: "Отмена" }));
    await settle();
    expect(screen.queryByText("Поделись ссылкой")).toBeNull();
  });
});
