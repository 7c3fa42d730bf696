import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { z } from "zod";
import { printStartupTiming } from "./startup_timing";

// Builds the app, then prints the gzip size of the initial script (the entry and the
// chunks it imports statically) and of every chunk, then the start-up timing; fails
// when the initial script outgrows the budget in budget.json.

const root = resolve(import.meta.dirname, "..");
const dist = resolve(root, "dist");

const budgetSchema = z.object({ initialScriptGzipKiB: z.number().positive() });
const manifestSchema = z.record(
  z.string(),
  z.object({
    file: z.string(),
    isEntry: z.boolean().optional(),
    imports: z.array(z.string()).optional(),
    dynamicImports: z.array(z.string()).optional(),
  }),
);

execSync("npx vite build --logLevel warn", { cwd: root, stdio: "inherit" });

const budget = budgetSchema.parse(JSON.parse(readFileSync(resolve(root, "bench/budget.json"), "utf8")));
const manifest = manifestSchema.parse(JSON.parse(readFileSync(resolve(dist, ".vite/manifest.json"), "utf8")));

const gzipKiB = (file: string) => gzipSync(readFileSync(resolve(dist, file))).length / 1024;

const initialKeys = new Set<string>();
const visit = (key: string) => {
  if (initialKeys.has(key)) return;
  initialKeys.add(key);
  for (const imported of manifest[key]?.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

const scripts = Object.entries(manifest).filter(([, chunk]) => chunk.file.endsWith(".js"));
let initialTotal = 0;
console.log("chunk".padEnd(60), "gzip KiB".padStart(10), "  load");
for (const [key, chunk] of scripts.sort(([, a], [, b]) => gzipKiB(b.file) - gzipKiB(a.file))) {
  const size = gzipKiB(chunk.file);
  const initial = initialKeys.has(key);
  if (initial) initialTotal += size;
  console.log(chunk.file.padEnd(60), size.toFixed(1).padStart(10), initial ? "  initial" : "  on demand");
}
console.log(
  `initial script: ${initialTotal.toFixed(1)} KiB gzip (budget ${budget.initialScriptGzipKiB} KiB)`,
);
try {
  await printStartupTiming(dist);
} catch (error) {
  console.log(`first screen: not measured (${error instanceof Error ? error.message : String(error)})`);
}
if (initialTotal > budget.initialScriptGzipKiB) {
  console.error("The initial script is over its budget: load the new code on demand.");
  process.exit(1);
}
