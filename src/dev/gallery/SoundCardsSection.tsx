/*
 * Renders the gallery's cards, tags and sound cards as fixed states, then two working lists: a
 * short one that downloads and plays, and a long one that grows near its end. Taps and store
 * changes are echoed as text through Report, which makes the result of an interaction visible.
 * SoundCardsSection owns an in-memory RootStore, provides it to the tree and starts the player
 * after mounting. LiveList passes that root to LivePlayerReport, which watches it and reads the
 * player's queue again when the current meditation changes. LongList keeps its sounds, selection
 * and paging in local state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { actionBg } from '@/assets/images';
import { CardMenu } from '@/components/CardMenu';
import { CardSound, type CardSoundProps } from '@/components/CardSound';
import { CardSoundList } from '@/components/CardSoundList';
import { CardTouchable } from '@/components/CardTouchable';
import Icons from '@/components/Icons';
import { NewCardSound, type NewCardSoundProps } from '@/components/NewCardSound';
import { NewCardSoundList } from '@/components/NewCardSoundList';
import { NewNewTag } from '@/components/NewNewTag';
import { NewTag } from '@/components/NewTag';
import type { SoundItem } from '@/components/soundLists';
import { SpecialistTag } from '@/components/SpecialistTag';
import { VideoTag } from '@/components/VideoTag';
import { getTheme, IconFonts, Touchable, Typography } from '@kit';
import { observer, StoreProvider } from '@/platform/state';
import { styled } from '@/platform/styling';
import { Player } from '@/services/player';
import { SetupPlayer } from '@/services/playerSetup';
import { RootStore } from '@/stores/RootStore';
import type { DeviceStore } from '@/stores/persistence';
import { ThemeProvider as StoreThemeProvider } from '@/theme';

import { Row, Section, State } from './parts';

// The section runs on stores of its own, kept in memory, so that trying the
// lists here never touches what the app keeps on this browser.
function memoryStore(): DeviceStore {
  // The closures below are the only holders of this Map, so its contents vanish once the store is
  // no longer referenced.
  const items = new Map<string, string>();
  return {
    // Absent keys give null, while a stored empty string is returned unchanged, because ?? does
    // not treat it as missing.
    getItem: async (key) => items.get(key) ?? null,
    // Being async, the method returns a promise like real device storage would, although the write
    // is already done when the call returns.
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/**
 * The path has no host, so in a browser it resolves against the origin that serves the gallery.
 */
const MEDIA = '/api/media-files';
/**
 * The starting size of the long list. The section's note says a thousand in words, so the two have
 * to change together.
 */
const LONG_LIST = 1000;
/**
 * How many sounds one simulated page adds.
 */
const PAGE = 20;

/** Three quick meditations served by the local backend, the first with two durations. */
const LIVE: SoundItem[] = [
  {
    id: 'galeria-respirar',
    name: 'Um minuto de calma',
    specialist: 'IRSA_NORVEK',
    tags: [{ name: 'novo' }],
    meditationMedias: [
      { id: 'galeria-respirar-1', duration: 1, url: `${MEDIA}/voz-respiracao.mp3` },
      { id: 'galeria-respirar-3', duration: 3, url: `${MEDIA}/voz-gratidao.mp3` },
    ],
  },
  {
    id: 'galeria-corpo',
    name: 'Pausa no trabalho',
    specialist: 'DEVAROSHI',
    meditationMedias: [{ id: 'galeria-corpo-3', duration: 3, url: `${MEDIA}/voz-corpo.mp3` }],
  },
  {
    id: 'galeria-sono',
    name: 'Antes de dormir, uma meditação guiada com um nome longo que ocupa duas linhas',
    mediaType: 'VIDEO',
    meditationMedias: [{ id: 'galeria-sono-5', duration: 5, url: `${MEDIA}/voz-sono.mp3` }],
  },
];

/**
 * Builds count sounds that follow the first from ones. The offset is zero-based and the ids are
 * one-based: longSounds(0, 1000) gives som-1 to som-1000, and longSounds(1000, 20) continues with
 * som-1001 to som-1020. Passing the current length as from is what keeps ids unique across pages.
 */
