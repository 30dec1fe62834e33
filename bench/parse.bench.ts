import { performance } from 'node:perf_hooks';

import { parseTagMeditationFromApi } from '@/api/parsers/catalogue';

// A catalogue answer as large as the tag search ever returns and then some:
// 10,000 meditations of varied shape, as the backend sends them: optional
// fields present or absent, some null, one to three durations, zero to
// three tags, a short version now and then. The parser runs on the decoded
// body; its cost is set against decoding that same body with JSON.parse.

const MEDITATIONS = 10_000;
const ROUNDS = 21;
const WARM_UP = 3;
const GOAL = 3;

const TAGS = [
  { id: 'c6c80e2b-c8c6-44b2-bb84-44d18e317041', name: 'sono' },
  { id: '265974a7-cc96-4f46-86aa-7d550101b811', name: 'novo' },
  { id: '9b1f0c55-0d8e-4a47-9a53-0e0b7a1f6e21', name: 'ansiedade' },
];

function meditationAt(index: number): Record<string, unknown> {
  const id = `6513270e-269e-4d37-b2a7-${String(index).padStart(12, '0')}`;
  const durations = [10, 20, 30].slice(0, 1 + (index % 3));
  const item: Record<string, unknown> = {
    id,
    title: `Meditação ${index}`,
    mediaType: index % 10 === 0 ? 'VIDEO' : 'AUDIO',
    tags: TAGS.slice(0, index % 4),
    meditationMedias: durations.map((duration) => ({
      id: `${id}-${duration}`,
      duration,
      url: `http://127.0.0.1:4000/media-files/voz-sono-${duration}.mp3`,
    })),
  };
  // Optional fields: some present, some null, some left out.
  if (index % 2 === 0) item.description = 'Deixe o dia para trás e atravesse as portas do templo.';
  if (index % 3 === 0) item.specialist = 'IRSA_NORVEK';
  else if (index % 3 === 1) item.specialist = null;
  if (index % 5 === 0) item.name = null;
  if (index % 7 === 0)
    item.shortMeditationMedia = { url: `http://127.0.0.1:4000/media-files/curta-${index}.mp3` };
  if (index % 11 === 0) item.isDownloaded = false;
  if (index % 13 === 0) item.imageUrl = null;
  return item;
}

function catalogueBody(): string {
  const content = Array.from({ length: MEDITATIONS }, (_, index) => meditationAt(index));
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
  const ratio = parseMs / decodeMs;
  console.log(
    `catalogue answer: ${MEDITATIONS} meditations of varied shape (1 to 3 durations, 0 to 3 tags, optional and null fields), ${(body.length / 1e6).toFixed(1)} MB, median of ${ROUNDS} rounds`,
  );
  console.log(`  JSON.parse of the body                 ${decodeMs.toFixed(1)} ms`);
  console.log(`  parseTagMeditationFromApi              ${parseMs.toFixed(1)} ms`);
  console.log(`  JSON.parse + parser                    ${(decodeMs + parseMs).toFixed(1)} ms`);
  console.log(
    `  ratio parser / JSON.parse              ${ratio.toFixed(2)}  (goal <= ${GOAL}: ${ratio <= GOAL ? 'met' : 'NOT met'})`,
  );
  console.log(
    `  ratio (JSON.parse + parser) / JSON.parse ${((decodeMs + parseMs) / decodeMs).toFixed(2)}`,
  );
}
