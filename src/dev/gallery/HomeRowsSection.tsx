import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { actionBg, Pet } from '@/assets/images';
import { ActionBar, type ActionBarItem } from '@/components/ActionBar';
import { ActionButton } from '@/components/ActionButton';
import { CardSpecialMeditation } from '@/components/CardSpecialMeditation';
import type { CollectionCardProgressProps } from '@/components/CollectionCardProgress';
import { CollectionScroll } from '@/components/CollectionScroll';
import { Highlights } from '@/components/Highlights';
import { StartMeditating } from '@/components/StartMeditating';
import { TabBarNav } from '@/components/TabBarNav';
import { Tags, type TagItem } from '@/components/Tags';
import { WeekMeditation, WeekMeditationContainer } from '@/components/WeekMeditation';
import { ActionBarBgs } from '@/config/constants/enums';
import { Routes } from '@/config/constants/routes';
import { getTheme, Typography } from '@kit';
import type { BottomTabBarProps } from '@/platform/navigation';
import { runInAction, StoreProvider } from '@/platform/state';
import { styled } from '@/platform/styling';
import { RootStore } from '@/stores/RootStore';
import type { DeviceStore } from '@/stores/persistence';
import { ThemeProvider as StoreThemeProvider } from '@/theme';

import { Row, Section, State } from './parts';

