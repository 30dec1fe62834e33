/*
 * Shows the download-all control and the duration dialog against a file store of their own, with
 * the states they pass through readable beside them. DownloadsSection creates one RootStore and
 * provides it to everything below, so the controls and the status lines meet in the same file
 * store. The status lines observe it and redraw as its contents change, while the dialog part
 * writes its states into it by hand. The network button acts on state outside the store, which is
 * handed back on unmount.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { MediaFile } from '@/api/parsers/mediaFile';
import { MediaModal, SectionDownloadAll } from '@/components';
import { useStores } from '@/hooks/useStores';
import { NetInfoStateType, setNetworkState } from '@/platform/network';
import { observer, runInAction, StoreProvider } from '@/platform/state';
import { styled } from '@/platform/styling';
import { RootStore } from '@/stores';
import { getTheme, Touchable, Typography } from '@kit';

import { Row, Section, State } from './parts';

/**
 * The position decides the id: 'voz-respiracao.mp3' at index 0 becomes 'galeria-1' with the medium
 * 'galeria-1-10', so reordering moves ids to other recordings.
 */
const FILES = [
  'voz-respiracao.mp3',
  'voz-coragem.mp3',
  'voz-corpo.mp3',
  'voz-gratidao.mp3',
  'voz-manha.mp3',
  'voz-pensamentos.mp3',
  'voz-sono.mp3',
];

/**
 * MIXED reuses names from this list, so one address can be stored under several ids, such as
 * 'galeria-7' and 'calma-20' for 'voz-sono.mp3'.
 */
const addressOf = (file: string) => `/api/media-files/${file}`;

// Seven media of one duration each: they come down under their own ids, without a question.
const SEVEN: MediaFile[] = FILES.map((file, index) => ({
  id: `galeria-${index + 1}`,
  name: `Meditação ${index + 1}`,
  extension: 'mp3',
  meditationMedias: [{ id: `galeria-${index + 1}-10`, duration: 10, url: addressOf(file) }],
}));

// One medium in two lengths beside two of one: the section asks which length.
const MIXED: MediaFile[] = [
  {
    id: 'calma',
    name: 'Calma',
    extension: 'mp3',
    meditationMedias: [
      { id: 'calma-10', duration: 10, url: addressOf('voz-respiracao.mp3') },
      { id: 'calma-20', duration: 20, url: addressOf('voz-sono.mp3') },
    ],
  },
  {
    id: 'foco',
    name: 'Foco',
    meditationMedias: [{ id: 'foco-10', duration: 10, url: addressOf('voz-corpo.mp3') }],
  },
  {
    id: 'sono',
    name: 'Sono',
    meditationMedias: [{ id: 'sono-10', duration: 10, url: addressOf('voz-manha.mp3') }],
  },
];

/**
 * These ids must match the ones DialogStates puts in the store: 10 is downloaded, 20 is in
 * progress, and 5 and 30 are in neither place.
 */
const DIALOG_ROWS = [
  { id: 'modal-5', duration: 5 },
  { id: 'modal-10', duration: 10 },
  { id: 'modal-20', duration: 20 },
  { id: 'modal-30', duration: 30 },
];

const Panel = styled.View`
  background-color: ${getTheme('background.z2')};
  border-radius: ${getTheme('borderRadius.lg')}px;
  padding: ${getTheme('spacing.sm')}px ${getTheme('spacing.md')}px;
`;

const Chip = styled.View`
  min-height: 44px;
  justify-content: center;
  background-color: ${getTheme('brand.primary.main')};
  border-radius: ${getTheme('borderRadius.xl')}px;
  padding: ${getTheme('spacing.xs')}px ${getTheme('spacing.md')}px;
`;

const ChipText = styled(Typography).attrs({ variant: 'sm' })`
  color: ${getTheme('brand.primary.contrast')};
  font-weight: 700;
`;