const longSounds = (from: number, count: number): SoundItem[] =>
  Array.from({ length: count }, (_, place) => {
    const number = from + place + 1;
    // One sound in seven is new, and every second one of those also carries the pantanal tag.
    // Numbers 1 and 15 leave 1 with both divisors and get both tags; 8 leaves 1 only with 7 and
    // gets just novo; 2 gets an empty list. The pantanal tag therefore never appears alone.
    return {
      id: `som-${number}`,
      name: `Som de fundo ${number}`,
      isMeditation: false,
      url: `${MEDIA}/fundo-chuva.mp3`,
      tags:
        number % 7 === 1
          ? [{ name: 'novo' }, ...(number % 14 === 1 ? [{ name: 'pantanal' }] : [])]
          : [],
    };
  });

const Report = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('text.main')};
  margin-top: ${getTheme('spacing.xs')}px;
`;

const Chip = styled(Touchable)`
  min-height: 44px;
  justify-content: center;
  background-color: ${getTheme('brand.primary.main')};
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.md')}px;
`;

const ChipText = styled(Typography).attrs({ variant: 'sm' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
`;

/**
 * The fixed height gives the virtualized list a bounded viewport. Without a bound it would grow
 * with its content inside the page, and there would be no end of its own to scroll towards.
 */
const LongListBox = styled(View)`
  height: 420px;
  padding-horizontal: ${getTheme('spacing.sm')}px;
  border-width: 1px;
  border-color: ${getTheme('background.z0')};
  border-radius: ${getTheme('borderRadius.lg')}px;
`;

const Sheet = styled(View)`
  background-color: ${getTheme('brand.primary.contrast')};
  border-radius: ${getTheme('borderRadius.lg')}px;
  padding-horizontal: ${getTheme('spacing.sm')}px;
`;

/**
 * Props are partial because SoundCards supplies the rest. It puts name before the spread, so an
 * entry may replace it, and onPress after, so an entry cannot.
 */
type SoundState = [string, Partial<CardSoundProps>];
type NewSoundState = [string, Partial<NewCardSoundProps>];

/**
 * A label serves as React key, caption and last-tap text, so it must be unique here. It should
 * also differ from the labels in NEW_STATES, because both tables write to the same report.
 * Download progress is a fraction: 0.5 is the half that the label mentions.
 */
const SOUND_STATES: SoundState[] = [
  ['Não baixado', {}],
  ['Baixando: metade', { progressDownload: 0.5 }],
  ['Baixado', { isDownloaded: true, isDownloadedSomeMedia: true }],
  ['Baixado e escolhido', { isDownloaded: true, isDownloadedSomeMedia: true, isSelected: true }],
  ['Novo', { isNew: true }],
  ['Novo do Pantanal', { isNew: true, isPantanal: true, isDownloaded: true }],
  ['Meditação ouvida, a última da lista', { isMeditation: true, visualized: true, isLast: true }],
];

/**
 * isDownloaded and isDownloadedSomeMedia are set separately to show their combinations: the entry
 * with one duration downloaded has only the second, as a meditation can have several durations.
 * The chosen sound is the one entry that leaves isMeditation out.
 */
const NEW_STATES: NewSoundState[] = [
  ['Não baixada', { isMeditation: true }],
  ['Baixando: um quarto', { isMeditation: true, progressDownload: 0.25 }],
  ['Baixada', { isMeditation: true, isDownloaded: true }],
  ['Uma duração baixada', { isMeditation: true, isDownloadedSomeMedia: true }],
  [
    'Ouvida',
    { isMeditation: true, isDownloaded: true, isDownloadedSomeMedia: true, visualized: true },
  ],
  [
    'Nova, com especialista e em vídeo',
    {
      isMeditation: true,
      isNew: true,
      specialistName: 'Irsa Norvek',
      specialist: 'IRSA_NORVEK',
      mediaType: 'VIDEO',
    },
  ],
  [
    'Só vídeo',
    { isMeditation: true, mediaType: 'VIDEO', color: 'secondaryDark', progressDownload: 0.8 },
  ],
  ['Som escolhido, azul', { isDownloaded: true, isSelected: true, color: 'primaryBlue' }],
  ['Última da lista, roxo escuro', { isMeditation: true, color: 'primaryDark', isLast: true }],
];

