import type { Sandbox } from "../../sandbox/server";

/**
 * Stops the sandbox as a backend that went down: it stops listening, so every new
 * connection is refused, and the open ones are cut. Its world and signing keys stay, as a
 * real backend's data and keys outlive a restart.
 */
export async function stopBackend(sandbox: Sandbox): Promise<void> {
  const server = sandbox.server.server;
  if (!server.listening) return;
  const closed = new Promise<void>((resolve, reject) =>
    server.close((error) => (error === undefined ? resolve() : reject(error))),
  );
  server.closeAllConnections();
  await closed;
}

/** Starts the stopped sandbox again on its own address. */
export async function restartBackend(sandbox: Sandbox): Promise<void> {
  const server = sandbox.server.server;
  if (server.listening) return;
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(sandbox.port, "127.0.0.1", () => {
      server.off("error", reject);
      resolve();
    });
  });
}
