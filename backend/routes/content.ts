/*
 * Defines the read routes of the catalogue and the two that keep a user's last background sound.
 * Most go through read, which checks any session sent, builds a Catalogue over the state's
 * fixtures and hands it to a short answer function. Lookups that give undefined become a 404 in
 * found, so answer functions need no error handling of their own. The last-sound routes bypass
 * read because they belong to one account.
 */
import { checkOptionalSession, requireOwner } from '../auth';
import { Catalogue, pageOf, PETS_TYPE } from '../catalogue';
import { HttpError } from '../http';
import { json, type Handler, type JsonReply, type RequestContext, type Route } from '../types';
import { objectBody, pageNumber, text } from '../validate';

// The catalogue under /media. It is the same for everyone, so a token is not
// required; one that is sent must still be live.

function catalogue(ctx: RequestContext): Catalogue {
  // Built anew for each request from the current state and base URL, so no instance outlives the
  // fixtures it was made from.
  return new Catalogue(ctx.state.fixtures, ctx.baseUrl);
}

function found<T>(value: T | undefined, missing: string): JsonReply {
  // Only undefined counts as absent; null, 0 or an empty list would be sent as a normal answer.
  if (value === undefined) throw new HttpError(404, missing);
  return json(value);
}

/** A public catalogue read: the optional-session check, then the answer. */
function read(answer: (catalogue: Catalogue, ctx: RequestContext) => JsonReply): Handler {
  // The session check runs first, so a request with a dead token is refused before any catalogue
  // work or 404.
  return (ctx) => {
    checkOptionalSession(ctx);
    return answer(catalogue(ctx), ctx);
  };
}

const FEATURED_TYPES = [
  'MUSIC',
  'SHORT_MEDITATION',
  'FUNDAMENTS_NEW_START',
  'FUNDAMENTS_START',
  'MINDFULNESS',
];

/**
 * In a RouteTable a literal outranks a parameter, so "/media/meditation/special" is not taken for
 * a meditation id, wherever it stands in this list.
 */
export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: '/media/standard-collection/:collectionId',
    handler: read((c, { params }) =>
      found(c.collection(params.collectionId ?? ''), 'Coleção não encontrada'),
    ),
  },
  {
    method: 'GET',
    path: '/media/background',
    handler: read((c, { query }) => json(c.backgroundPage(pageNumber(query.get('page'))))),
  },
  {
    method: 'GET',
    path: '/media/background/last-sound-listened/:userId',
    handler: (ctx) => {
      // The user object comes from the owner check, so the stored sound is read from that account
      // and not looked up again by the id in the path.
      const user = requireOwner(ctx, ctx.params.userId);
      // A user who has not stored a sound gets a 404, not an empty id.
      if (!user.lastBackgroundSoundId) {
        throw new HttpError(404, 'Nenhum som de fundo ouvido ainda');
      }
      return json({ userId: user.id, backgroundSoundId: user.lastBackgroundSoundId });
    },
  },
  {
    method: 'POST',
    path: '/media/background/last-sound-listened',
    handler: (ctx) => {
      const body = objectBody(ctx.body);
      const user = requireOwner(ctx, body.userId);
      const soundId = text(body, 'backgroundSoundId');
      if (!catalogue(ctx).background(soundId))
        throw new HttpError(404, 'Som de fundo não encontrado');
      // Written only after the owner, the body field and the sound's existence have been checked,
      // so a refused request leaves the earlier choice in place. The assignment changes the user
      // object itself, and the GET above reads the same field.
      user.lastBackgroundSoundId = soundId;
      return json({ userId: user.id, backgroundSoundId: soundId });
    },
  },
  {
    method: 'GET',
    path: '/media/meditation/special',
    handler: read((c, ctx) =>
      found(c.specialAnswer(ctx.config.now()), 'Nenhum especial disponível'),
    ),
  },
  {
    method: 'GET',
    path: '/media/meditation',
    handler: read((c, { query }) => {
      const tag = query.get('tags');
      // An empty value is refused like an absent one.
      if (!tag) throw new HttpError(400, 'Parâmetro "tags" obrigatório');
      // An unknown tag is not turned into a 404 here: the result is paged as it is. In the unpaged
      // case "length || 1" keeps the page size at 1 when nothing matches, and 25 matches would
      // give one page of 25.
      const meditations = c.meditationsByTag(tag);
      // paged=false is how the app asks for the whole list in one page.
      if (query.get('paged') === 'false')
        return json(pageOf(meditations, 0, meditations.length || 1));
      return json(pageOf(meditations, pageNumber(query.get('page')), 10));
    }),
  },
  {
    method: 'GET',
    path: '/media/meditation/:meditationId',
    handler: read((c, { params }) =>
      found(c.meditation(params.meditationId ?? ''), 'Meditação não encontrada'),
    ),
  },
  {
    method: 'GET',
    path: '/media/featured-collection/:type',
    handler: read((c, { params }) => {
      // The type must be in the fixed list before the fixtures are asked; anything else becomes
      // undefined and so a 404, even if a fixture existed under that name.
      const type = params.type ?? '';
      return found(
        FEATURED_TYPES.includes(type) ? c.featured(type) : undefined,
        'Destaque não encontrado',
      );
    }),
  },
  {
    method: 'GET',
    path: '/media/objective',
    // The pets objective stays out of the list: the app asks for it on its own.
    handler: read((c) => {
      const items = c.objectives.filter((o) => o.type !== PETS_TYPE).map((o) => c.objectiveItem(o));
      // The whole list goes out as page 0, sized to its length; an empty list still gets a page
      // size of 1.
      return json(pageOf(items, 0, items.length || 1));
    }),
  },
  {
    method: 'GET',
    path: '/media/objective/:objectiveId',
    handler: read((c, { params }) =>
      found(c.objectiveDetail(params.objectiveId ?? ''), 'Objetivo não encontrado'),
    ),
  },
  {
    method: 'GET',
    path: '/media/featured-objective/:type',
    handler: read((c, { params }) => {
      // Both conditions must hold, so only the pets type can be found here; naming any other
      // objective type gives a 404.
      const doc = c.objectives.find((o) => o.type === params.type && o.type === PETS_TYPE);
      return found(doc && c.objectiveItem(doc), 'Objetivo em destaque não encontrado');
    }),
  },
  {
    method: 'GET',
    path: '/media/tag',
    handler: read((c) => json(pageOf(c.tags, 0, c.tags.length || 1))),
  },
  {
    method: 'GET',
    path: '/media/short-meditation/:id',
    handler: read((c, { params }) =>
      found(c.shortMeditation(params.id ?? ''), 'Meditação rápida não encontrada'),
    ),
  },
  {
    method: 'GET',
    path: '/media/concept-collection',
    handler: read((c) => found(c.conceptsAnswer(), 'Conceitos não encontrados')),
  },
  {
    method: 'GET',
    path: '/media/meditation-of-week',
    handler: read((c) => found(c.weekMeditation(), 'Nenhuma meditação da semana')),
  },
  {
    method: 'GET',
    path: '/media/specialist/:specialistId/aboutOne',
    handler: read((c, { params }) =>
      found(c.specialist(params.specialistId ?? ''), 'Especialista não encontrado'),
    ),
  },
];
