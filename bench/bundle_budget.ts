import { execSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { z } from "zod";
import { firstScreenScripts, manifestSchema } from "./first_screen_scripts";
import { measureOfflineCodeStart } from "./offline_start_timing";
import { measureStartup } from "./startup_timing";

// Builds the app, prints the gzip size of every script chunk and which of them the first
// screen needs (the entry, its preloads, start-up and the default language's texts, plus
// any other script the browser fetched before the first screen appeared), then the
// start-up timing and the time to a club pass code after a start without the network;
// fails when the first screen's scripts outgrow the budget in
// budget.json. Never fails on the timing.

const root = resolve(import.meta.dirname, "..");
const dist = resolve(root, "dist");

const budgetSchema = z.object({ firstScreenScriptGzipKiB: z.number().positive() });

execSync("npx vite build --logLevel warn", { cwd: root, stdio: "inherit" });

const budget = budgetSchema.parse(JSON.parse(readFileSync(resolve(root, "bench/budget.json"), "utf8")));
const manifest = manifestSchema.parse(JSON.parse(readFileSync(resolve(dist, ".vite/manifest.json"), "utf8")));
const gzipKiB = (file: string) => gzipSync(readFileSync(resolve(dist, file))).length / 1024;

const firstScreen = firstScreenScripts(manifest);
let measuredInBrowser = true;
try {
  const timing = await measureStartup(dist);
  for (const script of timing.scriptsBeforeFirstScreen) firstScreen.add(script);
} catch (error) {
  measuredInBrowser = false;
  console.log(`first screen: not measured (${error instanceof Error ? error.message : String(error)})`);
}

try {
  await measureOfflineCodeStart(dist);
} catch (error) {
  console.log(`offline start: not measured (${error instanceof Error ? error.message : String(error)})`);
}

const scripts = [...new Set([...Object.values(manifest).map((chunk) => chunk.file), ...firstScreen])]
  .filter((file) => file.endsWith(".js"))
  .map((file) => ({ file, size: gzipKiB(file), atStart: firstScreen.has(file) }))
  .sort((a, b) => b.size - a.size);
console.log("chunk".padEnd(60), "gzip KiB".padStart(10), "  load");
for (const { file, size, atStart } of scripts) {
  console.log(file.padEnd(60), size.toFixed(1).padStart(10), atStart ? "  first screen" : "  on demand");
}
const firstScreenTotal = scripts
  .filter((script) => script.atStart)
  .reduce((sum, script) => sum + script.size, 0);
console.log(
  `first-screen scripts: ${firstScreenTotal.toFixed(1)} KiB gzip ` +
    `(budget ${budget.firstScreenScriptGzipKiB} KiB${measuredInBrowser ? "" : "; from the build manifest only"})`,
);
if (firstScreenTotal > budget.firstScreenScriptGzipKiB) {
  console.error("The first screen's scripts are over their budget: load the new code on demand.");
  process.exit(1);
}
