import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";
import { BindingProfileData } from "@/system/domain/dataset/binding_profile_data";
import { UserProfile } from "@/system/domain/entity/user_profile";

/** The club profile a binding search finds in the tests, masked as the backend masks it. */
export const foundBindingProfile = new BindingProfileData(
  new UserProfile({
    id: new ProfileIdentifier(5101),
    firstName: "Анна",
    surname: "Петрова",
    patronymic: "Сергеевна",
    phoneNumber: "7916*****67",
    email: "a***@example.org",
  }),
  "female",
  new Date(1990, 4, 7),
);
