import { promises as fs } from 'node:fs';
import path from 'node:path';

/** Fixture documents by name: "health" for health.json, "media/objective" for media/objective.json. */
export type FixtureSet = ReadonlyMap<string, unknown>;

/**
 * Everything the routes may change. It is rebuilt from the fixtures on reset, so
 * routes keep their data here and nowhere else.
 */
export interface BackendState {
  fixtures: Map<string, unknown>;
}

export function buildState(fixtures: FixtureSet): BackendState {
  // Copies, so that a route changing its data never changes what the next reset restores.
  return {
    fixtures: new Map([...fixtures].map(([name, value]) => [name, structuredClone(value)])),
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
