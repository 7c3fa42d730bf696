import { ChangeNotifier } from "@/app_tools/form/change_notifier";

/** Search the existing profile with these data. */
export class ProfileBindingStartCommand {
  static readonly typeName = "_ProfileBindingStart";
  constructor(
    readonly birthDate: Date,
    readonly firstname: string,
    readonly patronimyc: string,
    readonly phoneNumber: string,
    readonly surname: string,
  ) {}
}

/** Bind the profile found. */
export class ProfileBindingBindCommand {
  static readonly typeName = "_ProfileBindingBind";
  static readonly instance = new ProfileBindingBindCommand();
  private constructor() {}
}

export type ProfileBindingCommand = ProfileBindingStartCommand | ProfileBindingBindCommand;

/**
 * What the host of the binding view tells it to do. It holds the last command and
 * notifies when the held one changes, by identity: every `find` is new, a second
 * `bind` in a row is not.
 */
export class ProfileBindingController extends ChangeNotifier {
  static readonly typeName = "ProfileBindingController";
  #command: ProfileBindingCommand | undefined;

  get command(): ProfileBindingCommand | undefined {
    return this.#command;
  }

  find(data: {
    readonly birthDate: Date;
    readonly firstname: string;
    readonly patronimyc: string;
    readonly phoneNumber: string;
    readonly surname: string;
  }): void {
    this.#hold(
      new ProfileBindingStartCommand(
        data.birthDate,
        data.firstname,
        data.patronimyc,
        data.phoneNumber,
        data.surname,
      ),
    );
  }

  bind(): void {
    this.#hold(ProfileBindingBindCommand.instance);
  }

  #hold(command: ProfileBindingCommand): void {
    if (this.#command === command) return;
    this.#command = command;
    this.notifyListeners();
  }
}
