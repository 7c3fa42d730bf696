import type { ClubPass } from "@/system/domain/entity/club_pass";

/** The holder's name as passes are listed: the surname always first (even when empty), then the other names that are given. */
export function clubPassDisplayName(pass: ClubPass): string {
  return [pass.surname, ...[pass.firstName, pass.patronymic].filter((name) => name !== "")].join(" ");
}
