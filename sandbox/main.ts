import { resolve } from "node:path";
import { startSandbox } from "./server";

const port = Number(process.env.PORT ?? 8080);
const sandbox = await startSandbox({ port, staticDir: resolve(import.meta.dirname, "../dist") });
console.log(`The app and its sandbox backend are at ${sandbox.url}/`);

for (const signal of ["SIGINT", "SIGTERM"] as const) {
  process.on(signal, () => {
    void sandbox.close().then(() => process.exit(0));
  });
}
