/**
 * The job registry: a feature asks for a result that another feature knows how to make,
 * without importing it. A worker is registered under a `JobKey` that names its input and
 * output types; two keys with the same names are the same registration, as two uses of
 * the same pair of types would be.
 */

/** Makes one result; `release` is called after each job, whatever its outcome. */
export interface Worker<I, O> {
  doJob(input: I): Promise<O>;
  release(): void;
}

export type WorkerFactory<I, O> = () => Worker<I, O>;

/** The typed name of a job: its input and output type names as texts show them. */
export class JobKey<I, O> {
  static readonly typeName = "JobKey";
  declare readonly types?: (input: I) => O;

  constructor(
    readonly inputTypeName: string,
    readonly outputTypeName: string,
  ) {}

  /** "Worker<String, StoreEntity>". */
  toString(): string {
    return `Worker<${this.inputTypeName}, ${this.outputTypeName}>`;
  }
}

/** A programming error: registrations run at start-up, so it surfaces there. */
export class JobFairError extends Error {
  static readonly typeName = "JobFairError";
  constructor(message: string) {
    super(message);
    this.name = "JobFairError";
  }
}

export class JobFair {
  static readonly typeName = "JobFair";
  static #instance: JobFair | undefined;

  // Keyed by the key's text: the registration stands for the pair of types, not the key object.
  readonly #factories = new Map<string, WorkerFactory<unknown, unknown>>();

  /** The process-wide registry, made on first use. */
  static get instance(): JobFair {
    JobFair.#instance ??= new JobFair();
    return JobFair.#instance;
  }

  register<I, O>(key: JobKey<I, O>, factory: WorkerFactory<I, O>): void {
    const name = key.toString();
    if (this.#factories.has(name))
      throw new JobFairError(`JobFairError error: ${name} is already registered`);
    this.#factories.set(name, factory as WorkerFactory<unknown, unknown>);
  }

  /** A new worker, or undefined when none is registered for the pair. */
  getWorker<I, O>(key: JobKey<I, O>): Worker<I, O> | undefined {
    const factory = this.#factories.get(key.toString()) as WorkerFactory<I, O> | undefined;
    return factory?.();
  }

  /** The job's result from a fresh worker; undefined, not an error, when none is registered. */
  async perform<I, O>(key: JobKey<I, O>, input: I): Promise<O | undefined> {
    const worker = this.getWorker(key);
    if (worker === undefined) return undefined;
    try {
      return await worker.doJob(input);
    } finally {
      worker.release();
    }
  }
}
