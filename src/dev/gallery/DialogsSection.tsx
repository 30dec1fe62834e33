/*
 * Shows the app's buttons, dialogs, time wheel, collapsible sections and update screens, most of
 * them driven by tables of props or by local state. The plain dialogs take their visibility from
 * one open id, while the global dialogs and update screens read stores. For those, a wrapper
 * builds a RootStore over in-memory storage, prepares it if asked and provides it to its content.
 * The separate wrappers share no store, so opening a dialog or setting an update flag in one
 * leaves the others alone. Small report texts show the outcome of taps, closings and chosen times.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Button, type ButtonProps } from '@/components/Button';
import { Modal, type ModalProps } from '@/components/Modal';
import { ModalDataUsage } from '@/components/ModalDataUsage';
import { ModalDefault } from '@/components/ModalDefault';
import { ModalMobileData } from '@/components/ModalMobileData';
import { DropDown } from '@/components/DropDown';
import { ForceUpdate } from '@/components/ForceUpdate';
import { OptionaUpdate } from '@/components/OptionaUpdate';
import { ScheduleModal } from '@/components/ScheduleModal';
import { TimerScrollable } from '@/components/TimerScrollable';
import { StoreProvider } from '@/platform/state';
import { RootStore } from '@/stores/RootStore';
import type { DeviceStore } from '@/stores/persistence';
import { getTheme, Typography } from '@kit';
import { styled } from '@/platform/styling';

import { Section, State } from './parts';

const Report = styled(Typography).attrs({ variant: 'xs' })`
  margin-top: ${getTheme('spacing.xs')}px;
`;

const DarkStage = styled.View`
  background-color: ${getTheme('brand.primary.dark')};
  border-radius: ${getTheme('borderRadius.lg')}px;
  padding: ${getTheme('spacing.md')}px;
  gap: ${getTheme('spacing.sm')}px;
`;

const Line = styled.View`
  flex-direction: row;
`;

const Stack = styled.View`
  gap: ${getTheme('spacing.sm')}px;
  align-items: flex-start;
`;

/**
 * The label doubles as the React key, so it must be unique. The position becomes the button's id:
 * 'Padrão' is gallery-app-button-0 and 'Carregando' is gallery-app-button-8, so inserting a row in
 * the middle shifts the ids after it.
 */
const BUTTON_STATES: [string, ButtonProps][] = [
  ['Padrão', { children: 'Entrar' }],
  [
    'Com borda, fundo transparente',
    { children: 'Depois', background: 'transparent', color: 'accentDark', border: 'accentDark' },
  ],
  ['Fundo claro (0.3)', { children: 'Ver coleção', lightBg: true, color: 'primaryDark' }],
  [
    'Fundo a 0.5',
    { children: 'Ver coleção', lightBg: '0.5', background: 'accentMain', color: 'primaryDark' },
  ],
  [
    'Sublinhado',
    { children: 'Ver mais', underlined: true, background: 'transparent', color: 'textLink' },
  ],
  ['Sem largura mínima', { children: 'OK', minWidth: 0, style: { paddingHorizontal: 16 } }],
  ['Ícone à esquerda', { children: 'Baixar tudo', leftIcon: { name: 'download2' } }],
  [
    'Ícone e texto à direita',
    { children: 'Meditação', rightIcon: { name: 'chevron-right' }, secondaryText: 'Tocar' },
  ],
  ['Carregando', { children: 'Entrar', loading: true }],
  [
    'Carregando (animação primária)',
    {
      children: 'Entrar',
      loading: true,
      colorLoading: 'primary',
      background: 'primaryContrast',
      border: 'primaryMain',
    },
  ],
  ['Desativado (mesma aparência)', { children: 'Entrar', disabled: true }],
  ['Perigo', { children: 'EXCLUIR CONTA', background: 'dangerDark' }],
];

