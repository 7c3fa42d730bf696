/*
 * Checks the exact request body that a binding complaint produces, by sending one through the use
 * case from the fixture's locator to the sandbox backend. The member signed in is the one without
 * a client record.
 */
import { afterAll, beforeAll, expect, it } from "vitest";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import {
  StoreChainIdentifier,
  StoreChainIdentifierValue,
} from "@/shared/domain/identifier/store_chain_identifier";
import { UserProfile } from "@/system/domain/entity/user_profile";
import { UserStoreChain } from "@/system/domain/entity/user_store_chain";
import { accountsMembers, bodiesTo } from "../../../../test_support/accounts_members";
import { type SystemFixture, startSystemFixture } from "../../../../test_support/system_fixture";
import { SendClientBindingIssue } from "./send_client_binding_issue";

let fixture: SystemFixture;

beforeAll(async () => {
  fixture = await startSystemFixture({ signedIn: false });
  await fixture.signIn(accountsMembers.noClient);
});

afterAll(async () => {
  await fixture.close();
});

it("sends the binding complaint as topic 7 with the chain and the stored phone, to be answered by phone", async () => {
  // The id, phone and e-mail set here are the values that must turn up in the posted body; the
  // names must not.
  const galina = new UserProfile({
    id: new ProfileIdentifier(5014),
    firstName: "Галина",
    surname: "Орлова",
    patronymic: "Ивановна",
    phoneNumber: "79990001104",
    email: "galina@example.org",
  });
  // Only the chain's name reaches the backend, inside the message text; its id is not part of the
  // body.
  const chain = new UserStoreChain({
    id: new StoreChainIdentifier(new StoreChainIdentifierValue(1, "ic-quillmont")),
    name: "Квиллмонт Фитнес",
  });
  const answer = await fixture.locator
    .get(SendClientBindingIssue)
    .call({ profile: galina, storeChain: chain });
  expect(answer.isRight()).toBe(true);
  // Comparing the whole list also proves that exactly one issue was posted. The store id is null
  // because the use case passes no store.
  expect(bodiesTo(fixture.sandbox, "/xcore/api/service_desk/issue", "POST")).toEqual([
    {
      textMessage: "Ошибка в подключении членства сети Квиллмонт Фитнес, номер для подключения 79990001104",
      issueTypeId: 7,
      needAnswer: true,
      email: "galina@example.org",
      phoneNumber: "79990001104",
      storeId: null,
      clientProfileId: 5014,
      issueAnswerType: "PHONE",
    },
  ]);
});
