/*
 * Supplies the home screen's fixed content and turns deep-link slugs into backend ids. Two ordered
 * card lists pair each label with a route, while four tables keyed by the same objective types
 * give a section its title, background, player colour and rank. Slugs resolve in one of two ways:
 * straight to an objective id, or to a collection id joined with the id of its objective. It is
 * all computed once, at load, so a constant must stand above the tables that read it.
 */
import { ActionBarBgs, ButtonColorsOptions } from './enums';
import { deepFreeze } from './freeze';
import { Routes } from './routes';

/**
 * Shared by the pets highlight card and the Conteudo_para_Pets slug, so both lead to the same
 * objective and an id change is made once. The icon table has no entry for it, so a lookup there
 * gives undefined.
 */
const PETS_OBJECTIVE_ID = '6731e42a-29db-4e56-a11d-0197c668973d';

/** Cards of the home section "DESTAQUES", in display order; all fields go to the route as parameters. */
export const HIGHLIGHTS = deepFreeze([
  {
    label: 'Mindfulness',
    details: 'Foque sua atenção no agora com sua nova guia nesta jornada.',
    route: Routes.MINDFULNESS,
    isNew: true,
    type: 'MINDFULNESS',
  },
  {
    label: 'Conteúdos para pets',
    details: 'Meditações, músicas e sons para relaxar cães e gatos.',
    route: Routes.OBJECTIVES_AND_CONCEPTS,
    isObjective: true,
    id: PETS_OBJECTIVE_ID,
    type: 'CONTEUDO_PARA_PETS',
    routeParams: { isObjective: true, id: null },
  },
  {
    label: 'Meditações rápidas',
    details: 'Meditações curtas para qualquer hora e lugar',
    route: Routes.QUICK_MEDITATIONS,
  },
  {
    label: 'Meditação não guiada - livre',
    details: 'Fique à vontade para meditar do seu jeito',
    route: Routes.UNGUIDED_MEDITATION,
  },
  {
    label: 'Músicas',
    details: 'Para os momentos em que você precisar',
    route: Routes.MUSIC,
  },
  {
    label: 'Conceitos da meditação',
    details: 'Faça meditações sobre chakras, mantras, respiração, atenção plena e etc...',
    route: Routes.OBJECTIVES_AND_CONCEPTS,
    routeParams: { isObjective: false, id: null },
  },
  {
    label: 'Ebook de Meditação Simplificada',
    details: 'Baixe um ebook com tudo o que você precisa saber para começar a praticar',
    route: Routes.EBOOK_BANNER,
    routeParams: { isObjective: false, id: null },
  },
] as const);

/** Cards of the home section "COMECE A MEDITAR", in display order. */
export const STARTMEDITATING = deepFreeze([
  {
    label: 'O que é Meditação?',
    details: 'Para pessoas que nunca meditaram e não conhecem meditação.',
    route: Routes.FUNDAMENTALS,
    type: 'FUNDAMENTS_NEW_START',
  },
  {
    label: 'Meditação para iniciantes',
    details: 'Para pessoas que estão começando na meditação.',
    route: Routes.BEGGINER_MEDITATIONS,
    type: 'FUNDAMENTS_START',
  },
] as const);

/** Section title of each objective type on the home screen. */
export const OBJECTIVE_HOME_TYPE_NAME = deepFreeze({
  MOMENTO_DIA_A_DIA: 'MOMENTO DIA A DIA',
  PARA_O_BEM_ESTAR: 'PARA O BEM-ESTAR',
  AUTOCONHECIMENTO: 'AUTOCONHECIMENTO',
  PRATICANDO_AMOR: 'PRATICANDO O AMOR',
} as const);

/**
 * The keys must match those of the title table: a type missing here would yield undefined rather
 * than a default colour, because these are plain lookups.
 */
export const OBJECTIVE_HOME_TYPE_BG_COLOR = deepFreeze({
  MOMENTO_DIA_A_DIA: ActionBarBgs.BLUE,
  PARA_O_BEM_ESTAR: ActionBarBgs.VIOLET,
  AUTOCONHECIMENTO: ActionBarBgs.PURPLE,
  PRATICANDO_AMOR: ActionBarBgs.PINK,
} as const);

/**
 * Each value equals what BG_TYPE_TO_COLOR gives for the type's background above: PARA_O_BEM_ESTAR
 * has VIOLET, which maps to PRIMARY_DARK, the colour repeated here. The two tables are not linked
 * in code, so changing a background means changing its player colour by hand to keep them in step.
 */
