import { User } from "@/system/domain/entity/user";

/** The signed-in account, as the analytics profile names it. */
export class AppUser extends User {
  static override readonly typeName: string = "AppUser";
}
