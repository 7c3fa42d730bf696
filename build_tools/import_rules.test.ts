import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";

/**
 * The import rules live in biome.json (cycles, and which layer may import which); these
 * fixtures are linted with that very file, so a rule turned off, an override that hides
 * another or a type-only import let through shows here.
 */
const root = resolve(import.meta.dirname, "..");

interface Case {
  readonly files: Readonly<Record<string, string>>;
  /** "path rule" for every error the lint reports on the case's files. */
  readonly errors: readonly string[];
}

/** A file that takes one type from each of the given modules. */
function takingTypes(...imports: readonly (readonly [from: string, name: string])[]): string {
  const lines = imports.map(([from, name]) => `import type { ${name} } from "${from}";\n`);
  return `${lines.join("")}export type Use = ${imports.map(([, name]) => name).join(" | ")};\n`;
}

const cases: Record<string, Case> = {
  "two files that import each other's types through the alias": {
    files: {
      "src/session/domain/cycle_a.ts":
        'import type { B } from "@/session/domain/cycle_b";\nexport type A = B | 1;\n',
      "src/session/domain/cycle_b.ts":
        'import type { A } from "@/session/domain/cycle_a";\nexport type B = A | 2;\n',
    },
    errors: ["src/session/domain/cycle_a.ts noImportCycles", "src/session/domain/cycle_b.ts noImportCycles"],
  },
  "three sandbox files in a ring of relative imports": {
    files: {
      "sandbox/routes/ring_a.ts": 'import { b } from "./ring_b";\nexport const a = () => b();\n',
      "sandbox/routes/ring_b.ts": 'import { c } from "../world/ring_c";\nexport const b = () => c();\n',
      "sandbox/world/ring_c.ts": 'import { a } from "../routes/ring_a";\nexport const c = () => a();\n',
    },
    errors: [
      "sandbox/routes/ring_a.ts noImportCycles",
      "sandbox/routes/ring_b.ts noImportCycles",
      "sandbox/world/ring_c.ts noImportCycles",
    ],
  },
  "routes that load a page on demand, whose page reads a name from the routes": {
    files: {
      "src/shopping/application/routing/lazy_routes.ts":
        'export const pageName = "/shop/page";\nexport const load = () => import("../page/lazy_page");\n',
      "src/shopping/application/page/lazy_page.ts":
        'import { pageName } from "@/shopping/application/routing/lazy_routes";\nexport const opens = pageName;\n',
    },
    errors: [
      "src/shopping/application/page/lazy_page.ts noImportCycles",
      "src/shopping/application/routing/lazy_routes.ts noImportCycles",
    ],
  },
  "the router's tools taking a type from the shared kernel": {
    files: {
      "src/app_tools/widget_routing/up_to_shared.ts": takingTypes([
        "@/shared/application/section_name",
        "Name",
      ]),
    },
    errors: ["src/app_tools/widget_routing/up_to_shared.ts noRestrictedImports"],
  },
  "the kit taking an enumeration from a feature": {
    files: { "src/ui_kit/others/up_to_balance.ts": takingTypes(["@/balance/domain/enum/status", "Status"]) },
    errors: ["src/ui_kit/others/up_to_balance.ts noRestrictedImports"],
  },
  "the regions reading the app's configuration": {
    files: { "src/i18n/up_to_app.ts": takingTypes(["@/app/app_configuration", "AppConfiguration"]) },
    errors: ["src/i18n/up_to_app.ts noRestrictedImports"],
  },
  "the push tools reading the legacy layer": {
    files: { "src/platform_tools/up_to_legacy.ts": takingTypes(["@/domain/entities/profile", "Profile"]) },
    errors: ["src/platform_tools/up_to_legacy.ts noRestrictedImports"],
  },
  "the toolkit climbing out of its folder by a relative path": {
    files: { "src/app_tools/misc/climbs.ts": takingTypes(["../../shared/domain/value_text", "Text"]) },
    errors: ["src/app_tools/misc/climbs.ts noRestrictedImports"],
  },
  "the shared kernel reading the accounts settings": {
    files: {
      "src/shared/application/widget/up_to_system.tsx":
        'import { useSettingsSelector } from "@/system/application/settings_scope";\nexport const use = useSettingsSelector;\n',
    },
    errors: ["src/shared/application/widget/up_to_system.tsx noRestrictedImports"],
  },
  "the shared kernel passing on a feature's type": {
    files: {
      "src/shared/domain/enum/passes_on.ts": 'export type { Status } from "@/balance/domain/enum/status";\n',
    },
    errors: ["src/shared/domain/enum/passes_on.ts noRestrictedImports"],
  },
  "the shared kernel climbing into a feature by a relative path": {
    files: { "src/shared/application/misc/climbs.ts": takingTypes(["../../../group_session/domain/x", "X"]) },
    errors: ["src/shared/application/misc/climbs.ts noRestrictedImports"],
  },
  "a feature's page importing the sandbox": {
    files: {
      "src/commerce/application/into_sandbox.ts": takingTypes(["../../../sandbox/server", "Sandbox"]),
    },
    errors: ["src/commerce/application/into_sandbox.ts noRestrictedImports"],
  },
  // Each override replaces the options of the one before it: the zod entry must stay refused in all.
  "the full zod entry in the kit, the shared kernel and a feature": {
    files: {
      "src/ui_kit/fields/full_zod.ts": 'import * as z from "zod";\nexport const text = z.string();\n',
      "src/shared/domain/full_zod.ts": 'import * as z from "zod";\nexport const text = z.string();\n',
      "src/balance/data/dto/full_zod.ts": 'import * as z from "zod";\nexport const text = z.string();\n',
    },
    errors: [
      "src/balance/data/dto/full_zod.ts noRestrictedImports",
      "src/shared/domain/full_zod.ts noRestrictedImports",
      "src/ui_kit/fields/full_zod.ts noRestrictedImports",
    ],
  },
  "the toolkit on its own parts and the platform layers, the kit on the toolkit and the regions": {
    files: {
      "src/app_tools/http/fine.ts": takingTypes(
        ["@/app_tools/misc/app_logger", "Logger"],
        ["@/platform/link_launcher", "Launcher"],
      ),
      "src/ui_kit/fields/fine.ts": takingTypes(
        ["@/app_tools/form/form_rf", "Form"],
        ["@/i18n/country", "Country"],
      ),
      "src/platform_tools/fine.ts": takingTypes(["./notification_manager", "Manager"]),
    },
    errors: [],
  },
  "the shared kernel on the app's texts, the legacy stubs and the toolkit; features on the kernel and the accounts module":
    {
      files: {
        "src/shared/application/widget/fine.tsx": takingTypes(
          ["@/app/localizations/app_localizations", "Texts"],
          ["@/presentation/widgets/no_image_stub", "Stub"],
          ["@/app_tools/state/bloc", "Bloc"],
        ),
        "src/balance/application/fine.ts": takingTypes(
          ["@/shared/domain/enum/membership_status", "Status"],
          ["@/system/application/settings", "Settings"],
        ),
      },
      errors: [],
    },
  "tests of the toolkit and the kernel that start the sandbox and build the app": {
    files: {
      "src/app_tools/http/starts.test.ts": takingTypes(
        ["../../../sandbox/server", "Sandbox"],
        ["@/app/localizations/app_localizations_ru", "Ru"],
      ),
      "src/shared/application/widget/builds.test.tsx": takingTypes(
        ["@/system/application/settings_scope", "Scope"],
        ["../../../../test_support/app_settings_fixture", "F"],
      ),
    },
    errors: [],
  },
};

