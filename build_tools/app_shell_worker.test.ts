import { describe, expect, it } from "vitest";
import { backendPrefixes } from "../sandbox/routes/app_routes";
import { shellFilesOf, shellVersionOf, workerBackendPrefixes } from "./app_shell_worker";

describe("the files the offline worker keeps of a build", () => {
  it.each([
    ["the page", "index.html", true],
    ["a script chunk", "assets/start_app-1a2b.js", true],
    ["a style", "assets/main-1a2b.css", true],
    ["a picture", "assets/imgs/no_search.png", true],
    ["the manifest and its icons", "manifest.webmanifest", true],
    ["a font's woff2", "assets/montserrat-cyrillic-400-normal-1a2b.woff2", true],
    ["the same font's woff beside it", "assets/montserrat-cyrillic-400-normal-1a2b.woff", false],
    ["a Brotli copy", "assets/start_app-1a2b.js.br", false],
    ["a gzip copy", "index.html.gz", false],
    ["the build's manifest", ".vite/manifest.json", false],
    ["the test pages", "test_pages.html", false],
    ["the offline worker itself", "service_worker.js", false],
    ["the notification worker", "push_worker.js", false],
  ])("%s: %s kept %s", (_, name, kept) => {
    const names = [
      name,
      "assets/montserrat-cyrillic-400-normal-1a2b.woff2",
      "assets/montserrat-cyrillic-400-normal-1a2b.woff",
    ];
    expect(shellFilesOf(names).includes(`/${name}`)).toBe(kept);
  });

  it("keeps a woff without a woff2 beside it", () => {
    expect(shellFilesOf(["assets/icons-1a2b.woff"])).toEqual(["/assets/icons-1a2b.woff"]);
  });
});

describe("the version of a build", () => {
  const files = new Map([
    ["/index.html", Buffer.from("<html>")],
    ["/manifest.webmanifest", Buffer.from('{"name":"Kalvero"}')],
  ]);

  it("is the same for the same files in any order, and changes with a file's content or name", () => {
    const version = shellVersionOf(files);
    expect(shellVersionOf(new Map([...files].reverse()))).toBe(version);
    expect(
      shellVersionOf(new Map([...files, ["/manifest.webmanifest", Buffer.from('{"name":"K"}')]])),
    ).not.toBe(version);
    expect(shellVersionOf(new Map([...files, ["/icons/icon_192.png", Buffer.from("png")]]))).not.toBe(
      version,
    );
  });
});

it("answers no backend page with the app's page: the worker's backend paths are the sandbox's", () => {
  expect([...workerBackendPrefixes].sort()).toEqual([...backendPrefixes].sort());
});
