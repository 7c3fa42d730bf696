import { classNameOf } from "@/app_tools/domain/type_name";

/**
 * The app's service locator. Abstract classes serve both as the domain interface and
 * as the key (`locator.get(ClubRepository)`); values with no class of their own are
 * keyed by a `ServiceToken`. An optional instance name tells apart several
 * registrations of one type (the named HTTP clients).
 *
 * - a factory runs its builder on every `get`;
 * - a lazy singleton runs its builder on the first `get` only;
 * - a singleton is registered ready-made;
 * - registering a key (and name) twice throws, and so does getting an unregistered one;
 * - a singleton may bring a disposal action, run when it is unregistered or the locator
 *   is reset (a lazy singleton's only if it was built).
 */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any key class are irrelevant here.
export type ServiceClass<T> = abstract new (...args: any[]) => T;

/** Key of a registration whose type has no class (a function type, a configuration record). */
export class ServiceToken<T> {
  static readonly typeName = "ServiceToken";
  declare private readonly phantom: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `ServiceToken(${this.name})`;
  }
}

export type ServiceKey<T> = ServiceClass<T> | ServiceToken<T>;

type Dispose = (instance: never) => void;

type Registration =
  | { readonly kind: "factory"; readonly build: () => unknown }
  | {
      readonly kind: "lazySingleton";
      readonly build: () => unknown;
      instance?: { value: unknown };
      readonly dispose?: Dispose;
    }
  | { readonly kind: "singleton"; readonly instance: unknown; readonly dispose?: Dispose };

export class ServiceLocatorError extends Error {
  static readonly typeName = "ServiceLocatorError";
  override readonly name = "ServiceLocatorError";
}

export class ServiceLocator {
  static readonly typeName = "ServiceLocator";
  private readonly registrations = new Map<ServiceKey<unknown>, Map<string, Registration>>();

  registerFactory<T>(key: ServiceKey<T>, build: () => T, instanceName = ""): void {
    this.register(key, instanceName, { kind: "factory", build });
  }

  registerLazySingleton<T>(
    key: ServiceKey<T>,
    build: () => T,
    instanceName = "",
    dispose?: (instance: T) => void,
  ): void {
    this.register(key, instanceName, { kind: "lazySingleton", build, dispose });
  }

  registerSingleton<T>(
    key: ServiceKey<T>,
    instance: T,
    instanceName = "",
    dispose?: (instance: T) => void,
  ): void {
    this.register(key, instanceName, { kind: "singleton", instance, dispose });
  }

  /** Forgets one registration, disposing its singleton; unknown ones are ignored. */
  unregister<T>(key: ServiceKey<T>, instanceName = ""): void {
    const byName = this.registrations.get(key);
    const registration = byName?.get(instanceName);
    if (registration === undefined) return;
    byName?.delete(instanceName);
    disposeOf(registration);
  }

  isRegistered<T>(key: ServiceKey<T>, instanceName = ""): boolean {
    return this.registrations.get(key)?.has(instanceName) ?? false;
  }

  get<T>(key: ServiceKey<T>, instanceName = ""): T {
    const registration = this.registrations.get(key)?.get(instanceName);
    if (registration === undefined) {
      throw new ServiceLocatorError(`${describeKey(key, instanceName)} is not registered`);
    }
    // The key's type parameter ties every registration to its value's type.
    return this.resolve(registration) as T;
  }

  /** Forgets every registration, disposing the singletons (tests and a fresh start-up). */
  reset(): void {
    const all = [...this.registrations.values()].flatMap((byName) => [...byName.values()]);
    this.registrations.clear();
    for (const registration of all) disposeOf(registration);
  }

  private resolve(registration: Registration): unknown {
    switch (registration.kind) {
      case "factory":
        return registration.build();
      case "singleton":
        return registration.instance;
      case "lazySingleton":
        registration.instance ??= { value: registration.build() };
        return registration.instance.value;
    }
  }

  private register(key: ServiceKey<unknown>, instanceName: string, registration: Registration): void {
    const byName = this.registrations.get(key) ?? new Map<string, Registration>();
    if (byName.has(instanceName)) {
      throw new ServiceLocatorError(`${describeKey(key, instanceName)} is already registered`);
    }
    byName.set(instanceName, registration);
    this.registrations.set(key, byName);
  }
}

function disposeOf(registration: Registration): void {
  if (registration.kind === "singleton") registration.dispose?.(registration.instance as never);
  else if (registration.kind === "lazySingleton" && registration.instance !== undefined)
    registration.dispose?.(registration.instance.value as never);
}

function describeKey(key: ServiceKey<unknown>, instanceName: string): string {
  const type = key instanceof ServiceToken ? key.toString() : classNameOf(key);
  return instanceName === "" ? type : `${type} named "${instanceName}"`;
}