/**
 * Here `default` selects a preset by name, and `progress` is a fraction: 0.5 is the
 * half-downloaded case, 0.9 the nearly finished one.
 */
const PRESETS: [string, ButtonProps][] = [
  ['"DEFAULT": não baixado', { children: '10 min', default: 'DEFAULT' }],
  ['"DOWNLOADED": baixado', { children: '10 min', default: 'DOWNLOADED' }],
  ['"PROGRESS": baixando, metade', { children: '10 min', default: 'PROGRESS', progress: 0.5 }],
  ['"PROGRESS": quase pronto', { children: '20 min', default: 'PROGRESS', progress: 0.9 }],
];

function ButtonStates() {
  const [taps, setTaps] = useState(0);
  // The updater form counts from the latest state, so quick taps that land before a new render are
  // all counted.
  const tap = () => setTaps((count) => count + 1);
  // The row's props are spread after `onPress`, so a row that brings its own handler would no
  // longer be counted.
  return (
    <View>
      <Stack>
        {BUTTON_STATES.map(([label, props], index) => (
          <State key={label} label={label}>
            <Line>
              <Button id={`gallery-app-button-${index}`} onPress={tap} {...props} />
            </Line>
          </State>
        ))}
      </Stack>
      <Report id="gallery-app-button-taps">
        {taps === 0 ? 'Nenhum toque ainda' : `Botões tocados: ${taps}`}
      </Report>
    </View>
  );
}

/**
 * These buttons get no `onPress`: they only show their look. The labels above them are set to
 * white because the stage behind is dark.
 */
function PresetStates() {
  return (
    <DarkStage>
      {PRESETS.map(([label, props], index) => (
        <View key={label}>
          <Typography variant="xxs" style={{ color: '#fff', marginBottom: 4 }}>
            {label}
          </Typography>
          <Button id={`gallery-preset-${index}`} {...props} />
        </View>
      ))}
    </DarkStage>
  );
}

/**
 * Visibility is left out because a case is spread onto Modal after `showDialog`; a case carrying
 * that prop would override the state that opens and closes it.
 */
type DialogCase = Omit<ModalProps, 'showDialog'>;

/**
 * Id, opener label and a function that builds the dialog's props. The function receives a close
 * handler, which only 'locked' uses: that case turns the swipe off and has no button, so it passes
 * the handler on as `onBackdropPress`.
 */
const DIALOGS: [string, string, (close: () => void) => DialogCase][] = [
  [
    'bold',
    'Título e descrição com negrito',
    () => ({
      title: 'Este e-mail já está em uso',
      description: '**Sugestão:** utilize outro e-mail ou entre com a conta que já existe.',
      mainButton: { label: 'ENTENDI' },
    }),
  ],
  [
    'styled',
    'Segmentos estilizados',
    () => ({
      title: 'Parabéns!',
      styledDescription: [
        { text: 'Você já meditou ' },
        { text: '120 minutos', style: { fontWeight: '700', color: '#7C3BE2' } },
        { text: ' neste mês.' },
      ],
      secondaryButton: { label: 'FECHAR' },
    }),
  ],
  [
    'durations',
    'Três botões principais e um secundário',
    () => ({
      title: 'Escolha a duração',
      mainButton: [
        { label: '5 min', default: 'DOWNLOADED' },
        { label: '10 min', default: 'PROGRESS', progress: 0.4 },
        { label: '15 min', default: 'DEFAULT' },
      ],
      secondaryButton: { label: 'CANCELAR' },
    }),
  ],
  [
    'ignore',
    'Com "Não perguntar mais"',
    () => ({
      title: 'Remover dos favoritos?',
      description: 'A meditação sai da sua lista de favoritos.',
      mainButton: { label: 'REMOVER' },
      secondaryButton: { label: 'CANCELAR' },
      showIgnoreModal: true,
    }),
  ],
  [
    'bare',
    'Sem título nem descrição',
    () => ({ secondaryButton: { label: 'CANCELAR' }, children: <Report>Conteúdo livre.</Report> }),
  ],
  [
    'locked',
    'Sem deslizar, fecha ao tocar fora',
    (close) => ({
      title: 'Toque fora para fechar',
      description: 'Este diálogo não pode ser arrastado.',
      disabledSwipe: true,
      onBackdropPress: close,
    }),
  ],
];

