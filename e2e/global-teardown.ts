interface Closable {
  close(): Promise<void>;
}

export default async function globalTeardown() {
  const servers = ((globalThis as Record<string, unknown>).__e2eServers ?? []) as Closable[];
  await Promise.all(servers.map((server) => server.close()));
}
