/*
 * Checks the registry that finds a worker by the names of a job's input and output types. Most
 * tests fill a `JobFair` of their own, so registrations do not collide between them, and the last
 * one looks at the shared instance. The path followed is register, perform, then release of the
 * worker, on success and on failure.
 */
import { describe, expect, it } from "vitest";
import { JobFair, JobFairError, JobKey, type Worker } from "./job_fair";
import { storeByGuidJob } from "./shared_jobs";

/**
 * Counts its releases and fails on request, so the tests can see that a job releases its worker
 * once with either outcome.
 */
class CountingWorker implements Worker<string, string> {
  released = 0;
  constructor(private readonly fail = false) {}
  async doJob(input: string): Promise<string> {
    if (this.fail) throw new Error("no such club");
    return `club ${input}`;
  }
  release(): void {
    this.released += 1;
  }
}

describe("job registry", () => {
  it("refuses a second worker for the same pair of types, naming it", () => {
    const fair = new JobFair();
    fair.register(new JobKey<string, number>("String", "int"), () => ({
      doJob: async () => 1,
      release: () => {},
    }));
    // The key is a new object with the same names, and the registry compares the names. Both
    // expectations below call this function; the second call throws too because a refused
    // registration leaves the first in place.
    const again = () =>
      fair.register(new JobKey<string, number>("String", "int"), () => ({
        doJob: async () => 2,
        release: () => {},
      }));
    expect(again).toThrow(JobFairError);
    expect(again).toThrow("Worker<String, int> is already registered");
  });

  it("keeps workers of other pairs apart", async () => {
    const fair = new JobFair();
    fair.register(new JobKey<string, number>("String", "int"), () => ({
      doJob: async () => 1,
      release: () => {},
    }));
    // Shares the input type with the first key and differs in the output type alone, which is
    // enough for a separate entry.
    fair.register(new JobKey<string, string>("String", "String"), () => ({
      doJob: async () => "s",
      release: () => {},
    }));
    expect(await fair.perform(new JobKey<string, string>("String", "String"), "x")).toBe("s");
  });

  it("answers nothing, not an error, when nobody does the job", async () => {
    // This job's own result may also be undefined, so a caller cannot tell an unknown club from a
    // job nobody does.
    expect(await new JobFair().perform(storeByGuidJob, "guid")).toBeUndefined();
  });

  it("makes a fresh worker per job and releases it after the job", async () => {
    const fair = new JobFair();
    const workers: CountingWorker[] = [];
    const key = new JobKey<string, string>("String", "Club");
    fair.register(key, () => {
      const worker = new CountingWorker();
      workers.push(worker);
      return worker;
    });
    expect(await fair.perform(key, "a")).toBe("club a");
    expect(await fair.perform(key, "b")).toBe("club b");
    // Two entries show that the factory ran once per job; a reused worker would have given a
    // single entry with 2.
    expect(workers.map((worker) => worker.released)).toEqual([1, 1]);
  });

  it("releases the worker when its job fails", async () => {
    const fair = new JobFair();
    const worker = new CountingWorker(true);
    const key = new JobKey<string, string>("String", "Club");
    fair.register(key, () => worker);
    // The worker's own error reaches the caller unchanged, and the release has already happened by
    // then.
    await expect(fair.perform(key, "a")).rejects.toThrow("no such club");
    expect(worker.released).toBe(1);
  });

  it("is one registry for the whole app", () => {
    expect(JobFair.instance).toBe(JobFair.instance);
  });
});
