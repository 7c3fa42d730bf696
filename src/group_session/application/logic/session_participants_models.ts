import type { Participant } from "@/group_session/domain/dataset/participant";
import type { SessionParticipantsWithDetails } from "@/group_session/domain/usecase/get_session_participants";
import { Gender } from "@/shared/domain/enum/gender";
import {
  type ParticipantLabel,
  ParticipantModel,
  SessionParticipantsEmptyModel,
  SessionParticipantsLoadedModel,
  type SessionParticipantsModel,
} from "./participant_model";

const ageWindow = 7;

/** 0 within seven years of the member's age (bounds included), 1 younger, 2 older, 3 unknown. */
function agePriority(years: number | undefined, myAge: number): number {
  if (years === undefined) return 3;
  if (years > myAge + ageWindow) return 2;
  if (years < myAge - ageWindow) return 1;
  return 0;
}

/**
 * The member's own entry first, then by age priority; otherwise equal. A three-way order,
 * so that two entries compared either way agree and the sort is well defined.
 */
export function compareParticipants(a: Participant, b: Participant, myAge: number | undefined): number {
  if (a.isMyself !== b.isMyself) return a.isMyself ? -1 : 1;
  if (a.isMyself || myAge === undefined) return 0;
  return agePriority(a.years, myAge) - agePriority(b.years, myAge);
}

/** The short name "Anna I."; the first name alone when the surname is empty. */
function shortName(firstName: string, surname: string): string {
  const initial = [...surname.trim()][0];
  return initial === undefined ? firstName : `${firstName} ${initial}.`;
}

function subtitleOf(participant: Participant, myAge: number | undefined): ParticipantLabel | undefined {
  if (myAge === undefined) return undefined;
  if (participant.isMyself) return { age: myAge };
  const years = participant.years;
  if (years === undefined) return undefined;
  if (years < myAge - ageWindow) return { text: "younger" };
  if (years > myAge + ageWindow) return { text: "older" };
  return { text: "similarAge" };
}

/** The page's rows: the backend's count decides whether there is anything to show. */
export function sessionParticipantsModelOf(
  { profileDetails, sessionParticipants }: SessionParticipantsWithDetails,
  now: Date = new Date(),
): SessionParticipantsModel {
  if (sessionParticipants.count < 1) return new SessionParticipantsEmptyModel();
  const myName =
    profileDetails === undefined ? undefined : shortName(profileDetails.firstName, profileDetails.surname);
  const myAge = profileDetails?.age(now);
  const sorted = [...sessionParticipants.participants].sort((a, b) => compareParticipants(a, b, myAge));
  return new SessionParticipantsLoadedModel(
    sorted.map((participant) => {
      const male = participant.gender === Gender.male;
      const title: ParticipantLabel =
        participant.isMyself && myName !== undefined ? { name: myName } : { text: male ? "male" : "female" };
      const subtitle = subtitleOf(participant, myAge);
      return male
        ? ParticipantModel.male(title, participant.isMyself, subtitle)
        : ParticipantModel.female(title, participant.isMyself, subtitle);
    }),
  );
}