const Report = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.dark')};
`;

function ChipButton({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  return (
    <Touchable id={id} accessibility={text} onPress={onPress}>
      <Chip>
        <ChipText>{text}</ChipText>
      </Chip>
    </Touchable>
  );
}

/** Where each file of a list is: on the device, waiting, on its way, or nowhere. */
const FileStates = observer(function FileStates({ ids }: { ids: string[] }) {
  // Needs a StoreProvider above it, and the observer wrapper is what makes a change in progress
  // redraw the rows.
  const { file } = useStores();
  return (
    <View>
      {ids.map((id) => {
        // Undefined means that no progress entry exists, which is different from an entry at 0.
        const percentage = file.downloadProgress.get(id)?.percentage;
        // Being downloaded wins over a leftover progress entry. The comparison with undefined
        // keeps a download at 0 as 'a caminho (0%)', and 0.456 reads 46%.
        const state = file.fileIsDownloaded(id)
          ? 'no aparelho'
          : percentage === undefined
            ? 'fora do aparelho'
            : `a caminho (${Math.round(percentage * 100)}%)`;
        return <Report key={id} id={`gallery-download-${id}`}>{`${id}: ${state}`}</Report>;
      })}
    </View>
  );
});

function NetworkSwitch() {
  const [cellular, setCellular] = useState(false);
  // The network state outlives this component, so without this cleanup a switch to cellular would
  // stay in force after leaving the gallery.
  useEffect(() => () => setNetworkState(null), []);
  return (
    <Row>
      <ChipButton
        id="gallery-download-network"
        text={cellular ? 'Voltar ao Wi-Fi' : 'Passar para dados móveis'}
        onPress={() => {
          // Null is the value for the Wi-Fi side, the same one the cleanup passes.
          setNetworkState(cellular ? null : { type: NetInfoStateType.cellular, isConnected: true });
          // The label follows this local flag, not the network module, so both must change
          // together.
          setCellular(!cellular);
        }}
      />
      <Report id="gallery-download-network-state">
        {cellular ? 'Rede: dados móveis' : 'Rede: Wi-Fi'}
      </Report>
    </Row>
  );
}

const DialogStates = observer(function DialogStates() {
  const { file } = useStores();
  const [shown, setShown] = useState(false);
  const [chosen, setChosen] = useState('Nenhuma duração escolhida');
  return (
    <State label="Uma linha de cada estado: baixar, tocar, baixando, sem id">
      <ChipButton
        id="gallery-media-modal-open"
        text="Abrir o diálogo"
        onPress={() => {
          // One action for both writes, so observers see the finished pair and not a downloaded
          // list with old progress. Each assignment replaces the whole value, dropping the entries
          // it held before. The row of 20 minutes then stands at 0.45.
          runInAction(() => {
            file.downloadedFiles = [{ id: 'modal-10', name: 'Calma' }];
            file.downloadProgress = new Map([['modal-20', { id: 'modal-20', percentage: 0.45 }]]);
          });
          // The store is filled first, so the dialog opens with its rows already in their states.
          setShown(true);
        }}
      />
      <Report id="gallery-media-modal-chosen">{chosen}</Report>
      <MediaModal
        showDialog={shown}
        title="Respiração consciente"
        medias={[...DIALOG_ROWS, { duration: 40 }]}
        onClose={() => setShown(false)}
        onPress={(row) => setChosen(`Escolhida: ${row.duration} min`)}
      />
    </State>
  );
});

export function DownloadsSection() {
  // The gallery runs outside the app's stores; these components read and fill the file store.
  const [rootStore] = useState(() => new RootStore());
  // The lazy initialiser keeps one store across renders, so a redraw does not dispose it.
  useEffect(() => () => rootStore.dispose(), [rootStore]);
  return (
    <StoreProvider rootStore={rootStore}>
      <Section
        id="download-all"
        title="Baixar tudo"
        note="Sete meditações de uma duração descem de três em três, sem perguntar."
      >
        <NetworkSwitch />
        <State label="Sete meditações de uma duração">
          <Panel testID="gallery-download-seven">
            <SectionDownloadAll media={SEVEN} />
            <FileStates ids={SEVEN.map((medium) => medium.id ?? '')} />
          </Panel>
        </State>
        <State label="Uma meditação em duas durações: pergunta qual baixar">
          <Panel testID="gallery-download-mixed">
            <SectionDownloadAll media={MIXED} color="accentDark" />
            <FileStates ids={['calma-10', 'calma-20', 'foco-10', 'sono-10']} />
          </Panel>
        </State>
        <State label="Baixando, com outra cor">
          <Panel>
            <SectionDownloadAll media={[]} isInProgress color="primaryDark" />
          </Panel>
        </State>
      </Section>
      <Section
        id="media-modal"
        title="Diálogo de durações"
        note="Tocar quando está no aparelho, Baixar quando não, uma barra enquanto baixa."
      >
        <DialogStates />
      </Section>
    </StoreProvider>
  );
}
