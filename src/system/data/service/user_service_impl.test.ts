import { afterAll, beforeAll, describe, expect, it } from "vitest";
import {
  BadRequestFailure,
  MisdirectedRequestFailure,
  NoDataFailure,
  NotAuthorizedFailure,
  ServerIsNotAvailableFailure,
  UnknownFailure,
} from "@/app_tools/error/failure";
import { UserIdentifier } from "@/shared/domain/identifier/user_identifier";
import { userDtoFormat } from "@/system/data/dto/user_dto";
import { UserDataMapper } from "@/system/data/mapper/user_data_mapper";
import { SystemUser } from "@/system/domain/entity/system_user";
import { ServerProvidedInvalidTokenFailure } from "@/system/domain/failure/server_provided_invalid_token_failure";
import { WrongCredentialFailure } from "@/system/domain/failure/wrong_credential_failure";
import { AppInfoService } from "@/system/domain/repository/app_info_service";
import { UserService } from "@/system/domain/repository/user_service";
import { GetCurrentUserData } from "@/system/domain/usecase/get_current_user_data";
import { anna, type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import userWithoutEmail from "../dto/fixtures/user_dto_without_email.json";
import { loginFailure } from "./user_service_impl";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture();
});

afterAll(async () => {
  await fixture.close();
});

describe("the current user", () => {
  it("is the signed-in account as the backend reports it", async () => {
    const user = await fixture.locator.get(GetCurrentUserData).call();
    expect(user.isRight() && user.value).toEqual(
      new SystemUser(new UserIdentifier(anna.userId), anna.username, "79990000001", "Анна", ""),
    );
    const sent = fixture.sandbox.requests.to("/xcore/api/users/me").at(-1);
    expect(sent?.headers.accept).toBe("application/vnd.kalvero.users-me+json;v=1");
  });

  it("reads a null e-mail as empty and the numeric phone as its decimal text", () => {
    const user = new UserDataMapper().call(userDtoFormat.read(userWithoutEmail));
    expect(user).toMatchObject({ email: "", phone: "79161234567", firstName: "Анна", surname: "" });
    expect(user.id).toEqual(new UserIdentifier(42));
  });

  it.each([
    { reply: { ...userWithoutEmail, id: null }, member: "id" },
    { reply: { ...userWithoutEmail, phone: "79161234567" }, member: "phone" },
  ])("refuses a reply whose $member is not a number", ({ reply, member }) => {
    expect(() => userDtoFormat.read(reply)).toThrow(member);
  });

  it("answers NotAuthorizedFailure once the member signed out, and a 404 as NoDataFailure", async () => {
    const service = fixture.locator.get(UserService);
    fixture.sandbox.faults.set("GET /xcore/api/users/me", { kind: "status", status: 404 }, { times: 1 });
    expect(
      (await service.getCurrentUser()).fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(NoDataFailure);
    await fixture.session.logout();
    expect(
      (await service.getCurrentUser()).fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toBeInstanceOf(NotAuthorizedFailure);
    await fixture.signIn();
  });
});

describe("signing in through the account service", () => {
  it.each([
    ["success", undefined],
    ["badRequest", new BadRequestFailure()],
    ["wrongCredential", new WrongCredentialFailure()],
    ["invalidToken", new ServerProvidedInvalidTokenFailure()],
    ["serverIsNotAvailable", new ServerIsNotAvailableFailure()],
    ["misdirected", new MisdirectedRequestFailure()],
    ["unknownError", new UnknownFailure()],
    ["unknown", new UnknownFailure()],
  ] as const)("a %s sign-in answers %s", (result, failure) => {
    expect(loginFailure(result)).toEqual(failure);
  });

  it("a wrong password is WrongCredentialFailure; the right one signs the member in", async () => {
    const service = fixture.locator.get(UserService);
    const wrong = await service.login(anna.username, "not-the-password");
    expect(
      wrong.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toEqual(new WrongCredentialFailure());
    expect((await service.login(anna.username, fixture.sandbox.config.userPassword)).isRight()).toBe(true);
    expect(await fixture.session.getStatus()).toBe("authorized");
  });
});

describe("the app information", () => {
  it("tells the session id while signed in and NoDataFailure once signed out", async () => {
    const appInfo = fixture.locator.get(AppInfoService);
    const signedIn = await appInfo.getSessionId();
    expect(signedIn.isRight() && signedIn.value).toBe(fixture.session.sessionId);
    await fixture.session.logout();
    expect(
      (await appInfo.getSessionId()).fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toEqual(new NoDataFailure());
    await fixture.signIn();
  });
});
