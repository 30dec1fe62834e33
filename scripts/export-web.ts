import { spawnSync } from 'node:child_process';

import { localBuildEnv } from './settings';

// Exports the web build into dist/ with the local build settings.
export function exportWeb(outputDir = 'dist'): boolean {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: localBuildEnv() },
  );
  return result.status === 0;
}

if (require.main === module) {
  process.exit(exportWeb(process.argv[2]) ? 0 : 1);
}
