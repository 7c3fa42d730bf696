import { z } from "zod";
import { defaultTextsChunk, startUpChunk } from "../build_tools/app_chunk_groups";

export const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    name: z.string().optional(),
    isEntry: z.boolean().optional(),
    imports: z.array(z.string()).optional(),
    dynamicImports: z.array(z.string()).optional(),
  }),
);

export type BuildManifest = z.infer<typeof manifestSchema>;

/**
 * The chunks every start loads on demand before the first screen: start-up itself and
 * the texts of the default language (the bench's browser is Russian).
 */
export const startUpChunks = [startUpChunk, defaultTextsChunk];

/**
 * The script files the first screen needs: the page's entries, the start-up chunks (by
 * name) and every chunk they import statically (the browser preloads those with them). A
 * start-up chunk missing from the build is an error, so a rename cannot shrink the count.
 */
export function firstScreenScripts(
  manifest: BuildManifest,
  chunkNames: readonly string[] = startUpChunks,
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
  for (const name of chunkNames) {
    const keys = Object.keys(manifest).filter(
      (key) => manifest[key]?.name === name && manifest[key]?.file.endsWith(".js"),
    );
    if (keys.length === 0) throw new Error(`The build has no chunk named ${name}`);
    for (const key of keys) visit(key);
  }
  return files;
}
