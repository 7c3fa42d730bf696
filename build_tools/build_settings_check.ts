import { tsImport } from "tsx/esm/api";

/**
 * Reads the build settings as the app will at start (the same `appConfigurationFromBuild`,
 * loaded through tsx because it imports through the `@/` alias), so a setting that is not
 * a valid address stops the build with the app's own message naming it, instead of a
 * build that only shows "could not start" in the browser. Answers that message, or
 * undefined when the settings are sound.
 */
export async function buildSettingsProblem(settings: Record<string, string>): Promise<string | undefined> {
  const { appConfigurationFromBuild, AppConfigurationError } = (await tsImport(
    "../src/app/app_configuration.ts",
    import.meta.url,
  )) as typeof import("../src/app/app_configuration");
  try {
    // Without VITE_BACKEND_URL the app talks to the origin that serves it; any origin stands for it here.
    appConfigurationFromBuild(settings, "http://127.0.0.1");
    return undefined;
  } catch (error) {
    if (error instanceof AppConfigurationError) return error.message;
    throw error;
  }
}
