import { isIP } from "node:net";

export interface ServingSettings {
  readonly host: string;
  readonly port: number;
  /** `SANDBOX_NOW`: the instant the sandbox's clock starts at; the real clock when absent. */
  readonly now?: Date;
}

export class ServingSettingError extends Error {
  static readonly typeName = "ServingSettingError";
  constructor(message: string) {
    super(message);
    this.name = ServingSettingError.typeName;
  }
}

const defaultHost = "127.0.0.1";
const defaultPort = 8080;

/**
 * `HOST` and `PORT` of `npm start`, or a one-line error naming the setting. `HOST` is an
 * IP address or a name of this machine ("0.0.0.0" for every address, so a phone on the
 * same network can open the app); `PORT` a whole number from 1 to 65535.
 */
export function servingSettings(env: Readonly<Record<string, string | undefined>>): ServingSettings {
  const hostText = env.HOST?.trim() ?? "";
  const portText = env.PORT?.trim() ?? "";
  const host = hostText === "" ? defaultHost : hostText;
  const now = nowSetting(env.SANDBOX_NOW?.trim() ?? "");
  if (isIP(host) === 0 && !/^[A-Za-z0-9][A-Za-z0-9.-]*$/.test(host)) {
    throw new ServingSettingError(
      `HOST must be an address of this machine such as 127.0.0.1, or 0.0.0.0 for all, not "${hostText}"`,
    );
  }
  if (portText === "") return { host, port: defaultPort, now };
  const port = Number(portText);
  if (!/^\d{1,5}$/.test(portText) || port < 1 || port > 65535) {
    throw new ServingSettingError(`PORT must be a whole number from 1 to 65535, not "${portText}"`);
  }
  return { host, port, now };
}

const instantWithOffset = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

function nowSetting(text: string): Date | undefined {
  if (text === "") return undefined;
  const instant = new Date(text);
  if (!instantWithOffset.test(text) || Number.isNaN(instant.getTime())) {
    throw new ServingSettingError(
      `SANDBOX_NOW must be an instant with its offset such as 2026-12-27T23:50:00+03:00, not "${text}"`,
    );
  }
  return instant;
}

/** One line telling why the sandbox could not listen, for the errors a setting causes. */
export function listenFailure(error: unknown, settings: ServingSettings): string | undefined {
  const code = typeof error === "object" && error !== null && "code" in error ? error.code : undefined;
  const where = `${settings.host}:${settings.port}`;
  switch (code) {
    case "EADDRINUSE":
      return `Port ${settings.port} is in use on ${settings.host}: stop what uses it, or set PORT to another port`;
    case "EACCES":
      return `Listening on ${where} is not permitted: set PORT to a port above 1023`;
    case "EADDRNOTAVAIL":
    case "ENOTFOUND":
    case "EAI_AGAIN":
      return `HOST ${settings.host} is not an address of this machine`;
    default:
      return undefined;
  }
}
