/*
 * Follows an entrance code from a phone with a slow clock to the club's entry check in the
 * sandbox. The device is registered, tied to the profile and put into a pass; then the clock
 * offset is measured, the code is made and the sandbox reads it back. The order matters: the
 * connection needs the registered device, and the offset has to be stored before the code is built
 * from it.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ServiceMessaging } from "@/app_tools/service_messaging/service_messaging";
import { CoreApi } from "@/network/core_api/core_api";
import { DeviceInfo } from "@/shared/domain/dataset/device_info";
import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { ExactTimeDeltaDao } from "@/system/data/dao/exact_time_delta_dao";
import { TimeServiceImpl } from "@/system/data/service/time_service_impl";
import { ExactTimeDeltaStorageImpl } from "@/system/data/storage/exact_time_delta_storage_impl";
import { ClubPass } from "@/system/domain/entity/club_pass";
import { UserDevice } from "@/system/domain/entity/user_device";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import { clubPassEntryCheckPath } from "../../../../sandbox/routes/club_pass_routes";
import { clubPassParts } from "../../../../test_support/club_pass_fixture";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { GetClubPassQrCode } from "./get_club_pass_qr_code";
import { UpdateExactTimeDelta } from "./update_exact_time_delta";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

/**
 * Throws on a failure, so a broken preparation step stops the test there with the failure's text
 * instead of surfacing later as a puzzling mismatch.
 */
const unwrap = <T>(result: { fold: <R>(l: (f: unknown) => R, r: (v: T) => R) => R }): T =>
  result.fold(
    (failure) => {
      throw new Error(String(failure));
    },
    (value) => value,
  );

describe("the entrance code at the club", () => {
  it("reads back to the pass's connection and the backend's time, on a phone 2.5 s behind", async () => {
    const parts = clubPassParts(fixture);
    const description = new DeviceInfo("fp", "Chromium", "sn 1", "phone", "", "web");
    const device = new UserDevice(unwrap(await parts.userDeviceService().register(description)));
    const profile = new ProfileEntity({
      id: new ProfileIdentifier(anna.profileId),
      firstName: "Анна",
      surname: "Петрова",
      imgUrl: "",
      phoneNumber: "",
    });
    // The GUID returned here goes into the pass and is later compared with the one the entry check
    // reads out of the code.
    const connection = unwrap(await parts.clubPassService().connectProfileAndDevice(profile, device));
    const pass = new ClubPass({
      id: new ClubPassIdentifier(new ClubPassIdentifierValue(device.id, profile.id)),
      connectionGuid: connection,
      firstName: "Анна",
      surname: "Петрова",
      patronymic: "",
    });

    // Computed on each call, so the phone's clock keeps running, always 2.5 s behind the real one.
    const lateClock = () => new Date(Date.now() - 2_500);
    const timeService = new TimeServiceImpl(fixture.locator.get(CoreApi), lateClock);
    // The same storage object goes to the measuring use case and to the code maker, which is how
    // the correction reaches the code.
    const offsets = new ExactTimeDeltaStorageImpl(new ExactTimeDeltaDao(fixture.preferences));
    unwrap(await new UpdateExactTimeDelta(offsets, timeService).call());
    const code = unwrap(
      await new GetClubPassQrCode(
        parts.clubPassService(),
        timeService,
        offsets,
        parts.processLog(new ServiceMessaging()),
      ).call(pass),
    );
    // Compared with the moment the code was made, not when it is checked: a busy machine may
    // take seconds between the two.
    const madeAt = Date.now();

    const reply = await fetch(`${fixture.sandbox.url}${clubPassEntryCheckPath}`, {
      method: "POST",
      headers: { "content-type": "application/json" },
      body: JSON.stringify({ code: code.code }),
    });
    const read: { time: number; connectionGuid: string } = await reply.json();
    expect(read.connectionGuid).toBe(connection);
    // `read.time` is in seconds and `madeAt` in milliseconds, hence the division. This bound alone
    // proves little: a code made from the uncorrected clock would be about 2.5 s off and still
    // pass.
    expect(Math.abs(read.time - madeAt / 1000)).toBeLessThanOrEqual(3);
    // Rules out the uncorrected clock. If `madeAt` is second 1000, an uncorrected code reads about
    // 997.5, a distance near 0, and fails; one corrected by 3 s reads about 1000.5, which is 3
    // away here and 0.5 away above.
    expect(Math.abs(read.time - (madeAt - 2_500) / 1000)).toBeGreaterThanOrEqual(1);
  });
});
