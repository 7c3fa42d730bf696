/*
 * Pins down how participants become rows: their order, titles, subtitles and border. Most cases go
 * through `rows`, which builds the model and resolves its labels into pairs of title and subtitle.
 * The comparator is also tested directly, since a sort can look right on one input while the
 * comparator contradicts itself.
 */
import { describe, expect, it } from "vitest";
import { Participant } from "@/group_session/domain/dataset/participant";
import { ProfileDetails } from "@/group_session/domain/dataset/profile_details";
import { Gender } from "@/shared/domain/enum/gender";
import {
  type ParticipantTexts,
  participantLabelText,
  SessionParticipantsEmptyModel,
  SessionParticipantsLoadedModel,
} from "./participant_model";
import { compareParticipants, sessionParticipantsModelOf } from "./session_participants_models";

const texts: ParticipantTexts = {
  male: "М",
  female: "Ж",
  age: "Возраст",
  younger: "Младше",
  older: "Старше",
  similarAge: "Твоего возраста",
};
/**
 * Months count from 0, so 11 is December. The birthday below falls in May, already past by then,
 * which makes the age 2026 - 1996 = 30.
 */
const now = new Date(2026, 11, 27);
/** Anna turned 30 this year. */
const anna = new ProfileDetails("Анна", "Иванова", new Date(1996, 4, 7));
const me = new Participant("Анна", "Иванова", Gender.female, 30, true);
/**
 * The names are empty and the entry is not the member's, so its title can only come from the
 * gender.
 */
const aged = (years: number | undefined, gender: Gender = Gender.male) =>
  new Participant("", "", gender, years, false);

/**
 * Missing details are passed as `null`, because an `undefined` argument would bring in the
 * default. `count` follows the list unless a case sets it.
 */
function rows(
  participants: readonly Participant[],
  details: ProfileDetails | null = anna,
  count = participants.length,
) {
  const model = sessionParticipantsModelOf(
    { profileDetails: details ?? undefined, sessionParticipants: { participants, count } },
    now,
  );
  // Narrows the type for the next line and makes an unexpected empty model fail with a clear
  // message.
  if (!(model instanceof SessionParticipantsLoadedModel)) throw new Error("nothing loaded");
  return model.participants.map((row) => [
    participantLabelText(row.title, texts),
    row.subtitle === undefined ? undefined : participantLabelText(row.subtitle, texts),
  ]);
}

describe("the participants page's rows", () => {
  // The window is 30 - 7 = 23 to 30 + 7 = 37, both included: 23 and 37 count as similar, 22 is
  // younger and 38 older. The entries aged 37, 23 and 30 share one priority and keep their input
  // order, because the sort is stable.
  it("for a member aged 30: the member first, then within seven years, younger, older, unknown age last", () => {
    expect(
      rows([
        aged(undefined),
        aged(38, Gender.female),
        aged(22),
        me,
        aged(37, Gender.female),
        aged(23),
        aged(30, Gender.female),
      ]),
    ).toEqual([
      ["Анна И.", "Возраст: 30"],
      ["Ж", "Твоего возраста"],
      ["М", "Твоего возраста"],
      ["Ж", "Твоего возраста"],
      ["М", "Младше"],
      ["Ж", "Старше"],
      ["М", undefined],
    ]);
  });

  it("orders consistently: the member's entry against itself is equal, and either way round the member comes first", () => {
    expect(compareParticipants(me, me, 30)).toBe(0);
    expect(compareParticipants(me, aged(30), 30)).toBeLessThan(0);
    expect(compareParticipants(aged(30), me, 30)).toBeGreaterThan(0);
    // 22 has priority 1 and 38 has 2, so the results are -1 and 1. Two entries of equal priority
    // would not work in this line: `toBe` tells 0 from -0.
    expect(compareParticipants(aged(22), aged(38), 30)).toBe(-compareParticipants(aged(38), aged(22), 30));
  });

  // With no age to compare against, the comparator returns 0 for the other entries, so 60 and 22
  // stay in input order.
  it("without a birthday: no subtitles, and only the member's row moves to the top", () => {
    const noBirthday = new ProfileDetails("Анна", "Иванова", undefined);
    expect(rows([aged(60), aged(22, Gender.female), me], noBirthday)).toEqual([
      ["Анна И.", undefined],
      ["М", undefined],
      ["Ж", undefined],
    ]);
  });

  // The member's entry still comes first, as the order looks at `isMyself` and not at the details.
  // Only its name and age are lost, so the title falls back to the gender.
  it("without the member's details: the member's row reads like the others and nothing has a subtitle", () => {
    expect(rows([aged(40), me], null)).toEqual([
      ["Ж", undefined],
      ["М", undefined],
    ]);
  });

  it("a surname left empty gives the first name alone", () => {
    expect(rows([me], new ProfileDetails("Анна", "", new Date(1996, 4, 7)))[0]?.[0]).toBe("Анна");
  });

  // The count is checked before the list is looked at, so it overrules the one participant given
  // here.
  it("a count of 0 shows nothing, even with participants listed", () => {
    const model = sessionParticipantsModelOf(
      { profileDetails: anna, sessionParticipants: { participants: [me], count: 0 } },
      now,
    );
    expect(model).toBeInstanceOf(SessionParticipantsEmptyModel);
  });

  it("borders only the member's row, in the primary colour", () => {
    const model = sessionParticipantsModelOf(
      { profileDetails: anna, sessionParticipants: { participants: [me, aged(30)], count: 2 } },
      now,
    );
    if (!(model instanceof SessionParticipantsLoadedModel)) throw new Error("nothing loaded");
    // `>>> 0` reads the value as unsigned 32 bits; a colour with alpha 0xff would be negative as a
    // signed number. The transparent border is 0.
    expect(model.participants.map((row) => row.borderColor.argb >>> 0)).toEqual([0xff6e8cf5, 0]);
    // The icon follows the gender and not the membership: violet for the member, who is female
    // here, and primary for the male entry.
    expect(model.participants.map((row) => row.iconColor.argb >>> 0)).toEqual([0xffb487f5, 0xff6e8cf5]);
  });
});
