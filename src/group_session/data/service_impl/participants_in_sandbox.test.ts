/*
 * Checks, against a running sandbox, what one member sees of another in a session both have
 * joined. The setup picks a session open to both, joins each of them over HTTP with their own
 * credentials, and the test then reads the participants through the real service and mappers. The
 * fixture and the chosen session are shared variables filled by beforeAll, so the helper works
 * only after the setup has finished.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { GenderMapper } from "@/group_session/data/mapper/gender_mapper";
import { ParticipantDtoMapper } from "@/group_session/data/mapper/participant_dto_mapper";
import { SessionParticipantsDtoMapper } from "@/group_session/data/mapper/session_participants_dto_mapper";
import { Participant } from "@/group_session/domain/dataset/participant";
import { CoreApi } from "@/network/core_api/core_api";
import { SessionEntity } from "@/shared/domain/entity/session_entity";
import { Gender } from "@/shared/domain/enum/gender";
import { SessionIdentifier } from "@/shared/domain/identifier/session_identifier";
import type { GroupSession } from "../../../../sandbox/world/demo_world";
import {
  type ApiContractFixture,
  member,
  startApiContractFixture,
} from "../../../../test_support/api_contract_fixture";
import { bareProfile } from "../../../../test_support/bare_profile";
import { joinableSessions } from "../../../../test_support/joinable_sessions";
import { memberBearer, memberRequests } from "../../../../test_support/sandbox_member";
import { testInstant } from "../../../../test_support/test_instant";
import { ParticipantServiceImpl } from "./participant_service_impl";

/**
 * The two fields must describe the same account: the username obtains the bearer, and the profile
 * id goes into the body of the join request.
 */
const boris = { username: "boris.member@example.test", profileId: 5002 };

/** Another member's place in a session, as the app reads the session's participants. */
describe("the participants of a session two members of different accounts joined", () => {
  let fixture: ApiContractFixture;
  let yoga: GroupSession;

  // Builds the service by hand around the fixture's CoreApi, so that request, format and mapping
  // are all exercised. The argument decides whose view of the list is returned.
  const participantsSeenBy = async (profileId: number) => {
    const service = new ParticipantServiceImpl(
      fixture.locator.get(CoreApi),
      new SessionParticipantsDtoMapper(new ParticipantDtoMapper(new GenderMapper())),
    );
    const session = new SessionEntity({
      id: new SessionIdentifier(yoga.id),
      title: yoga.name,
      startsAt: yoga.start,
    });
    const answer = await service.getSessionParticipants(bareProfile(profileId), session);
    // Turns a Left into an exception, so the test reports the failure itself and not a mismatch in
    // the list.
    if (answer.isLeft()) throw new Error(`The app could not read the participants: ${String(answer.value)}`);
    return answer.value;
  };

  beforeAll(async () => {
    fixture = await startApiContractFixture({ now: testInstant });
    // The includes call compares by identity, so it relies on both joinableSessions calls handing
    // out the same session objects.
    const first = joinableSessions(fixture.sandbox, member.profileId).find(
      (session) =>
        session.name === "Утренняя йога" &&
        joinableSessions(fixture.sandbox, boris.profileId).includes(session),
    );
    if (first === undefined) throw new Error("No «Утренняя йога» both members may join");
    yoga = first;
    const asBoris = memberRequests(fixture.sandbox, await memberBearer(fixture.sandbox, boris.username));
    const asAnna = memberRequests(fixture.sandbox, await memberBearer(fixture.sandbox, member.username));
    // The joins run one after the other, and their order is the order the test expects in the
    // list: the other member first, the asking member last.
    for (const [join, profileId] of [
      [asBoris, boris.profileId],
      [asAnna, member.profileId],
    ] as const) {
      const joined = await join({
        method: "PATCH",
        path: `/xcore/api/session_management/client/sessions/${yoga.id}/participate`,
        headers: { "content-type": "application/vnd.kalvero.participate-session.v1+json" },
        body: { profileId },
      });
      expect(joined.status).toBeLessThan(300);
    }
  });
  afterAll(() => fixture.close());

  it("Анна finds Борис under his own name and sex, and herself, born on 7 May 1990, aged 36, beside the seeded guests", async () => {
    const seen = await participantsSeenBy(member.profileId);
    // Seeded guests fill the front of the list, so cutting off that many leaves the members who
    // joined: with 3 guests, the entries at index 3 and 4.
    const members = seen.participants.slice(yoga.guests.length);
    // The last two arguments differ by viewer: the member who asks gets an age and true, the other
    // member undefined and false.
    expect(members).toEqual([
      new Participant("Борис", "Соколов", Gender.male, undefined, false),
      new Participant("Анна", "Петрова", Gender.female, 36, true),
    ]);
    // The total covers the guests as well as both joins, so 3 guests would give 5.
    expect(seen.count).toBe(yoga.guests.length + 2);
  });
});
