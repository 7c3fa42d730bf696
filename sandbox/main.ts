import { networkInterfaces } from "node:os";
import { resolve } from "node:path";
import { startSandbox } from "./server";
import { listenFailure, ServingSettingError, servingSettings } from "./serving_settings";

/** Addresses a phone on the same network can open, when the sandbox listens on every one. */
function networkAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === "IPv4" && !entry.internal)
    .map((entry) => entry.address);
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

let settings: ReturnType<typeof servingSettings>;
try {
  settings = servingSettings(process.env);
} catch (error) {
  if (error instanceof ServingSettingError) fail(error.message);
  throw error;
}

const sandbox = await startSandbox({
  host: settings.host,
  port: settings.port,
  now: settings.now,
  staticDir: resolve(import.meta.dirname, "../dist"),
  // One key per checkout, kept across restarts, so a page left open signs in again after one.
  signingKeyFile: resolve(import.meta.dirname, "../.sandbox/identity_signing_key.pem"),
}).catch((error: unknown) => fail(listenFailure(error, settings) ?? String(error)));
console.log(`The app and its sandbox backend are at ${sandbox.url}/`);
if (settings.host === "0.0.0.0" || settings.host === "::") {
  for (const address of networkAddresses())
    console.log(`  from this network: http://${address}:${sandbox.port}/`);
}

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
