import { readdirSync } from 'node:fs';
import path from 'node:path';

// Runs every benchmark in this folder (files named *.bench.ts), one after
// another; names given on the command line (`npm run bench -- startup`) keep
// only the benchmarks whose file name contains one of them.
async function main() {
  const wanted = process.argv.slice(2);
  const benches = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => wanted.length === 0 || wanted.some((part) => name.includes(part)))
    .sort();
  if (benches.length === 0) {
    console.log('no benchmarks yet');
    return;
  }
  for (const name of benches) {
    console.log(`\n== ${name}`);
    const bench = (await import(path.join(__dirname, name))) as { default?: () => Promise<void> };
    await bench.default?.();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
