import type { ChunkGroup } from "./chunk_groups.js";

/** Start-up's chunk: every start loads it before anything shows. */
export const startUpChunk = "start_app";
/** The texts of the default language, which every start in it loads. */
export const defaultTextsChunk = "app_localizations_ru";

/**
 * The chunks of the app's steps, each loaded as one file: what the page's entry imports
 * (the splash and the libraries under it), start-up (with the root view's first state
 * holders), the texts of each language, what the launch gate needs to decide (and to show the
 * problem page), the signed-in app around the home page, and the way from the problem page
 * to a club pass code. What no group names keeps the bundler's own chunks.
 *
 * The entry's own module stays out of every group: a group that held it would start the
 * app wherever that group loads (the test pages load start-up's code).
 */
export const appChunkGroups: readonly ChunkGroup[] = [
  { name: "splash", importsOf: "src/main.tsx" },
  { name: startUpChunk, roots: ["src/app/start_app.tsx"] },
  { name: defaultTextsChunk, roots: ["src/app/localizations/app_localizations_ru.ts"] },
  { name: "app_localizations_en", roots: ["src/app/localizations/app_localizations_en.ts"] },
  {
    name: "launch_gate",
    roots: [
      "src/presentation/blocs/periodic_beat/periodic_beat_bloc.ts",
      "src/system/application/root/follow_app_beat.ts",
      "src/system/di/system_use_cases.ts",
      "src/system/application/ui/widget/app_user_widget.tsx",
      "src/system/di/system_screen_state_holders.ts",
      "src/system/di/accounts_data_layer_implementations.ts",
      "src/system/di/settings_and_clients_implementations.ts",
    ],
  },
  { name: "signed_in_app", roots: ["src/system/application/home/signed_in_app.tsx"] },
  {
    name: "club_pass_screens",
    roots: [
      "src/system/application/club_pass/club_pass_screens.ts",
      "src/system/di/club_pass_implementations.ts",
      "node_modules/qrcode/lib/browser.js",
    ],
  },
];
