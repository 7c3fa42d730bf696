import { clubFields } from "./club_time";

// A birthday as profiles keep it: a date, perhaps followed by a time, taken as written.
const birthdayFields = /^(\d{4})-(\d{2})-(\d{2})/;

/** A profile's age in whole years on the clubs' calendar at `now`; none without a readable birthday. */
export function memberAge(birthday: string | undefined, now: Date): number | null {
  const fields = birthday === undefined ? null : birthdayFields.exec(birthday);
  if (fields === null) return null;
  const [year, month, day] = [Number(fields[1]), Number(fields[2]), Number(fields[3])];
  const today = clubFields(now);
  const beforeBirthday = today.month < month || (today.month === month && today.day < day);
  return today.year - year - (beforeBirthday ? 1 : 0);
}
