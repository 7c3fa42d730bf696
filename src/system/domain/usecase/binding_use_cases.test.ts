/*
 * Checks the binding use cases end to end: joining a profile to client records, adding a profile
 * to the user, rejecting offered records and finding a profile by personal data. Each test gets a
 * fresh sandbox, a signed-in member and a listener that counts pass update messages. The tests
 * then look at the answer, at the bodies and queries the sandbox received, and at that count.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { MultiFailure, NoDataFailure } from "@/app_tools/error/failure";
import { ClientIdentifier } from "@/shared/domain/identifier/client_identifier";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { ClubPassUpdateRequiredMessage } from "@/shared/service_messaging/club_pass_update_required_message";
import { StoreChainClient } from "@/system/domain/entity/store_chain_client";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { NoClientToBindFailure } from "@/system/domain/failure/no_client_to_bind_failure";
import { DeviceInfoService } from "@/system/domain/repository/device_info_service";
import { SystemMessagingService } from "@/system/domain/repository/system_messaging_service";
import { accountsStateOfSandbox } from "../../../../sandbox/routes/accounts_state";
import { verifiedUserPhonesOf } from "../../../../sandbox/routes/phone_verification_routes";
import { accountsMembers, bodiesTo } from "../../../../test_support/accounts_members";
import { accountsRepositories } from "../../../../test_support/accounts_repositories";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { BindProfileToClients } from "./bind_profile_to_clients";
import { BindUserToProfile } from "./bind_user_to_profile";
import { GetBindingProfileData } from "./get_binding_profile_data";
import { RejectBindingClients } from "./reject_binding_clients";

const galina = new UserProfile({
  id: new ProfileIdentifier(5014),
  firstName: "Галина",
  surname: "Орлова",
  patronymic: "Ивановна",
  phoneNumber: "79990001104",
  email: "galina@example.org",
});
/**
 * Records differ by id alone, since the sandbox decides by it: 7101 can be bound to profile 5014,
 * while 7998 and 7999 fail.
 */
const client = (id: number) =>
  new StoreChainClient({ id: new ClientIdentifier(id), maskedOwnerFullName: "Г***а", memberships: [] });

let fixture: SystemFixture;

/** The backend binds another person's profile only once the user verified its phone. */
function confirmUserPhone(email: string, phone: string): void {
  const state = accountsStateOfSandbox(fixture.sandbox.server);
  const user = fixture.sandbox.config.users.find((candidate) => candidate.email === email);
  if (state === undefined || user === undefined) throw new Error("no accounts state or user");
  // The entry joins user and phone, so a number verified by one user does not count for another.
  verifiedUserPhonesOf(state).add(`${user.id}/${phone}`);
}
let repositories: ReturnType<typeof accountsRepositories>;
let passUpdates: number;

// A new fixture each time keeps bindings made by one test out of the next, and the counter
// restarts with it.
beforeEach(async () => {
  fixture = await startSystemFixture({ signedIn: false });
  await fixture.signIn(accountsMembers.noClient);
  repositories = accountsRepositories(fixture);
  passUpdates = 0;
  // Has to be registered before a use case runs, or its message would go uncounted.
  fixture.messaging.listenMessageExactType(ClubPassUpdateRequiredMessage, () => {
    passUpdates += 1;
  });
});

afterEach(async () => {
  await fixture.close();
});

/**
 * Gives a posted message 20 ms to reach the listener. The checks for zero need it too, as reading
 * the counter at once could miss a late message.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 20));

describe("binding the profile to the records the member confirmed", () => {
  const bind = () =>
    new BindProfileToClients(repositories.profileBinding, fixture.locator.get(SystemMessagingService));

  it("answers the one record bound of three and brings the club passes up to date once", async () => {
    // The record that can be bound stands between two that fail, so a failure before or after it
    // must not stop it.
    const answer = await bind().call({
      clients: [client(7999), client(7101), client(7998)],
      profile: galina,
    });
    expect(answer.isRight() && answer.value.map((bound) => bound.id.value)).toEqual([7101]);
    await settled();
    // Three bindings were tried and one succeeded, yet a single message is expected: it is sent
    // per call, not per record.
    expect(passUpdates).toBe(1);
  });

  // The failure class follows the number of failures: none tried gives its own class, one comes
  // back unwrapped, and two are gathered in a MultiFailure that keeps both.
  it.each([
    ["no record", [], NoClientToBindFailure],
    ["one record that fails", [7999], NoDataFailure],
    ["two records that both fail", [7999, 7998], MultiFailure],
  ])("answers a failure and posts nothing for %s", async (_case, ids, failureClass) => {
    const answer = await bind().call({ clients: ids.map(client), profile: galina });
    expect(answer.isLeft() && answer.value).toBeInstanceOf(failureClass);
    if (answer.isLeft() && answer.value instanceof MultiFailure)
      expect(answer.value.failures).toHaveLength(2);
    await settled();
    expect(passUpdates).toBe(0);
  });
});

it("adds a found profile to the user with this device's text, then brings the club passes up to date", async () => {
  // Copies the other fields and changes the id, which is the part that ends up in the request path
  // checked below.
  const found = new UserProfile({ ...galina, id: new ProfileIdentifier(5102) });
  // Must come before the call, because the sandbox checks the verified phones when the binding
  // request arrives.
  confirmUserPhone(accountsMembers.noClient, "79267778899");
  const bindUser = new BindUserToProfile(
    fixture.locator.get(SystemMessagingService),
    repositories.profileBinding,
    fixture.locator.get(DeviceInfoService),
  );
  expect((await bindUser.call(found)).isRight()).toBe(true);
  const [body] = bodiesTo(fixture.sandbox, "/xcore/api/client_management/client/profiles/5102/add", "POST");
  // The pattern includes the backslashes, so the quotes around id are still escaped inside the
  // text: the device's JSON is encoded once more within it.
  expect(body).toEqual({ deviceInfo: expect.stringContaining('\\"id\\"') });
  await settled();
  expect(passUpdates).toBe(1);
});

it("tells the backend which offered records are not the member's", async () => {
  const reject = new RejectBindingClients(repositories.profileBinding);
  expect((await reject.call({ clients: [client(7101), client(7102)], profile: galina })).isRight()).toBe(
    true,
  );
  // Comparing the whole list of bodies proves that both ids went out in one request, not in one
  // each.
  expect(
    bodiesTo(
      fixture.sandbox,
      "/xcore/api/client_management/client/profiles/5014/non_connected_clients",
      "POST",
    ),
  ).toEqual([{ clientIds: [7101, 7102] }]);
});

it("looks a profile up by personal data with the phone normalised", async () => {
  const find = new GetBindingProfileData(repositories.profileBinding);
  const answer = await find.call({
    phone: "+7 (916) 123-45-67",
    surname: "Петрова",
    firstName: "Анна",
    patronymic: "Сергеевна",
    birthday: new Date(1990, 4, 7),
  });
  // A failure would leave false here instead of the pair, so the comparison also proves success.
  expect(answer.isRight() && [answer.value.profile.id.value, answer.value.gender]).toEqual([5101, "female"]);
  // The phone is reduced to its digits, and month 4, counted from zero, is sent as 05. Further
  // query parameters are allowed, since toMatchObject checks just the ones named.
  expect(fixture.sandbox.requests.to("/core/api/client/possible_profiles")[0]?.query).toMatchObject({
    phoneNumber: "79161234567",
    birthDate: "1990-05-07",
  });
});