export const OBJECTIVE_HOME_TYPE_PLAYER_COLOR = deepFreeze({
  MOMENTO_DIA_A_DIA: ButtonColorsOptions.PRIMARY_BLUE,
  PARA_O_BEM_ESTAR: ButtonColorsOptions.PRIMARY_DARK,
  AUTOCONHECIMENTO: ButtonColorsOptions.PRIMARY_MAIN,
  PRATICANDO_AMOR: ButtonColorsOptions.ACCENT_MAIN,
} as const);

/** Home order of the objective types, two-way: each type gives its rank and each rank its type. */
export enum OBJECTIVE_VALUES_TO_SORT {
  /**
   * Rank 0 is falsy, so a check for a known type has to compare with undefined; a plain truth test
   * would treat this first section as unranked.
   */
  MOMENTO_DIA_A_DIA = 0,
  PARA_O_BEM_ESTAR = 1,
  AUTOCONHECIMENTO = 2,
  /**
   * A fifth type would take rank 4 and also need a key in the title, background and player colour
   * tables, since no type declaration ties the four together.
   */
  PRATICANDO_AMOR = 3,
}
// An enum is an ordinary mutable object at run time, so it is frozen in place, after its members
// are filled in; the shallow call suffices because the values are flat. The object holds eight
// keys, the four names and "0" to "3", so code listing the types from it must filter out the
// ranks.
Object.freeze(OBJECTIVE_VALUES_TO_SORT);

/** Objective id → icon name; an objective not listed has no icon. */
export const OBJECTIVE_TITLE_ICON_HOME_NAME: Readonly<Record<string, string>> = deepFreeze({
  '6a97e576-6ffd-4e8e-89ba-7c89dd46f49f': 'stress',
  '1f0c52bd-c16a-4019-92ad-3f6c91846793': 'sleep',
  '907a7f1c-d9ac-4148-bda1-4346773bb322': 'anxiety',
  'ad1e9732-7e94-4b36-a84b-dbec06c2d860': 'balance',
  '9af5c872-cebd-49e0-b473-615653ff8063': 'mirror',
  '5da57aa9-9e2a-4049-b720-c27641936449': 'know',
  '3bf81d06-bb69-44f4-bdc8-c4425cf60fe8': 'change',
  '57b5247b-ffec-4b76-9f0e-09568b241b67': 'lamp',
  '04e6db45-d853-43a5-8fbd-d797dd448a38': 'family',
  'd7d7a89a-9648-4700-b212-ed6b513234de': 'kids',
  'b2bd9b5e-a43a-4652-8bc0-1b26c7171329': 'love',
  'a26d6c5e-4d27-4d36-bcf8-f8f9214b8660': 'challenges',
  '0ca115f4-bb51-467b-a556-c94f411131f7': 'motivation',
  '822142b6-4f4e-45e9-8206-afd2fc5a4f9b': 'body',
  '2292fdb9-5adb-4ba3-b46f-5f359225da30': 'heal',
});

/** Deep-link slug → objective id. */
export const OBJECTIVE_DEEP_LINK = deepFreeze({
  Conteudo_para_Pets: PETS_OBJECTIVE_ID,
  Dormir_Melhor: '1f0c52bd-c16a-4019-92ad-3f6c91846793',
  'diminuir-o-stress': '6a97e576-6ffd-4e8e-89ba-7c89dd46f49f',
  'controlar-a-ansiedade': '907a7f1c-d9ac-4148-bda1-4346773bb322',
  'ter-uma-vida-equilibrada': 'ad1e9732-7e94-4b36-a84b-dbec06c2d860',
  'lidar-com-desafios': 'a26d6c5e-4d27-4d36-bcf8-f8f9214b8660',
  'motivacao-para-o-dia': '0ca115f4-bb51-467b-a556-c94f411131f7',
  'curar-mente-e-corpo': '2292fdb9-5adb-4ba3-b46f-5f359225da30',
  'corpo-e-mente-saudaveis': '822142b6-4f4e-45e9-8206-afd2fc5a4f9b',
} as const);

/**
 * Takes an objective's slug rather than its id, so a misspelt slug fails to compile; the
 * collection id is a plain string and gets no such check. The lookup runs while the table below is
 * being built, which is why OBJECTIVE_DEEP_LINK has to come first. For example, 'bom-sono' passes
 * 'Dormir_Melhor' and gets objectiveID '1f0c52bd-…' with collectionID '55f3543f-…'. Each call
 * returns a new object, which the table's deepFreeze then freezes too.
 */