/**
 * Cards, menu items and the first specialist tag add to one list of taps, but the text that shows
 * it sits in the first section. A tap further down therefore changes the report above.
 */
function CardsAndTags() {
  const [taps, setTaps] = useState<string[]>([]);
  // Returns a handler for the given name. The functional update appends to the latest list, so
  // quick taps are not lost, and repeats are kept: two taps on Pets read as "Pets, Pets". The
  // disabled menu card has its own name, so a tap that got through would show up in the report.
  const tapped = (what: string) => () => setTaps((list) => [...list, what]);
  return (
    <>
      <Section
        id="card-touchable"
        title="Card de destaque"
        note="Fundo, ícone, título e texto; carregando e com a etiqueta de novo."
      >
        <Row>
          <CardTouchable
            label="Mindfulness"
            details="Foque sua atenção no agora com sua nova guia nesta jornada."
            icon="seedling"
            background={actionBg.purple[0]}
            isNew
            firstItem
            onPress={tapped('Mindfulness')}
          />
          <CardTouchable
            label="Conteúdos para pets"
            details="Meditações, músicas e sons para relaxar cães e gatos."
            icon="headphones"
            background={actionBg.pink[1]}
            shouldFlipBg
            onPress={tapped('Pets')}
          />
          <CardTouchable
            label="Carregando"
            background={actionBg.violet[0]}
            isLoading
            onPress={tapped('Carregando')}
          />
          <CardTouchable label="Carregando" background={actionBg.blue[0]} isLoading isNew />
          <CardTouchable
            label="Conceitos"
            details="Chakras, mantras e respiração"
            imageIcon={`${MEDIA}/icone-conceitos.png`}
            background={actionBg.violet[2]}
            onPress={tapped('Conceitos')}
          />
          <CardTouchable
            label="Ebook de Meditação Simplificada"
            details="Baixe um ebook com tudo o que você precisa saber para começar a praticar"
            background={actionBg.blue[2]}
            small={false}
            onPress={tapped('Ebook')}
          />
        </Row>
        <Report testID="gallery-cards-taps">
          {taps.length ? `Tocados: ${taps.join(', ')}` : 'Nenhum card tocado'}
        </Report>
      </Section>

      <Section
        id="card-menu"
        title="Card de menu"
        note="Desativado: mais claro, imagem a meia opacidade, sem toque."
      >
        <Row>
          <CardMenu
            accessibility="Menu destaques"
            icon={`${MEDIA}/icone-momento.png`}
            onPress={tapped('Destaques')}
          />
          <CardMenu
            title="Pets"
            accessibility="Menu pets"
            icon={`${MEDIA}/icone-pets.png`}
            disabled
            onPress={tapped('Pets desativado')}
          />
          <CardMenu title="Sono" accessibility="Menu sono" onPress={tapped('Sono')}>
            <Icons
              name="sleep"
              type={IconFonts.FASolid}
              size={40}
              color="white"
              touchable={false}
            />
          </CardMenu>
        </Row>
      </Section>

      <Section
        id="small-tags"
        title="Etiquetas"
        note="Novo, especialista e vídeo na linha do card; o Novo dos sons de fundo."
      >
        <State label="Linha de etiquetas">
          <Row>
            <NewNewTag />
            <SpecialistTag
              name="Irsa Norvek"
              specialist="IRSA_NORVEK"
              collectionName="Galeria"
              onPress={tapped('Irsa Norvek')}
            />
            <SpecialistTag name="Devaroshi" specialist="DEVAROSHI" />
            <VideoTag />
          </Row>
        </State>
        <State label="Novo dos sons de fundo: comum e do Pantanal">
          <Row>
            <NewTag />
            <NewTag isPantanal />
          </Row>
        </State>
      </Section>
    </>
  );
}

