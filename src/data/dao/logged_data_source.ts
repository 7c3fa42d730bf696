export abstract class LoggedDataSource {
  /** The remembered sign-in e-mail, or undefined when none is kept. */
  abstract getEmail(): Promise<string | undefined>;
}
