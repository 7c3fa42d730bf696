import { tsImport } from "tsx/esm/api";
import type { Plugin } from "vite";

/**
 * For `npm run dev`: starts the sandbox (backend only) on a free port beside Vite's dev
 * server and proxies the backend's paths to it, so the app runs against it as under
 * `npm start`, on one origin. The sandbox is loaded through tsx, which reads its seed
 * files beside its sources; it stops with the dev server.
 */
export function devSandbox(): Plugin {
  let close: (() => Promise<void>) | undefined;
  return {
    name: "kalvero:dev-sandbox",
    apply: "serve",
    async config() {
      const { startSandbox } = (await tsImport(
        "../sandbox/server.ts",
        import.meta.url,
      )) as typeof import("../sandbox/server");
      const { backendPrefixes } = (await tsImport(
        "../sandbox/routes/app_routes.ts",
        import.meta.url,
      )) as typeof import("../sandbox/routes/app_routes");
      const { publicKeyAssetPath } = (await tsImport(
        "../sandbox/routes/identity_routes.ts",
        import.meta.url,
      )) as typeof import("../sandbox/routes/identity_routes");
      const { publicPagePaths } = (await tsImport(
        "../sandbox/routes/public_page_routes.ts",
        import.meta.url,
      )) as typeof import("../sandbox/routes/public_page_routes");
      const sandbox = await startSandbox();
      close = () => sandbox.close();
      console.log(`The sandbox backend of the dev server is at ${sandbox.url}/`);
      // The backend's own pages outside its prefixes (the documents and the FAQ) go there too.
      const paths = [...backendPrefixes, ...publicPagePaths, publicKeyAssetPath, "/test/"];
      // "xfwd" names the browser to the sandbox, which answers its test routes to this machine only.
      const forward = { target: sandbox.url, xfwd: true };
      return { server: { proxy: Object.fromEntries(paths.map((path) => [path, forward])) } };
    },
    configureServer(server) {
      server.httpServer?.once("close", () => void close?.());
    },
  };
}
