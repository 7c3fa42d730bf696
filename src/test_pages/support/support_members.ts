import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

/** The members of the support journeys as the sandbox seeds them: Anna without issues, Boris with issue number 12. */
export const supportMembers = {
  anna: {
    login: "anna.member@example.test",
    profile: new ProfileEntity({
      id: new ProfileIdentifier(5001),
      firstName: "Анна",
      surname: "Петрова",
      imgUrl: "",
      phoneNumber: "79161234567",
      email: "anna.petrova@example.org",
    }),
  },
  boris: {
    login: "boris.member@example.test",
    profile: new ProfileEntity({
      id: new ProfileIdentifier(5002),
      firstName: "Борис",
      surname: "Соколов",
      imgUrl: "",
      phoneNumber: "79035550101",
      email: "boris@example.org",
    }),
  },
} as const;
