/*
 * Checks the entrance code use case with its real service, storage and log classes, replacing the
 * clock, the preferences and the backend calls. The codes are read back with the sandbox's entry
 * check, so the tests see the time inside a code and not just its text. They cover the clock
 * offset, the refresh period, the state one instance keeps between calls, and a failing clock.
 */
import { describe, expect, it } from "vitest";
import { left } from "@/app_tools/domain/either";
import { ServerIsNotAvailableFailure } from "@/app_tools/error/failure";
import { Duration } from "@/app_tools/misc/duration";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { MemoryPreferences } from "@/platform/memory_preferences";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { MetricMessage } from "@/shared/service_messaging/metric_message";
import type { ProfileApi } from "@/system/data/api/profile_api";
import { ExactTimeDeltaDao, exactTimeDeltaKey } from "@/system/data/dao/exact_time_delta_dao";
import { VkDao } from "@/system/data/dao/vk_dao";
import { ClubPassServiceImpl } from "@/system/data/service/club_pass_service_impl";
import { ProcessLogServiceMetrica } from "@/system/data/service/process_log_service_metrica";
import { TimeServiceImpl } from "@/system/data/service/time_service_impl";
import { ExactTimeDeltaStorageImpl } from "@/system/data/storage/exact_time_delta_storage_impl";
import { ClubPass } from "@/system/domain/entity/club_pass";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import { readClubPassCode } from "../../../../sandbox/world/club_pass_entry_check";
import { GetClubPassQrCode } from "./get_club_pass_qr_code";

const keyText = "jdpe6qTX8ml53pPIWZ8fG8mVIhDPdYR4FqGBTcX0f6Y=";
const pass = new ClubPass({
  id: new ClubPassIdentifier(
    new ClubPassIdentifierValue(
      new UserDeviceIdentifier("5f0c9a70-0000-4000-8000-000000000001"),
      new ProfileIdentifier(5001),
    ),
  ),
  connectionGuid: "123e4567-e89b-12d3-a456-4266141740ab",
  firstName: "Анна",
  surname: "Петрова",
  patronymic: "Сергеевна",
});

/**
 * Builds a fresh use case with its own preferences and metrics list. The offset is stored
 * beforehand as text, the way the storage reads it; without the argument the key stays unset.
 */
function setUp(storedOffset?: string) {
  const preferences = new MemoryPreferences();
  if (storedOffset !== undefined) preferences.setString(exactTimeDeltaKey, storedOffset);
  // The 999 milliseconds tell cutting from rounding: whole seconds give 1,700,000,000, while
  // rounding would give 1,700,000,001.
  let now = new Date(1_700_000_000_999);
  const messaging = new ServiceMessaging();
  const metrics: MetricMessage[] = [];
  messaging.listenMessageExactType(MetricMessage, (message) => metrics.push(message));
  const timeService = new TimeServiceImpl({ gerBackendTime: async () => ({ timestamp: 0 }) }, () => now);
  // The profile API is an empty object, so these tests also require that a code is made without
  // calling it.
  const useCase = new GetClubPassQrCode(
    new ClubPassServiceImpl({} as ProfileApi, new VkDao(keyText)),
    timeService,
    new ExactTimeDeltaStorageImpl(new ExactTimeDeltaDao(preferences)),
    new ProcessLogServiceMetrica(messaging),
  );
  // Waits for one timer turn, which lets pending message deliveries finish before the metrics are
  // inspected.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { useCase, preferences, metrics, settle, setNow: (next: Date) => (now = next) };
}

async function timeOf(useCase: GetClubPassQrCode): Promise<number> {
  const code = await useCase.call(pass);
  return code.fold(
    (failure) => {
      // A failure is thrown with its text, so a test that expects a time shows the cause and not a
      // meaningless number.
      throw new Error(String(failure));
    },
    (value) => readClubPassCode(keyText, value.code).time,
  );
}

describe("the entrance code of a stored pass", () => {
  it.each([
    ["no stored offset", undefined, 1_700_000_000],
    ["an offset of -2 seconds", "-2", 1_699_999_998],
    ["an offset of 5 seconds", "5", 1_700_000_005],
  ])("with %s carries the phone's whole seconds corrected by it", async (_case, stored, time) => {
    // With the stored text "-2", 1,700,000,000 becomes 1,699,999,998, so the sign has to survive
    // parsing and the offset is added, not subtracted.
    expect(await timeOf(setUp(stored).useCase)).toBe(time);
  });

  it("asks for the next code 3 seconds later", async () => {
    const code = await setUp().useCase.call(pass);
    // A failure would become a string here, which cannot equal the expected pair.
    expect(code.fold<unknown>(String, (value) => [value.refreshable, value.refreshPeriod])).toEqual([
      true,
      Duration.of({ seconds: 3 }),
    ]);
  });

  // The clock stands still, so the second time could differ only through the offset: reading 9
  // would give 1,700,000,009.
  it("reads the offset once per page: a later update does not reach it", async () => {
    const { useCase, preferences } = setUp("1");
    expect(await timeOf(useCase)).toBe(1_700_000_001);
    preferences.setString(exactTimeDeltaKey, "9");
    expect(await timeOf(useCase)).toBe(1_700_000_001);
  });

  it("reports only the first code of a page, naming the device and the profile", async () => {
    const { useCase, metrics, settle } = setUp();
    await timeOf(useCase);
    await timeOf(useCase);
    // Messages may arrive after call has resolved; without this wait the list could be checked too
    // early.
    await settle();
    expect(metrics.map((message) => [message.eventName, message.parameters])).toEqual([
      [
        "process_log",
        { use_local_club_pass: "- device: 5f0c9a70-0000-4000-8000-000000000001\n- profile: 5001" },
      ],
    ]);
  });

  it("gives the clock's failure as it is", async () => {
    const failing = new GetClubPassQrCode(
      new ClubPassServiceImpl({} as ProfileApi, new VkDao(keyText)),
      {
        // All three clock methods fail alike, so the test does not depend on which one the use
        // case calls.
        getSystemSecondsSinceEpoch: async () => left(new ServerIsNotAvailableFailure()),
        getSystemMillisecondsSinceEpoch: async () => left(new ServerIsNotAvailableFailure()),
        getExactMillisecondsSinceEpoch: async () => left(new ServerIsNotAvailableFailure()),
      },
      new ExactTimeDeltaStorageImpl(new ExactTimeDeltaDao(new MemoryPreferences())),
      new ProcessLogServiceMetrica(new ServiceMessaging()),
    );
    // The success branch turns into a string, so the comparison holds only when the clock's
    // failure itself comes back.
    expect((await failing.call(pass)).fold<unknown>((failure) => failure, String)).toEqual(
      new ServerIsNotAvailableFailure(),
    );
  });
});