// Stores of the section's own, in memory: what is tried here never reaches
// what the app keeps on this browser.
function memoryStore(): DeviceStore {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

// The gallery sits inside two paddings: the home frame spans the window as on the home
// screen; the frames of single states span their section.
const PhoneFrame = styled(View)<{ full?: boolean }>`
  margin-horizontal: -${({ theme, full }) => (full ? 2 : 1) * (getTheme<number>('spacing.md')({ theme }) ?? 0)}px;
  background-color: ${getTheme('background.z3')};
  padding-bottom: ${getTheme('spacing.md')}px;
`;

const Heading = styled(Typography).attrs({ variant: 'lg' })`
  margin-top: ${getTheme('spacing.lg')}px;
  margin-bottom: ${getTheme('spacing.sm')}px;
  margin-left: ${getTheme('spacing.md')}px;
  font-weight: 700;
  color: ${getTheme('brand.primary.dark')};
`;

const Pressed = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.main')};
  margin-top: ${getTheme('spacing.sm')}px;
`;

const objective = (
  id: string,
  label: string,
  iconHome: string,
  collections: number,
  changes: Partial<ActionBarItem> = {},
): ActionBarItem => ({
  id,
  label,
  iconHome,
  details: `${collections} coleções`,
  show: true,
  route: Routes.OBJECTIVES_AND_CONCEPTS,
  routeParams: { id, isObjective: true },
  ...changes,
});

// The local backend's objectives, as the home screen lists them.
const ROWS: {
  title: string;
  bgType: (typeof ActionBarBgs)[keyof typeof ActionBarBgs];
  items: ActionBarItem[];
}[] = [
  {
    title: 'MOMENTO DIA A DIA',
    bgType: ActionBarBgs.BLUE,
    items: [
      objective('1f0c52bd-c16a-4019-92ad-3f6c91846793', 'Dormir melhor', 'sleep', 4),
      objective('0ca115f4-bb51-467b-a556-c94f411131f7', 'Motivação para o dia', 'lamp', 1),
      objective('a26d6c5e-4d27-4d36-bcf8-f8f9214b8660', 'Lidar com desafios', 'change', 2),
      objective('6a97e576-6ffd-4e8e-89ba-7c89dd46f49f', 'Diminuir o estresse', 'stress', 3),
      objective('907a7f1c-d9ac-4148-bda1-4346773bb322', 'Controlar a ansiedade', 'anxiety', 5),
      objective('ad1e9732-7e94-4b36-a84b-dbec06c2d860', 'Ter uma vida equilibrada', 'balance', 2),
    ],
  },
  {
    title: 'AUTOCONHECIMENTO',
    bgType: ActionBarBgs.PURPLE,
    items: [
      objective('9af5c872-cebd-49e0-b473-615653ff8063', 'Autoestima', 'mirror', 3),
      objective('5da57aa9-9e2a-4049-b720-c27641936449', 'Conhecer a si mesmo', 'know', 7),
      objective('57b5247b-ffec-4b76-9f0e-09568b241b67', 'Despertar a criatividade', 'lamp', 2),
    ],
  },
  {
    title: 'PRATICANDO O AMOR',
    bgType: ActionBarBgs.PINK,
    items: [
      objective('04e6db45-d853-43a5-8fbd-d797dd448a38', 'Meditar em família', 'balance', 2),
      objective('d7d7a89a-9648-4700-b212-ed6b513234de', 'Oculto', 'stress', 1, { show: false }),
      objective('b2bd9b5e-a43a-4652-8bc0-1b26c7171329', 'Amor e relacionamentos', 'mirror', 4),
      objective('6731e42a-29db-4e56-a11d-0197c668973d', 'Meditação para crianças', 'change', 3),
    ],
  },
];

// The store keeps the campaign picture as an address; a bundled picture is one on the web.
function addressOf(picture: unknown): string {
  if (typeof picture === 'string') return picture;
  if (picture && typeof picture === 'object' && 'uri' in picture) return String(picture.uri);
  return '';
}

const CAMPAIGN = {
  title: 'ESPECIAL DE FIM DE ANO',
  card: {
    title: 'Ano novo em paz',
    subtitle: 'Sete dias de gratidão para começar bem',
    icon: addressOf(Pet),
    style: { backgroundColor: '#2E1A6B', fontColor: '#FFFFFF' },
  },
};

/** A tab bar over a navigator of its own: a tap moves the focus as the app's tabs do. */
function GalleryTabBar({ initial, hidden = false }: { initial: number; hidden?: boolean }) {
  const [index, setIndex] = useState(initial);
  const routes = ['PROGRESS', 'HOME', 'PROFILE'].map((name) => ({ key: `g-${name}`, name }));
  const props = {
    state: { index, routes },
    descriptors: Object.fromEntries(
      routes.map((route) => [
        route.key,
        { options: { tabBarItemStyle: hidden ? { display: 'none' } : undefined } },
      ]),
    ),
    navigation: {
      emit: () => ({ defaultPrevented: false }),
      navigate: (name: string) => setIndex(routes.findIndex((route) => route.name === name)),
    },
  } as unknown as BottomTabBarProps;
  return (
    // Room above for the raised home button.
    <View style={{ paddingTop: 32 }} testID={`gallery-tab-bar-${initial}`}>
      <TabBarNav {...props} />
    </View>
  );
}

function HomeShape() {
  return (
    <PhoneFrame full testID="gallery-home-frame">
      <CardSpecialMeditation />
      <StartMeditating />
      <WeekMeditationContainer />
      <Highlights />
      <Heading>MEDITAÇÕES</Heading>
      {ROWS.map((row) => (
        <View key={row.title} style={{ marginBottom: 16 }}>
          <ActionBar title={row.title} bgType={row.bgType} actionButtons={row.items} isHome />
        </View>
      ))}
      <GalleryTabBar initial={1} />
    </PhoneFrame>
  );
}

// A picture fetched into the icons folder under an id of the gallery's own,
// as an objective's picture is by the objectives screen.
const STORED_ICON_ID = 'galeria-figura-guardada';

function StoredPictureRow() {
  const root = useMemoryRoot(false);
  useEffect(() => {
    root.file.downloadIcons(addressOf(Pet), STORED_ICON_ID).catch(() => undefined);
  }, [root]);
  return (
    <StoreProvider rootStore={root}>
      <PhoneFrame testID="gallery-action-stored">
        <ActionBar
          title="FORA DO INÍCIO"
          bgType={ActionBarBgs.PINK}
          // An objective without an icon of its own: the picture takes the icon's place.
          actionButtons={[objective(STORED_ICON_ID, 'Conteúdo para pets', '', 2)]}
        />
      </PhoneFrame>
    </StoreProvider>
  );
}

function ActionBarStates() {
  const [pressed, setPressed] = useState('nada');
  return (
    <>
      <State label="Fora do início: a figura guardada do objetivo no lugar do ícone">
        <StoredPictureRow />
      </State>
      <State label="Linha grande, sem título">
        <PhoneFrame>
          <ActionBar small={false} actionButtons={ROWS[1]!.items} />
        </PhoneFrame>
      </State>
      <State label="Linha vazia com título">
        <PhoneFrame>
          <ActionBar title="AUTOCONHECIMENTO" actionButtons={[]} />
        </PhoneFrame>
      </State>
      <State label="Cartões soltos: carregando, sem rota, invertido">
        <Row>
          <ActionButton
            background={actionBg.pink.tile1}
            label="Carregando"
            details="2 coleções"
            isLoading
          />
          <ActionButton
            background={actionBg.violet.tile1}
            label="Sem rota"
            details="Só o toque do chamador"
            icon="sleep"
            onPress={() => setPressed('sem rota')}
          />
          <ActionButton
            background={actionBg.blue.tile2}
            label="Invertido"
            details="Fundo espelhado"
            icon="stress"
            shouldFlipBg
          />
        </Row>
        <Pressed testID="gallery-action-pressed">Tocado: {pressed}</Pressed>
      </State>
    </>
  );
}

function SpecialStates({ root }: { root: RootStore }) {
  return (
    <State label="Sem campanha: o rótulo inicial e info.dark">
      <StoreProvider rootStore={root}>
        <PhoneFrame>
          <CardSpecialMeditation />
        </PhoneFrame>
      </StoreProvider>
    </State>
  );
}

function TabBarStates() {
  return (
    <PhoneFrame>
      {[0, 1, 2].map((initial) => (
        <GalleryTabBar key={initial} initial={initial} />
      ))}
    </PhoneFrame>
  );
}

// The progress screen's started collections: part done, all done, past its total, and one not started.
const STARTED: CollectionCardProgressProps[] = [
  { collectionId: 'c-sono', title: 'Dormir bem', currentProgress: 3, total: 10 },
  { collectionId: 'c-calma', title: 'Calma no dia a dia', currentProgress: 6, total: 6 },
  { collectionId: 'c-foco', title: 'Foco no trabalho', currentProgress: 9, total: 7 },
  { collectionId: 'c-amor', title: 'Amor-próprio', currentProgress: 0, total: 12 },
];

// An objective's collections: no progress, so each card counts its meditations.
const OBJECTIVE_COLLECTIONS: CollectionCardProgressProps[] = [
  'Respirar',
  'Acolher',
  'Perdoar',
  'Agradecer',
  'Cuidar',
  'Escutar',
  'Recomeçar',
].map((title, index) => ({ collectionId: `c-${index}`, title, total: 4 + index }));

function CollectionStates() {
  const [pressed, setPressed] = useState('nada');
  const tap = (card: CollectionCardProgressProps) => setPressed(String(card.title));
  return (
    <>
      <State label="Coleções iniciadas: 3/10, completa, além do total, não iniciada">
        <PhoneFrame>
          <CollectionScroll title="COLEÇÕES INICIADAS" cards={STARTED} onPress={tap} />
        </PhoneFrame>
      </State>
      <State label="Coleções de um objetivo rosa, sem título: os sete cartões voltam ao 1º fundo">
        <PhoneFrame>
          <CollectionScroll
            testID="gallery-collections-pink"
            bgType={ActionBarBgs.PINK}
            cards={OBJECTIVE_COLLECTIONS}
            onPress={tap}
          />
        </PhoneFrame>
      </State>
      <State label="Fundos grandes">
        <PhoneFrame>
          <CollectionScroll small={false} cards={STARTED.slice(0, 2)} onPress={tap} />
        </PhoneFrame>
      </State>
      <State label="Lista vazia com título">
        <PhoneFrame>
          <CollectionScroll title="COLEÇÕES INICIADAS" cards={[]} />
        </PhoneFrame>
      </State>
      <Pressed testID="gallery-collection-pressed">Tocado: {pressed}</Pressed>
    </>
  );
}

const TAG_LABELS = ['Foco', 'Sono', 'Ansiedade', 'Gratidão', 'Respiração', 'Autoconhecimento'];

function TagStates() {
  const [selected, setSelected] = useState('Foco');
  const choosable: TagItem[] = TAG_LABELS.map((label) => ({
    id: label,
    label,
    accessibility: label,
    selected: label === selected,
    onPress: () => setSelected(label),
  }));
  return (
    <>
      <State label="Uma tag escolhida (um toque escolhe outra)">
        <Tags tagList={choosable} />
      </State>
      <State label="Todas destacadas">
        <Tags secondary tagList={TAG_LABELS.slice(0, 3).map((label) => ({ id: label, label }))} />
      </State>
      <State label="Sem ação nem rótulo próprio">
        <Tags tagList={[{ label: 'Meditação guiada' }, { label: 'Música' }]} />
      </State>
      <State label="Lista vazia">
        <Tags tagList={[]} />
      </State>
    </>
  );
}

const noop = () => undefined;

function WeekStates() {
  return (
    <>
      <State label="Meditação da semana do servidor local; um toque abre as durações">
        <PhoneFrame>
          <WeekMeditationContainer />
        </PhoneFrame>
      </State>
      <State label="Sem meditação da semana: nada é desenhado">
        <PhoneFrame testID="gallery-week-empty">
          <WeekMeditation
            medias={[]}
            dialogMedia={false}
            onHandleModalMedia={noop}
            onSelectMedia={noop}
          />
        </PhoneFrame>
      </State>
    </>
  );
}

function useMemoryRoot(campaign: boolean): RootStore {
  const [root] = useState(() => new RootStore({ storage: memoryStore(), report: () => undefined }));
  useEffect(() => {
    if (campaign) {
      root.specialMeditation.restored
        .then(() =>
          runInAction(() => {
            root.specialMeditation.specialMeditationData = {
              ...root.specialMeditation.specialMeditationData,
              ...CAMPAIGN,
            };
          }),
        )
        .catch(() => undefined);
    }
    return () => root.dispose();
  }, [root, campaign]);
  return root;
}

/** The rows of the home screen and its tab bar, in the home screen's order. */
export function HomeRowsSection() {
  const root = useMemoryRoot(true);
  const empty = useMemoryRoot(false);
  return (
    <StoreProvider rootStore={root}>
      <StoreThemeProvider>
        <Section
          id="home-rows"
          title="Início: seções e barra de abas"
          note="Especial, comece a meditar, destaques, as linhas de objetivos e a barra de abas."
        >
          <HomeShape />
        </Section>
        <Section
          id="action-bar"
          title="Linha de ações"
          note="Grande, vazia e cartões em cada estado."
        >
          <ActionBarStates />
        </Section>
        <Section
          id="week-card"
          title="Meditação da semana"
          note="Baixar uma duração deixa o diálogo aberto; uma duração baixada toca."
        >
          <WeekStates />
        </Section>
        <Section id="collections" title="Coleções" note="Progresso, contagem, fundos e vazia.">
          <CollectionStates />
        </Section>
        <Section id="tags" title="Tags" note="Escolhida, todas destacadas, sem ação e vazia.">
          <TagStates />
        </Section>
        <Section id="special-card" title="Meditação especial">
          <SpecialStates root={empty} />
        </Section>
        <Section id="tab-bar" title="Barra de abas" note="Cada aba em foco; um toque troca de aba.">
          <TabBarStates />
        </Section>
      </StoreThemeProvider>
    </StoreProvider>
  );
}
