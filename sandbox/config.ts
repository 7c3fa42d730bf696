import { z } from "zod";
import seedUsers from "./seed/users.json";
import { balanceSeed } from "./world/balance_seed";
import { profileSeed } from "./world/profile_seed";

const userSeedSchema = z.object({
  id: z.string(),
  phone: z.string(),
  email: z.string(),
  name: z.string(),
  /** Self-registered users give one; the seeded ones have none. */
  surname: z.string().optional(),
});

export type SandboxUser = z.infer<typeof userSeedSchema>;

export interface SandboxConfig {
  /** The app's static client; the app's build settings must name the same. */
  readonly staticClient: { readonly clientId: string; readonly clientSecret: string };
  /** Self-registration adds to it. */
  readonly users: SandboxUser[];
  /** Password of every seeded user unless `passwords` names one by user id. */
  readonly userPassword: string;
  readonly passwords: Record<string, string>;
  /** Lifetimes of newly issued tokens; tests may change them while the sandbox runs. */
  accessTokenLifetimeSeconds: number;
  refreshTokenLifetimeSeconds: number;
  /** Base64 of the 32-byte key the entry check reads entrance codes with; the app's build must carry the same. */
  readonly clubPassKey: string;
  /**
   * Seconds before one number may be sent another SMS code for the same purpose. A test
   * that moves the app's clock past its own delay, and not the sandbox's, sets 0.
   */
  smsResendSeconds: number;
}

function numberSetting(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === "") return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) throw new Error(`${name} must be a number of seconds`);
  return value;
}

/** The sandbox's settings: environment variables first, the development defaults otherwise. */
export function sandboxConfig(overrides: Partial<SandboxConfig> = {}): SandboxConfig {
  return {
    staticClient: {
      clientId: process.env.SANDBOX_STATIC_CLIENT_ID ?? "kalvero-member-app",
      clientSecret: process.env.SANDBOX_STATIC_CLIENT_SECRET ?? "sandbox-static-client-secret",
    },
    users: z
      .array(userSeedSchema)
      .parse([...seedUsers, ...balanceSeed().identities, ...profileSeed().identities]),
    userPassword: process.env.SANDBOX_USER_PASSWORD ?? "Sandbox-Member-1",
    passwords: {},
    accessTokenLifetimeSeconds: numberSetting("SANDBOX_ACCESS_TOKEN_LIFETIME", 300),
    refreshTokenLifetimeSeconds: numberSetting("SANDBOX_REFRESH_TOKEN_LIFETIME", 1800),
    clubPassKey: process.env.SANDBOX_CLUB_PASS_KEY ?? "jdpe6qTX8ml53pPIWZ8fG8mVIhDPdYR4FqGBTcX0f6Y=",
    smsResendSeconds: numberSetting("SANDBOX_SMS_RESEND_SECONDS", 60),
    ...overrides,
  };
}

export function passwordOf(config: SandboxConfig, user: SandboxUser): string {
  return config.passwords[user.id] ?? config.userPassword;
}

/** A user by e-mail (any case) or by phone (digits only, so "+7 999 000-00-01" matches). */
export function findUser(config: SandboxConfig, username: string): SandboxUser | undefined {
  if (username.includes("@")) {
    const email = username.trim().toLowerCase();
    return config.users.find((user) => user.email.toLowerCase() === email);
  }
  const digits = username.replace(/\D/g, "");
  return digits === "" ? undefined : config.users.find((user) => user.phone === digits);
}
