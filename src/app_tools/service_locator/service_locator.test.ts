/*
 * Checks the locator through its public methods: how long each kind of registration keeps its
 * value, how names separate registrations, which lookups throw, and when disposal runs. Each test
 * builds its own locator, so registrations do not leak between tests; only the key objects are
 * shared.
 */
import { describe, expect, it } from "vitest";
import { ServiceLocator, ServiceLocatorError, ServiceToken } from "./service_locator";

abstract class ClubRepository {
  static readonly typeName = "ClubRepository";
  abstract name(): string;
}
class SandboxClubRepository extends ClubRepository {
  name() {
    return "sandbox";
  }
}
/**
 * The locator finds a token by object identity. Its text serves error messages, so a second token
 * made with the same text would be a different key.
 */
const baseUrl = new ServiceToken<string>("baseUrl");

describe("the service locator", () => {
  it("builds a factory anew on each lookup and a lazy singleton once, on first lookup", () => {
    const locator = new ServiceLocator();
    let built = 0;
    locator.registerFactory(ClubRepository, () => new SandboxClubRepository());
    locator.registerLazySingleton(baseUrl, () => {
      built += 1;
      return "/xcore/";
    });
    expect(locator.get(ClubRepository)).not.toBe(locator.get(ClubRepository));
    // Registering must not run the builder; the count rises to 1 at the first lookup and stays
    // there.
    expect(built).toBe(0);
    expect(locator.get(baseUrl)).toBe("/xcore/");
    expect(locator.get(baseUrl)).toBe("/xcore/");
    expect(built).toBe(1);
  });

  it("tells named registrations of one key apart", () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(baseUrl, "/xcore/", "core");
    locator.registerSingleton(baseUrl, "/", "core_basic");
    expect(locator.get(baseUrl, "core_basic")).toBe("/");
    // Named registrations do not stand in for the unnamed one, which counts as a registration of
    // its own.
    expect(locator.isRegistered(baseUrl)).toBe(false);
  });

  it.each([
    [
      "registering a key twice",
      (l: ServiceLocator) => l.registerSingleton(ClubRepository, new SandboxClubRepository()),
      "ClubRepository is already registered",
    ],
    [
      "getting an unregistered key",
      (l: ServiceLocator) => l.get(baseUrl),
      "ServiceToken(baseUrl) is not registered",
    ],
    [
      "getting an unregistered name",
      (l: ServiceLocator) => l.get(ClubRepository, "other"),
      'ClubRepository named "other" is not registered',
    ],
  ])("fails on %s", (_name, act, message) => {
    const locator = new ServiceLocator();
    // The one registration all three cases start from: the same key without a name collides, while
    // `baseUrl` and the name "other" find nothing.
    locator.registerFactory(ClubRepository, () => new SandboxClubRepository());
    expect(() => act(locator)).toThrow(new ServiceLocatorError(message));
  });

  it("disposes singletons when reset or unregistered, and lazy ones only if they were built", () => {
    const disposed: string[] = [];
    const locator = new ServiceLocator();
    const token = new ServiceToken<string>("Text");
    locator.registerSingleton(token, "ready", "a", (value) => disposed.push(value));
    locator.registerLazySingleton(
      token,
      () => "built",
      "b",
      (value) => disposed.push(value),
    );
    locator.registerLazySingleton(
      token,
      () => "never",
      "c",
      (value) => disposed.push(value),
    );
    // Builds "b" so that it has an instance to dispose of; "c" is left unbuilt.
    locator.get(token, "b");
    locator.unregister(token, "a");
    expect(disposed).toEqual(["ready"]);
    expect(locator.isRegistered(token, "a")).toBe(false);
    locator.reset();
    // "ready" appears once because unregistering removed "a" before the reset. The reset adds
    // "built" and skips "c", which has no instance.
    expect(disposed).toEqual(["ready", "built"]);
  });
});
