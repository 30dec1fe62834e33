import { PATHS_API } from '@/config/constants/paths';

import client from './client';
import { guarded, requestParsed } from './content';
import { request } from './request';
import {
  parseObjectivesToHomeScene,
  PETS_OBJECTIVE_TYPE,
  type ObjectivesByType,
} from './parsers/objectives';

/**
 * The objectives of the home screen. The list leaves the pets objective out;
 * it is asked for once the list has arrived and joins it last, so it forms the
 * last group. Either request failing fails the whole call.
 */
export function fetchObjectives(): Promise<ObjectivesByType> {
  return guarded(async () => {
    const list = await request(() => client.get(`${PATHS_API.MEDIA}/objective`));
    return requestParsed(
      () => client.get(`${PATHS_API.MEDIA}/featured-objective/${PETS_OBJECTIVE_TYPE}`),
      (pets) => parseObjectivesToHomeScene(withLast(list, pets)),
    );
  });
}

/** The page's objectives with one more; a page the parser cannot read is left for it to refuse. */
function withLast(page: unknown, objective: unknown): unknown {
  const content = (page as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(content) ? { content: [...content, objective] } : page;
}
