// Careful: import this module first, before any module that builds a schema; it imports no
// zod on purpose. zod compiles a fast parser for each object schema with `new Function`, and
// decides so when the schema is built; the page's CSP forbids eval, so the attempt is a
// reported violation. zod keeps its settings in `globalThis.__zod_globalConfig` and takes an
// object it finds there as its own: `jitless` set in it first, zod neither tries nor probes,
// and parses the same way without it. Importing zod here instead would bring the whole
// library into the first screen's scripts, which read no schema. The English texts of failed
// checks are set where they are read (`@/network/api_format/zod_english_texts`).

/** The part of zod's settings that start-up sets. */
interface ZodSettings {
  jitless?: boolean;
}

const zodSettingsKey = "__zod_globalConfig";
const settings: ZodSettings = Reflect.get(globalThis, zodSettingsKey) ?? {};
settings.jitless = true;
Reflect.set(globalThis, zodSettingsKey, settings);