const inObjective = (
  objective: keyof typeof OBJECTIVE_DEEP_LINK,
  collectionID: string,
): { objectiveID: string; collectionID: string } => ({
  objectiveID: OBJECTIVE_DEEP_LINK[objective],
  collectionID,
});

/** Deep-link slug → the collection and the objective it belongs to. */
export const OBJECTIVE_COLLECTION_DEEP_LINK = deepFreeze({
  'o-templo-do-sono': inObjective('Dormir_Melhor', 'b145a374-782c-42d5-bd18-8deb252439e7'),
  'bom-sono': inObjective('Dormir_Melhor', '55f3543f-473c-4022-b61d-bc46d1f767e6'),
  'desobstrucao-da-mente': inObjective('Dormir_Melhor', '143be664-fe6d-4efc-affd-4f8a7e9054c9'),
  relaxamento: inObjective('Dormir_Melhor', '18edb898-cd52-494d-a808-79d745310828'),
  'musica-para-caes': inObjective('Conteudo_para_Pets', '4282cddf-97d3-4464-9069-63d4e91c2ec8'),
  'musica-para-gatos': inObjective('Conteudo_para_Pets', 'a1c9e552-c2d8-4149-b38f-649345167c61'),
  'expansao-do-eu': inObjective('diminuir-o-stress', '5cc46fd7-7c90-431f-ba64-231cab89e7fd'),
  paz: inObjective('diminuir-o-stress', '65f64320-a0ca-40f4-8000-b7d8825952d5'),
  'alivio-e-serenidade': inObjective('diminuir-o-stress', 'b60812ea-112d-48ff-ae26-9d83eaa86b31'),
  'tranquilidade-interior': inObjective(
    'diminuir-o-stress',
    'fb85db1a-674f-4302-9dcb-9dc7cf6d6fc9',
  ),
  'sua-essencia': inObjective('controlar-a-ansiedade', '08ad7eed-f722-42bd-9ed9-046cc5802f50'),
  'pensamentos-e-calma': inObjective(
    'controlar-a-ansiedade',
    '266b1fac-5b4a-415d-bf56-2ea27e2b8712',
  ),
  serenidade: inObjective('controlar-a-ansiedade', '44f12044-09c7-4d04-a291-dd690ae8df41'),
  'certeza-interior': inObjective('controlar-a-ansiedade', 'd38363d5-ddcd-46f8-82f9-bc6a1cf89ea0'),
  'aceitar-o-aprendizado': inObjective(
    'ter-uma-vida-equilibrada',
    '1ed335e9-d35c-44f2-a4df-9fbb038f8afa',
  ),
  'amar-a-jornada': inObjective('ter-uma-vida-equilibrada', '58605b35-bbde-4feb-818a-5ba97d6e8d62'),
  gratidao: inObjective('ter-uma-vida-equilibrada', '79dd374f-c689-43e0-8e9c-25fd7d5d86b6'),
  felicidade: inObjective('ter-uma-vida-equilibrada', '7de1ff08-3f57-457b-af58-e5cf2865207f'),
  'dissolver-as-cicatrizes': inObjective(
    'ter-uma-vida-equilibrada',
    'bab7d4e3-7207-4e0a-bf31-2550f93b0135',
  ),
  'mais-saude': inObjective('ter-uma-vida-equilibrada', 'd6294967-7b14-4158-8084-6ee8992d4f13'),
  'antes-de-um-desafio': inObjective('lidar-com-desafios', '465fa363-24e0-42d5-bb63-fc385257c861'),
  'enfrentando-o-desafio': inObjective(
    'lidar-com-desafios',
    '26e53f3c-8d1f-412d-8b2f-ca7c0469ff87',
  ),
  'momento-esportivo': inObjective(
    'corpo-e-mente-saudaveis',
    'b8e430ab-69e3-498f-9b61-7d6bc4487322',
  ),
  'para-comecar-o-dia': inObjective('motivacao-para-o-dia', '99ce0b4a-3f98-452d-b561-e8e7158b6b89'),
  'restaurando-o-bem-estar': inObjective(
    'curar-mente-e-corpo',
    '32d00c09-295b-40ad-be26-ac1a1b348718',
  ),
  'conhecer-profundo': inObjective('curar-mente-e-corpo', '1cda7daf-7c5c-4d36-b778-b7709b1a4a70'),
});