/**
 * A zero minimum width with side padding lets the button fit its label instead of taking the usual
 * minimum.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return (
    <Button
      id={id}
      minWidth={0}
      background="primaryDark"
      textVariant="sm"
      onPress={onPress}
      style={{ paddingHorizontal: 16 }}
    >
      {label}
    </Button>
  );
}

function DialogStates() {
  // The id of the open dialog, or undefined for none. A single value keeps two of these dialogs
  // from being open together.
  const [open, setOpen] = useState<string>();
  // One tick shared by the dialogs of this block; closing a dialog does not reset it.
  const [ignore, setIgnore] = useState(false);
  const [closedBy, setClosedBy] = useState<string>();
  // Takes the way of closing and returns the handler, so `close('toque fora')` during render
  // changes nothing yet. When the handler runs, it clears the open id and records the way for the
  // report.
  const close = (how: string) => () => {
    setOpen(undefined);
    setClosedBy(how);
  };
  // The table is walked twice: once for the openers, once for the dialogs. The dialogs stay in the
  // tree while closed and only `showDialog` changes, so opening 'bold' sets it to true for that
  // one and false for the rest.
  return (
    <View>
      <Stack>
        {DIALOGS.map(([id, label]) => (
          <Opener key={id} id={`gallery-open-${id}`} label={label} onPress={() => setOpen(id)} />
        ))}
      </Stack>
      <Report id="gallery-dialog-closed">
        {closedBy ? `Diálogo fechado: ${closedBy}` : 'Nenhum diálogo fechado ainda'}
      </Report>
      {DIALOGS.map(([id, , content]) => (
        <Modal
          key={id}
          testID={`gallery-dialog-${id}`}
          showDialog={open === id}
          onCloseDialog={close('botão ou arrasto')}
          ignoreModalChecked={ignore}
          onPressIgnoreModal={() => setIgnore((value) => !value)}
          {...content(close('toque fora'))}
        />
      ))}
    </View>
  );
}

/**
 * A storage that lives only as long as its Map. Each call makes a new one, so two store sets never
 * see each other's entries and nothing is written to the device.
 */
