import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Fixture documents by name: "health" for health.json, "media/objective" for media/objective.json. */
export type FixtureSet = ReadonlyMap<string, unknown>;

export interface UserDoc {
  id: string;
  /** "55", area code and number: 13 digits. */
  msisdn: string;
  name: string;
  nickname: string;
  surname: string;
  email: string;
  /** "DD/MM/YYYY" as the sign-up sends it; "" until given. */
  birthDate: string;
  config: { notificationMeditation: string; dailyReminderActive: boolean };
  stepOnboarding: number;
  facebook?: { applicationID: string; userID: string };
  apple?: { user: string; email: string };
  deviceId: string;
  deviceOs: string;
  lastBackgroundSoundId?: string;
}

export interface Session {
  userId: string;
  expiresAt: number;
}

/** Everything the sign-in knows about one phone number. */
export interface PhoneRecord {
  code?: { value: string; sentAt: number };
  wrongAttempts: number;
  blockedUntil?: number;
  /** The last accepted code: opens the sign-up steps and pays for one sign-in. */
  verification?: { at: number; userId: string; signedIn: boolean };
}

export interface EmailCode {
  value: string;
  email: string;
  sentAt: number;
  wrongAttempts: number;
}

export interface StatEntry {
  meditationId: string;
  /** The duration variant, in minutes. */
  duration: number;
  visualizedTime: number;
  plays: number;
  completions: number;
  favorite: boolean;
  updatedAt: string;
}

export interface UserStatistics {
  entries: StatEntry[];
  /** Unguided sessions have no meditation: they count in the totals only. */
  unguided: { plays: number; visualizedTime: number; completions: number };
}

export interface OutboxMessage {
  kind: 'sms' | 'email-code' | 'ebook' | 'data-export' | 'report' | 'sms-not-received';
  to: string;
  userId?: string;
  code?: string;
  at: string;
}

/**
 * Everything the routes may change. It is rebuilt from the fixtures on reset, so
 * routes keep their data here and nowhere else.
 */
export interface BackendState {
  fixtures: Map<string, unknown>;
  users: Map<string, UserDoc>;
  /** By token. */
  sessions: Map<string, Session>;
  /** By msisdn. */
  phones: Map<string, PhoneRecord>;
  /** By user id. */
  emailCodes: Map<string, EmailCode>;
  /** Social identities that the account check just answered, by identity key. */
  socialChecks: Map<string, { userId: string; at: number }>;
  /** By user id. */
  statistics: Map<string, UserStatistics>;
  /** Banner codes each user asked not to see again. */
  deniedBanners: Map<string, Set<string>>;
  /** The SMS and e-mails this backend would have sent. */
  outbox: OutboxMessage[];
}

export function buildState(fixtures: FixtureSet): BackendState {
  // Copies, so that a route changing its data never changes what the next reset restores.
  const copies = new Map([...fixtures].map(([name, value]) => [name, structuredClone(value)]));
  const users = (copies.get('user/users') as UserDoc[] | undefined) ?? [];
  const statistics = (copies.get('statistics/entries') as Record<string, UserStatistics>) ?? {};
  return {
    fixtures: copies,
    users: new Map(users.map((user) => [user.id, structuredClone(user)])),
    sessions: new Map(),
    phones: new Map(),
    emailCodes: new Map(),
    socialChecks: new Map(),
    statistics: new Map(Object.entries(structuredClone(statistics))),
    deniedBanners: new Map(),
    outbox: [],
  };
}

export async function loadFixtures(dir: string): Promise<Map<string, unknown>> {
  const fixtures = new Map<string, unknown>();
  const walk = async (folder: string) => {
    const entries = await fs.readdir(folder, { withFileTypes: true });
    for (const entry of entries.sort((a, b) => a.name.localeCompare(b.name))) {
      if (entry.name.startsWith('.')) continue;
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) {
        await walk(file);
      } else if (entry.isFile() && entry.name.endsWith('.json')) {
        const name = path.relative(dir, file).slice(0, -'.json'.length).split(path.sep).join('/');
        const text = await fs.readFile(file, 'utf8');
        try {
          fixtures.set(name, JSON.parse(text) as unknown);
        } catch (error) {
          throw new Error(`fixture ${file} is not valid JSON: ${(error as Error).message}`);
        }
      }
    }
  };
  await walk(dir);
  return fixtures;
}
