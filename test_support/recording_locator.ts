/*
 * Keeps, beside the working locator, a two-level table from key to instance name to entry kind, so
 * a check can ask how something was registered without building it. Each register method lets the
 * base class act first and then notes the kind; the readers consult the table alone.
 */
import { classNameOf } from "@/app_tools/domain/type_name";
import { type ServiceKey, ServiceLocator, ServiceToken } from "@/app_tools/service_locator/service_locator";

export type EntryKind = "factory" | "lazySingleton" | "singleton";

/** A service locator that notes the kind of each entry as it is registered. */
export class RecordingLocator extends ServiceLocator {
  private readonly kinds = new Map<ServiceKey<unknown>, Map<string, EntryKind>>();

  override registerFactory<T>(key: ServiceKey<T>, build: () => T, instanceName = ""): void {
    // The kind is noted only once the base class has returned, so a registration that throws
    // leaves no entry behind.
    super.registerFactory(key, build, instanceName);
    this.note(key, instanceName, "factory");
  }

  override registerLazySingleton<T>(
    key: ServiceKey<T>,
    build: () => T,
    instanceName = "",
    dispose?: (instance: T) => void,
  ): void {
    super.registerLazySingleton(key, build, instanceName, dispose);
    this.note(key, instanceName, "lazySingleton");
  }

  override registerSingleton<T>(
    key: ServiceKey<T>,
    instance: T,
    instanceName = "",
    dispose?: (instance: T) => void,
  ): void {
    super.registerSingleton(key, instance, instanceName, dispose);
    this.note(key, instanceName, "singleton");
  }

  kindOf(key: ServiceKey<unknown>, instanceName = ""): EntryKind | undefined {
    return this.kinds.get(key)?.get(instanceName);
  }

  /** The names of every registered key: a class's declared name, a token's name. */
  registeredNames(): string[] {
    return [...this.kinds.keys()].map((key) => (key instanceof ServiceToken ? key.name : classNameOf(key)));
  }

  /**
   * Registering the same key and name again replaces the earlier kind, while another name under
   * that key is added beside it.
   */
  private note(key: ServiceKey<unknown>, instanceName: string, kind: EntryKind): void {
    const byName = this.kinds.get(key) ?? new Map<string, EntryKind>();
    byName.set(instanceName, kind);
    this.kinds.set(key, byName);
  }
}
