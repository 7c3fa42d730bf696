import { z } from "zod";

export const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    isEntry: z.boolean().optional(),
    imports: z.array(z.string()).optional(),
    dynamicImports: z.array(z.string()).optional(),
  }),
);

export type BuildManifest = z.infer<typeof manifestSchema>;

/**
 * The modules every start loads on demand before the first screen: start-up itself and
 * the texts of the default language (the bench's browser is Russian).
 */
export const startUpModules = ["src/app/start_app.tsx", "src/app/localizations/app_localizations_ru.ts"];

/**
 * The script files the first screen needs: the page's entries, the start-up modules and
 * every chunk they import statically (the browser preloads those with them). A start-up
 * module missing from the build is an error, so a rename cannot shrink the count.
 */
export function firstScreenScripts(
  manifest: BuildManifest,
  modules: readonly string[] = startUpModules,
): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (chunk === undefined) throw new Error(`The build has no chunk for ${key}`);
    if (chunk.file.endsWith(".js")) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry === true) visit(key);
  for (const module of modules) visit(module);
  return files;
}