const memory = (): DeviceStore => {
  const items = new Map<string, string>();
  return {
    // A missing key gives null instead of the Map's undefined; `??` still lets a stored empty
    // string through.
    getItem: async (key) => items.get(key) ?? null,
    // `void` drops the Map that `set` returns, so the promise resolves to nothing.
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
};

function WithStores({
  children,
  prepare,
}: {
  /**
   * A function instead of elements, so the content can be handed the store set that is built here.
   */
  children: (root: RootStore) => ReactNode;
  prepare?: (root: RootStore) => void;
}) {
  // The gallery stands outside the app's stores: these dialogs get a store set of their own.
  const root = useMemo(() => {
    const made = new RootStore({ storage: memory() });
    // Runs during the first render, before the content is rendered, so the content finds the
    // prepared values from the start.
    prepare?.(made);
    return made;
    // Made once: a later `prepare` is not applied.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The store set reaches the content in two ways: through the provider, for components that look
  // it up themselves, and as an argument, for code that calls a store directly.
  return <StoreProvider rootStore={root}>{children(root)}</StoreProvider>;
}

function GlobalDialogs({ root }: { root: RootStore }) {
  // Copies the setting when the component mounts. Later changes in the store appear in the report
  // only once `refresh` copies the value again, which the 'Ler configuração' button does.
  const [setting, setSetting] = useState(root.user.dataUsageType);
  const [record, setRecord] = useState('');
  // The dialogs report through the stores; the gallery shows the stored setting after each.
  const refresh = () => setSetting(root.user.dataUsageType);
  // `onShowDataUsage` and `onShowMobileData` are passed on as bare functions, so they must work
  // without being called on the store. The three dialogs at the end get no props; the openers
  // reach them only through the stores.
  return (
    <View>
      <Stack>
        <Opener
          id="gallery-open-data-usage"
          label="Uso de dados"
          onPress={root.modals.onShowDataUsage}
        />
        <Opener
          id="gallery-open-mobile-data"
          label="Dados móveis"
          onPress={root.modals.onShowMobileData}
        />
        <Opener
          id="gallery-open-default"
          label="Diálogo padrão"
          onPress={() =>
            root.modals.showDefaultModal({
              title: 'Sem conexão',
              description: 'Verifique sua internet e **tente novamente**.',
              mainButton: {
                label: 'TENTAR NOVAMENTE',
                onPress: () => {
                  // Leaves a visible trace that the main action ran; until then `record` is empty
                  // and its report is not rendered.
                  setRecord('Ação principal executada');
                  // The action closes the dialog itself, through the same store that opened it.
                  root.modals.hideDefaultModal();
                },
              },
              secondaryButton: { label: 'FECHAR' },
            })
          }
        />
        <Opener id="gallery-refresh-setting" label="Ler configuração" onPress={refresh} />
      </Stack>
      <Report id="gallery-data-setting">{`Configuração de download: ${setting}`}</Report>
      {record ? <Report id="gallery-default-record">{record}</Report> : null}
      <ModalDataUsage />
      <ModalMobileData />
      <ModalDefault />
    </View>
  );
}

function ScheduleStates() {
  // Names which of the two schedule dialogs is open, so they cannot both be shown.
  const [open, setOpen] = useState<'reminder' | 'duration'>();
  const [reminder, setReminder] = useState('07:30');
  // The time last reported by a dialog's wheel. It is kept apart from `reminder` and `duration`,
  // so that cancelling leaves the confirmed value as it was.
  const [pending, setPending] = useState('');
  const [duration, setDuration] = useState('00:10');
  const [inline, setInline] = useState('');
  // Months count from 0 in `new Date(2024, 4, 10, 6, 45)`, so the inline wheel is given 10 May,
  // 06:45 in the device's zone. The padding keeps two digits: hour 6 and minute 45 read '06:45'.
  return (
    <View>
      <State label="Roda de horário no lugar">
        <TimerScrollable
          value={new Date(2024, 4, 10, 6, 45)}
          textColor="black"
          onChange={(moment) =>
            setInline(
              `${String(moment.getHours()).padStart(2, '0')}:${String(moment.getMinutes()).padStart(2, '0')}`,
            )
          }
        />
        <Report id="gallery-timer-inline">{`Roda em ${inline}`}</Report>
      </State>
      <Stack>
        <Opener
          id="gallery-open-schedule"
          label="Horário do lembrete"
          onPress={() => setOpen('reminder')}
        />
        <Opener id="gallery-open-duration" label="Duração" onPress={() => setOpen('duration')} />
      </Stack>
      <Report id="gallery-schedule-reminder">{`Lembrete às ${reminder} (São Paulo)`}</Report>
      <Report id="gallery-schedule-duration">{`Duração ${duration}`}</Report>
      <ScheduleModal
        showDialog={open === 'reminder'}
        initialTime={reminder}
        onChangeTime={setPending}
        onConfirm={() => {
          // Only confirming turns the pending time into the reminder; clearing `open` then hides
          // the dialog.
          setReminder(pending);
          setOpen(undefined);
        }}
        onCancel={() => setOpen(undefined)}
      />
      <ScheduleModal
        showDialog={open === 'duration'}
        title="Duração"
        buttonTitle="DEFINIR DURAÇÃO"
        initialTime={duration}
        onChangeTime={setPending}
        onConfirm={() => {
          setDuration(pending);
          setOpen(undefined);
        }}
        onCancel={() => setOpen(undefined)}
      />
    </View>
  );
}

function DropDownStates() {
  // Open flags by section name; a name that is absent counts as closed. 'Ansiedade' starts without
  // an entry, so its first tap turns undefined into true, while the first tap on 'Sono' turns true
  // into false.
  const [open, setOpen] = useState<Record<string, boolean>>({ Sono: true });
  const toggle = (name: string) => () => setOpen((state) => ({ ...state, [name]: !state[name] }));
  return (
    <View>
      {['Sono', 'Ansiedade'].map((name) => (
        <DropDown key={name} name={name} isOpen={open[name]} onPress={toggle(name)}>
          <Report>{`Meditações de ${name.toLowerCase()}`}</Report>
        </DropDown>
      ))}
      <State label="Sem ação: não responde ao toque">
        <DropDown name="Outros" />
      </State>
    </View>
  );
}

/**
 * The fixed height gives an update screen a bounded area inside the gallery, and the clipping
 * keeps its content within the rounded corners.
 */
const UpdateFrame = styled.View`
  height: 640px;
  border-radius: ${getTheme('borderRadius.lg')}px;
  overflow: hidden;
`;

/**
 * `kind` picks both the store values and the screen. The values are set once, when the wrapper
 * mounts, so switching `kind` on a mounted instance would change the screen but not its texts; the
 * section therefore uses one instance per kind.
 */
function UpdateStates({ kind }: { kind: 'force' | 'optional' }) {
  return (
    <WithStores
      prepare={({ config }) => {
        if (kind === 'force') {
          config.setForceUpdateTitle('Nova versão do Orvi');
          config.setForceUpdateDescription(
            'Leva só um minuto e você não perde nada do que já fez.',
          );
          // Set after the texts, so title and description are already in place when the flag turns
          // on.
          config.setMustForceUpdate(true);
        } else {
          config.setOptionalUpdateTitle('Atualização do seu Orvi');
          config.setOptionalUpdateDescription('Há novidades para você na nova versão.');
          config.setMustOptionalUpdate(true);
        }
      }}
    >
      {() => (
        <UpdateFrame testID={`gallery-update-${kind}`}>
          {kind === 'force' ? <ForceUpdate /> : <OptionaUpdate />}
        </UpdateFrame>
      )}
    </WithStores>
  );
}

/** The app's button, its dialog, the global dialogs, the time wheel and the update screens. */
export function DialogsSection() {
  // The global dialogs sit inside their own store wrapper, and each update screen makes another,
  // so the order of the sections has no effect on their state.
  return (
    <>
      <Section
        id="app-button"
        title="Botão do app"
        note="Chaves de cor, carregamento, ícones e progresso."
      >
        <ButtonStates />
      </Section>
      <Section
        id="button-presets"
        title="Botão: predefinições"
        note="Os botões de duração de uma mídia."
      >
        <PresetStates />
      </Section>
      <Section id="modal" title="Diálogo" note="Toque para abrir; arraste para fechar.">
        <DialogStates />
      </Section>
      <Section
        id="global-dialogs"
        title="Diálogos globais"
        note="Uso de dados, dados móveis e o diálogo padrão."
      >
        <WithStores>{(root) => <GlobalDialogs root={root} />}</WithStores>
      </Section>
      <Section
        id="schedule"
        title="Horário e duração"
        note="Roda de 24 horas; o lembrete fica no horário de São Paulo."
      >
        <ScheduleStates />
      </Section>
      <Section id="drop-down" title="Seção recolhível">
        <DropDownStates />
      </Section>
      <Section id="force-update" title="Atualização obrigatória">
        <UpdateStates kind="force" />
      </Section>
      <Section id="optional-update" title="Atualização opcional">
        <UpdateStates kind="optional" />
      </Section>
    </>
  );
}
