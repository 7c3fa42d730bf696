import Fastify, { type FastifyInstance } from "fastify";
import { registerAppRoutes } from "./routes/app_routes";

export interface SandboxOptions {
  /** 0 picks a free port, as tests do. */
  readonly port?: number;
  /** The built app to serve on "/"; absent in API-only tests. */
  readonly staticDir?: string;
}

export interface Sandbox {
  /** Origin the sandbox answers on, without a trailing slash. */
  readonly url: string;
  readonly server: FastifyInstance;
  close(): Promise<void>;
}

/** Starts the stand-in backend on 127.0.0.1 only. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const server = Fastify({ logger: false });
  await (await import("./routes/paging_test_routes")).registerPagingTestRoutes(server);
  if (options.staticDir !== undefined) await registerAppRoutes(server, options.staticDir);
  await server.listen({ host: "127.0.0.1", port: options.port ?? 0 });
  const address = server.server.address();
  if (address === null || typeof address === "string") throw new Error("The sandbox did not get a TCP port");
  return {
    url: `http://127.0.0.1:${address.port}`,
    server,
    close: () => server.close(),
  };
}
