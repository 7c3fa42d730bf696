import { execSync } from "node:child_process";
import { mkdirSync } from "node:fs";
import { resolve } from "node:path";
import { traceBreakdown } from "./trace_breakdown";

/**
 * Builds the app, runs `measure` on it as `npm run bench` does with one more start recorded
 * as a Chrome performance trace in test-results/`traceName`, then prints where that start's
 * time went.
 */
export async function traceStart(
  traceName: string,
  measure: (dist: string, tracePath: string) => Promise<unknown>,
): Promise<void> {
  const root = resolve(import.meta.dirname, "..");
  const traceFile = resolve(root, "test-results", traceName);
  execSync("npx vite build --logLevel warn", { cwd: root, stdio: "inherit" });
  mkdirSync(resolve(root, "test-results"), { recursive: true });
  await measure(resolve(root, "dist"), traceFile);
  for (const line of traceBreakdown(traceFile))
    console.log(`${line.at.toFixed(0).padStart(6)} ms  ${line.text}`);
  console.log(`trace: ${traceFile}`);
}
