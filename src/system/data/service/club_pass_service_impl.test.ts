/*
 * Checks the club pass code from both ends: the plaintext layout directly, and the finished code
 * by having the entry system's own reader decode it with the same key. Most cases go through
 * codeOf, which builds a pass, asks the service for a code and flattens the result to either the
 * code or the failure. The cases for bad GUIDs and bad keys replace the static error logger shared
 * by the nodes, so each must put it back before the next case runs.
 */
import { describe, expect, it } from "vitest";
import { CriticalAsyncNode } from "@/app_tools/error/critical_async_node";
import { type Failure, NotSpecificFailure } from "@/app_tools/error/failure";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import type { ProfileApi } from "@/system/data/api/profile_api";
import { VkDao } from "@/system/data/dao/vk_dao";
import { ClubPass } from "@/system/domain/entity/club_pass";
import { ClubPassIdentifier, ClubPassIdentifierValue } from "@/system/domain/identifier/club_pass_identifier";
import { UserDeviceIdentifier } from "@/system/domain/identifier/user_device_identifier";
import { readClubPassCode } from "../../../../sandbox/world/club_pass_entry_check";
import { clubPassPlaintext } from "./club_pass_code_encoder";
import { ClubPassServiceImpl } from "./club_pass_service_impl";

const keyText = "jdpe6qTX8ml53pPIWZ8fG8mVIhDPdYR4FqGBTcX0f6Y=";
const guid = "123e4567-e89b-12d3-a456-4266141740ab";
/**
 * An empty object is enough because getClubPassCode does not touch the profile API; a test of the
 * connection methods would need a real stub.
 */
const noApi = {} as ProfileApi;

function passWith(connectionGuid: string): ClubPass {
  return new ClubPass({
    id: new ClubPassIdentifier(
      new ClubPassIdentifierValue(new UserDeviceIdentifier("d-1"), new ProfileIdentifier(17)),
    ),
    connectionGuid,
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "",
  });
}

/**
 * Ignores the requested length and returns the same four bytes on each call, so two codes can be
 * compared as whole strings.
 */
const fixedRandom = () => Uint8Array.of(1, 2, 3, 4);

/**
 * The default service is built anew on each call, so no cached key carries over between cases. A
 * failure is returned rather than thrown, which lets a test check its class.
 */
async function codeOf(
  connectionGuid: string,
  time: number,
  service = new ClubPassServiceImpl(noApi, new VkDao(keyText)),
) {
  return (await service.getClubPassCode(passWith(connectionGuid), time)).fold<Failure | string>(
    (failure) => failure,
    (code) => code,
  );
}

describe("the club pass code", () => {
  it("lays out the time, least significant byte first, the GUID's bytes and twelve zeros", () => {
    // 1,700,000,000 is 0x6553F100, so its bytes run 00 f1 53 65 from the lowest up. The GUID's
    // bytes follow in the order they are written: 4 + 16 + 12 makes 32 bytes.
    expect([...clubPassPlaintext(guid, 1_700_000_000)]).toEqual([
      0x00,
      0xf1,
      0x53,
      0x65,
      0x12,
      0x3e,
      0x45,
      0x67,
      0xe8,
      0x9b,
      0x12,
      0xd3,
      0xa4,
      0x56,
      0x42,
      0x66,
      0x14,
      0x17,
      0x40,
      0xab,
      ...new Array(12).fill(0),
    ]);
  });

  it("is 32 Base64 characters that the entry system reads back to the time and the GUID", async () => {
    const code = await codeOf(guid, 1_700_000_000);
    // 32 Base64 characters carry 24 bytes. That is a multiple of three, so no "=" padding appears
    // and the pattern can leave it out.
    expect(code).toMatch(/^[A-Za-z0-9+/]{32}$/);
    expect(readClubPassCode(keyText, String(code))).toEqual({ time: 1_700_000_000, connectionGuid: guid });
  });

  it("differs between two codes of one second, both reading back alike", async () => {
    // Both codes come from one service with the real random source, and key, GUID and time are
    // equal, so the random bytes are what sets them apart.
    const service = new ClubPassServiceImpl(noApi, new VkDao(keyText));
    const first = String(await codeOf(guid, 1_700_000_000, service));
    const second = String(await codeOf(guid, 1_700_000_000, service));
    expect(first).not.toBe(second);
    expect(readClubPassCode(keyText, first)).toEqual(readClubPassCode(keyText, second));
  });

  it("gives the same bytes for a GUID in upper case", async () => {
    // With the real random source the two codes would differ whatever the letter case; the fixed
    // bytes leave the GUID's spelling as the one thing that varies.
    const service = new ClubPassServiceImpl(noApi, new VkDao(keyText), fixedRandom);
    expect(await codeOf(guid.toUpperCase(), 5, service)).toBe(await codeOf(guid, 5, service));
  });

  it.each([
    ["the nil GUID", "00000000-0000-0000-0000-000000000000", true],
    ["a version digit 8", "123e4567-e89b-82d3-b456-4266141740ab", true],
    ["a variant starting with c", "123e4567-e89b-12d3-c456-4266141740ab", false],
    ["a version digit 9", "123e4567-e89b-92d3-a456-4266141740ab", false],
    ["a GUID without hyphens", "123e4567e89b12d3a4564266141740ab", false],
    ["an empty text", "", false],
  ])("with %s as the connection: accepted %s", async (_case, connectionGuid, accepted) => {
    // The logger is a static field, so a replacement left behind would silence later cases too.
    // The finally block restores it even when an expectation throws.
    const silent = CriticalAsyncNode.errorLogger;
    CriticalAsyncNode.errorLogger = () => {};
    try {
      const code = await codeOf(connectionGuid, 5);
      // The GUID is read back out of the code, so an accepted case proves that it survived the
      // encoding and not merely that some text came out.
      if (accepted) expect(readClubPassCode(keyText, String(code)).connectionGuid).toBe(connectionGuid);
      else expect(code).toBeInstanceOf(NotSpecificFailure);
    } finally {
      CriticalAsyncNode.errorLogger = silent;
    }
  });

  it.each([
    ["no key", undefined],
    ["a key of 16 bytes", btoa("sixteen byte key")],
  ])("with %s in the build fails without quoting the key", async (_case, key) => {
    const reports: string[] = [];
    const silent = CriticalAsyncNode.errorLogger;
    // Collects the reports instead of dropping them, because the text of the report is what this
    // case examines.
    CriticalAsyncNode.errorLogger = (report) => reports.push(report.toString());
    try {
      const failure = await codeOf(guid, 5, new ClubPassServiceImpl(noApi, new VkDao(key)));
      expect(failure).toBeInstanceOf(NotSpecificFailure);
      expect(reports.join()).toMatch(/club pass key/);
      // Without a key there is no text to search for, so this check applies to the 16-byte key
      // alone.
      if (key !== undefined) expect(reports.join()).not.toContain(key);
    } finally {
      CriticalAsyncNode.errorLogger = silent;
    }
  });
});
