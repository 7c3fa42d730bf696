import { User } from "./user";

/** The user remembered on this device: only the id. */
export class LocalUser extends User {
  static override readonly typeName: string = "LocalUser";
}