function SoundCards() {
  // Shared by both tables, with the report placed under the second. The empty string means no tap
  // yet and selects the placeholder text.
  const [last, setLast] = useState('');
  return (
    <>
      <Section
        id="card-sound"
        title="Card de som"
        note="Ícones de estado por situação, barra de download e a borda da última linha."
      >
        {SOUND_STATES.map(([label, props]) => (
          <State key={label} label={label}>
            <Sheet>
              <CardSound name="Chuva na floresta" {...props} onPress={() => setLast(label)} />
            </Sheet>
          </State>
        ))}
      </Section>
      <Section
        id="new-card-sound"
        title="Card de conteúdo"
        note="Com etiquetas de novo, especialista e vídeo; cores por chave."
      >
        {NEW_STATES.map(([label, props]) => (
          <State key={label} label={label}>
            <Sheet>
              <NewCardSound
                name="Respiração para acalmar"
                collectionName="Galeria"
                {...props}
                onPress={() => setLast(label)}
              />
            </Sheet>
          </State>
        ))}
        <Report testID="gallery-sound-cards-last">
          {last ? `Último toque: ${last}` : 'Nenhum toque ainda'}
        </Report>
      </Section>
    </>
  );
}

/**
 * Wrapped in observer so that store values read while rendering bring a new render when they
 * change. The queue is fetched from the player instead, so it needs the effect and the local state
 * below.
 */
const LivePlayerReport = observer(function LivePlayerReport({ root }: { root: RootStore }) {
  // Both fields are read during render, which makes them tracked and lets them serve as the
  // effect's dependencies. Duration matters as well as the id, since one meditation can be played
  // in another length.
  const { duration, meditationId } = root.statistics.currentMeditation;
  const [queue, setQueue] = useState('vazia');
  useEffect(() => {
    // Belongs to one run of the effect. If the meditation changes from A to B while A's queue is
    // still being read, the cleanup turns A's flag off and its late answer cannot overwrite B's.
    let live = true;
    // Child effects run before those of the parent, so the first read is issued before
    // SoundCardsSection starts the player setup. A rejection is swallowed and leaves the text as
    // it was, initially "vazia".
    Player.getQueue()
      .then((tracks) => {
        if (live)
          setQueue(
            tracks.length
              ? tracks.map((track) => `${track.id} (${track.title})`).join(', ')
              : 'vazia',
          );
      })
      .catch(() => undefined);
    // Runs before the next read as well as on unmount, so an answer arriving after either one is
    // dropped.
    return () => {
      live = false;
    };
  }, [duration, meditationId]);
  // Joining an empty list gives an empty string, which is falsy and so falls through to "nenhum"
  // in the report.
  const stored = root.file.downloadedFiles.map((file) => file.id).join(', ');
  return (
    <>
      <Report testID="gallery-live-downloaded">{`Baixados: ${stored || 'nenhum'}`}</Report>
      <Report testID="gallery-live-current">
        {meditationId
          ? `Meditação atual: ${meditationId} · ${duration ?? 0} min`
          : 'Nenhuma meditação atual'}
      </Report>
      <Report testID="gallery-live-queue">{`Fila do player: ${queue}`}</Report>
    </>
  );
});

/**
 * Feeds the three LIVE items to the list and shows what comes out of it: store and queue through
 * LivePlayerReport, specialist taps through local state.
 */
function LiveList({ root }: { root: RootStore }) {
  // Undefined until the chip is tapped. The chip sets the id of a media, not of a sound:
  // galeria-respirar-3 is the three-minute version inside galeria-respirar. Tapping again sets an
  // equal value, so the list receives no changed prop.
  const [link, setLink] = useState<string>();
  const [specialist, setSpecialist] = useState('');
  return (
    <Section
      id="sound-list-live"
      title="Lista de conteúdos"
      note="Toque padrão: o primeiro toque baixa do servidor local, o seguinte põe na fila e abre o player."
    >
      <Sheet>
        <NewCardSoundList
          sounds={LIVE}
          isMeditation
          card="short-meditations"
          collectionName="Galeria"
          deepLinkMediaID={link}
          onPressSpecialist={setSpecialist}
        />
      </Sheet>
      <LivePlayerReport root={root} />
      <Report testID="gallery-live-specialist">
        {specialist ? `Especialista: ${specialist}` : 'Nenhum especialista tocado'}
      </Report>
      <Row>
        <Chip accessibility="Abrir pelo link" onPress={() => setLink('galeria-respirar-3')}>
          <ChipText>Abrir 3 min pelo link</ChipText>
        </Chip>
      </Row>
    </Section>
  );
}

