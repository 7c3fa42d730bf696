/*
 * Turns a staff role into its backend number through a lookup table.
 */
import type { ObjectMapper } from "@/app_tools/domain/object_mapper";
import { PersonnelRole } from "@/infrastructure/domain/enum/personnel_role";

/**
 * The Record type demands an entry for each role, so a role added to the enum without a number
 * here fails type checking.
 */
const roleNumbers: Readonly<Record<PersonnelRole, number>> = {
  [PersonnelRole.trainers]: 1,
  [PersonnelRole.masseur]: 2,
};

/** The role number the backend takes: trainers 1, masseurs 2, no role no number. */
export class NullablePersonnelRoleValueMapper
  implements ObjectMapper<PersonnelRole | undefined, number | undefined>
{
  static readonly typeName = "NullablePersonnelRoleValueMapper";
  call(role: PersonnelRole | undefined): number | undefined {
    return role === undefined ? undefined : roleNumbers[role];
  }
}
