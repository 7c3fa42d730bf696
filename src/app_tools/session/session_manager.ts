import { Mutex } from "async-mutex";

export type SessionHeadersBuilder = () => Record<string, string> | Promise<Record<string, string>>;

/** Headers of a session without a user: built on first use, cached until `updateHeaders`. */
export class SessionManager {
  static readonly typeName: string = "SessionManager";
  private readonly mutex = new Mutex();
  private mustBuild = true;
  private headers: Record<string, string> = {};

  constructor(private readonly headersBuilder: SessionHeadersBuilder) {}

  getHeaders(): Promise<Record<string, string>> {
    return this.mutex.runExclusive(async () => {
      if (this.mustBuild) {
        this.mustBuild = false;
        this.headers = await this.headersBuilder();
      }
      return { ...this.headers };
    });
  }

  updateHeaders(): Promise<void> {
    return this.mutex.runExclusive(async () => {
      this.mustBuild = false;
      this.headers = await this.headersBuilder();
    });
  }
}
