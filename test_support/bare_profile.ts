import { ProfileEntity } from "@/shared/domain/entity/profile_entity";
import { ProfileIdentifier } from "@/shared/domain/identifier/profile_identifier";

/** A profile known by its id alone, for requests that send nothing else of it. */
export const bareProfile = (id: number) =>
  new ProfileEntity({
    id: new ProfileIdentifier(id),
    firstName: "",
    surname: "",
    imgUrl: "",
    phoneNumber: "",
  });
