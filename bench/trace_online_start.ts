import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { measureStartup } from "./startup_timing";
import { traceBreakdown } from "./trace_breakdown";

// Builds the app, measures the start as `npm run bench` does and records one more start as
// a Chrome performance trace (test-results/online_start_trace.json), then prints where that
// start's time went up to the first screen: `npx tsx bench/trace_online_start.ts`.

const root = resolve(import.meta.dirname, "..");
const traceFile = resolve(root, "test-results/online_start_trace.json");

execSync("npx vite build --logLevel warn", { cwd: root, stdio: "inherit" });
mkdirSync(resolve(root, "test-results"), { recursive: true });
await measureStartup(resolve(root, "dist"), traceFile);
for (const line of traceBreakdown(traceFile))
  console.log(`${line.at.toFixed(0).padStart(6)} ms  ${line.text}`);
console.log(`trace: ${traceFile}`);