function LongList() {
  // The initializer function builds the thousand items once instead of on every render. Of these,
  // places 0, 3, 6 up to 999 count as downloaded, which is 334 sounds beginning with som-1, som-4
  // and som-7. Pages are only appended, so a sound keeps its place and with it its state.
  const [sounds, setSounds] = useState(() => longSounds(0, LONG_LIST));
  const [fetching, setFetching] = useState(false);
  const [selected, setSelected] = useState<string>();
  // Every third sound counts as on the device, so the list shows both states.
  const downloaded = useMemo(
    () => sounds.filter((_, place) => place % 3 === 0).map((sound) => ({ id: String(sound.id) })),
    [sounds],
  );
  // Holds the timer of the page being loaded and doubles as the busy flag. A ref changes at once,
  // whereas fetching would still read false in a second call made before the next render.
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, so the timer cancelled is the latest one and no state is set
  // afterwards. With nothing pending, clearTimeout(undefined) does nothing.
  useEffect(() => () => clearTimeout(pending.current), []);
  // The empty dependency list keeps the callback's identity stable for the list. That works
  // because it reads only refs, setters and constants, never the sounds of a particular render.
  const more = useCallback(() => {
    // The end can be reported several times while a page is on its way; only the first report
    // starts a timer, so one wait adds one page.
    if (pending.current !== undefined) return;
    setFetching(true);
    // Stands in for the next page of the backend.
    pending.current = setTimeout(() => {
      // Cleared when the page arrives, otherwise the guard above would block every later page.
      pending.current = undefined;
      // The offset comes from the updater's own list, not from a captured length. With 1000 sounds
      // it adds som-1001 to som-1020, and the count shown becomes 1020.
      setSounds((list) => [...list, ...longSounds(list.length, PAGE)]);
      setFetching(false);
    }, 600);
  }, []);
  return (
    <Section
      id="sound-list-long"
      title="Lista de sons"
      note="Mil cards virtualizados; perto do fim carrega mais, com a animação no rodapé."
    >
      <LongListBox>
        <CardSoundList
          sounds={sounds}
          selectedSound={selected}
          onPress={(record) => setSelected(record.id)}
          onEndReached={more}
          isFetchingMore={fetching}
          downloadedSounds={downloaded}
        />
      </LongListBox>
      <Report testID="gallery-long-count">{`Cards: ${sounds.length}`}</Report>
      <Report testID="gallery-long-selected">
        {selected ? `Escolhido: ${selected}` : 'Nenhum som escolhido'}
      </Report>
    </Section>
  );
}

/** The cards, the tags, the sound cards in every state, and both lists over stores of their own. */
export function SoundCardsSection() {
  // The setter is left out, so this root stays the same for the life of the component and the
  // effect below is not rerun by a change of store.
  const [root] = useState(() => new RootStore({ storage: memoryStore(), report: () => undefined }));
  useEffect(() => {
    // Applied to this section's own user store, so the setting does not reach the store of the
    // surrounding app.
    root.user.setDataUsage('ALL');
    // A failed setup is ignored so that it does not become an unhandled rejection; the static
    // cards do not depend on it.
    SetupPlayer.setup().catch(() => undefined);
    // The store is created by this component, so releasing it on unmount is this component's job
    // too.
    return () => root.dispose();
  }, [root]);
  return (
    <StoreProvider rootStore={root}>
      <StoreThemeProvider>
        <CardsAndTags />
        <SoundCards />
        <LiveList root={root} />
        <LongList />
      </StoreThemeProvider>
    </StoreProvider>
  );
}