let fixture: string;
let errors: string[];

beforeAll(() => {
  fixture = mkdtempSync(join(tmpdir(), "import-rules-"));
  const config = JSON.parse(readFileSync(join(root, "biome.json"), "utf8"));
  // The fixture is no repository of its own.
  config.vcs = { enabled: false };
  writeFileSync(join(fixture, "biome.json"), JSON.stringify(config));
  writeFileSync(join(fixture, "tsconfig.json"), readFileSync(join(root, "tsconfig.json")));
  writeFileSync(join(fixture, "package.json"), '{ "type": "module" }\n');
  for (const { files } of Object.values(cases)) {
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(fixture, path)), { recursive: true });
      writeFileSync(join(fixture, path), text);
    }
  }
  const run = spawnSync(
    join(root, "node_modules/.bin/biome"),
    ["lint", "--reporter=json", "--max-diagnostics=none", "."],
    { cwd: fixture, encoding: "utf8" },
  );
  const report = JSON.parse(run.stdout) as {
    diagnostics: { severity: string; category: string; location: { path: string } }[];
  };
  errors = report.diagnostics
    .filter((diagnostic) => diagnostic.severity === "error")
    .map((diagnostic) => `${diagnostic.location.path} ${diagnostic.category.split("/").at(-1)}`);
}, 60_000);

afterAll(() => {
  rmSync(fixture, { recursive: true, force: true });
});

describe("the import rules of the lint step", () => {
  it.each(Object.entries(cases))("%s", (_, { files, errors: expected }) => {
    const paths = Object.keys(files);
    const found = errors.filter((error) => paths.some((path) => error.startsWith(`${path} `)));
    expect(found.sort()).toEqual([...expected].sort());
  });
});
