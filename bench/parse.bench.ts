import { performance } from 'node:perf_hooks';

import { parseTagMeditationFromApi } from '@/api/parsers/catalogue';

// A catalogue answer as large as the tag search ever returns and then some:
// 10,000 meditations of three durations each. The parser runs on the decoded
// body; its cost is set against decoding that same body with JSON.parse.

const MEDITATIONS = 10_000;
const ROUNDS = 21;
const WARM_UP = 3;

function catalogueBody(): string {
  const content = Array.from({ length: MEDITATIONS }, (_, index) => {
    const id = `6513270e-269e-4d37-b2a7-${String(index).padStart(12, '0')}`;
    return {
      id,
      title: `Meditação ${index}`,
      description: 'Deixe o dia para trás e atravesse as portas do templo do sono.',
      mediaType: index % 10 === 0 ? 'VIDEO' : 'AUDIO',
      specialist: 'IRSA_NORVEK',
      tags: [
        { id: 'c6c80e2b-c8c6-44b2-bb84-44d18e317041', name: 'sono' },
        { id: '265974a7-cc96-4f46-86aa-7d550101b811', name: 'novo' },
      ],
      meditationMedias: [10, 20, 30].map((duration) => ({
        id: `${id}-${duration}`,
        duration,
        url: `http://127.0.0.1:4000/media-files/voz-sono-${duration}.mp3`,
      })),
    };
  });
  const page = { size: MEDITATIONS, number: 0, totalElements: MEDITATIONS, totalPages: 1 };
  return JSON.stringify({ content, page });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

function time(run: () => unknown): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

export default async function parseBench(): Promise<void> {
  const body = catalogueBody();
  const decoded: unknown = JSON.parse(body);
  const decode: number[] = [];
  const parse: number[] = [];
  let checked = 0;

  const decodeOnce = () => JSON.parse(body) as unknown;
  const parseOnce = () => {
    checked = parseTagMeditationFromApi(decoded).meditations.length;
  };

  for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
    // Alternating which goes first keeps a warming cache from favouring one side.
    const decodeFirst = round % 2 === 0;
    const early = decodeFirst ? time(decodeOnce) : time(parseOnce);
    const late = decodeFirst ? time(parseOnce) : time(decodeOnce);
    if (round < WARM_UP) continue;
    decode.push(decodeFirst ? early : late);
    parse.push(decodeFirst ? late : early);
  }
  if (checked !== MEDITATIONS)
    throw new Error(`parsed ${checked} meditations, expected ${MEDITATIONS}`);

  const decodeMs = median(decode);
  const parseMs = median(parse);
  console.log(
    `catalogue answer: ${MEDITATIONS} meditations x 3 durations, ${(body.length / 1e6).toFixed(1)} MB, median of ${ROUNDS} rounds`,
  );
  console.log(`  JSON.parse of the body        ${decodeMs.toFixed(1)} ms`);
  console.log(`  parseTagMeditationFromApi     ${parseMs.toFixed(1)} ms`);
  console.log(`  ratio parser / JSON.parse     ${(parseMs / decodeMs).toFixed(2)}`);
}
