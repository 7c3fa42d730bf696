import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

/**
 * The app's REST clients as their source declares them: every class under a `data/` folder
 * of `src/` or under `src/network/` whose constructor takes an `HttpClient`, keyed
 * "folder.Class" by its top folder of `src/`, with its public methods.
 */
export interface AppClientClass {
  readonly key: string;
  readonly file: string;
  readonly methods: readonly string[];
}

const sourceRoot = new URL("../src/", import.meta.url).pathname;

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts") ? [path] : [];
  });
}

const classStart = /^export (?:abstract )?class (\w+)/gm;
const takesHttpClient = /constructor\([^)]*:\s*HttpClient\b/;
const methodLine = /^ {2}(?:override |public )?(?:async )?([a-zA-Z]\w*)\(/;

export function appClientClasses(): AppClientClass[] {
  return sourceFiles(sourceRoot)
    .map((path) => relative(sourceRoot, path))
    .filter((file) => file.startsWith("network/") || file.split("/").includes("data"))
    .flatMap((file) => {
      const text = readFileSync(join(sourceRoot, file), "utf8");
      const starts = [...text.matchAll(classStart)];
      return starts.flatMap((start, index) => {
        const body = text.slice(start.index, starts[index + 1]?.index ?? text.length);
        if (!takesHttpClient.test(body)) return [];
        const methods = body
          .split("\n")
          .map((line) => methodLine.exec(line)?.[1])
          .filter((name): name is string => name !== undefined && name !== "constructor");
        return [{ key: `${file.split("/")[0]}.${start[1]}`, file, methods: [...new Set(methods)] }];
      });
    });
}
