/*
 * Renders the sharing part of a component gallery: pictures, progress cards, a capture trial and
 * two share panels, laid out as labelled states. Most states come from constant tables that
 * ShareSection maps over, an entry's id becoming both the React key and the end of a testID.
 * PrintStage and SheetStage are the interactive pieces: the first passes a capture ref to the
 * share helper, the second opens a bottom sheet through its ref. The whole tree sits under a
 * RootStore built on an in-memory device store, so what is written through that store lasts only
 * as long as the mounted section.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { CardProgress } from '@/components/CardProgress';
import { MeditationShare, type MeditationShareProps } from '@/components/MeditationShare';
import {
  MeditationSpecialShare,
  type MeditationSpecialShareProps,
} from '@/components/MeditationSpecialShare';
import { PrintGenerator, type CaptureHandle } from '@/components/PrintGenerator';
import { ProgressShareImage, type ProgressShareImageProps } from '@/components/ProgressShareImage';
import { ShareFooter } from '@/components/ShareFooter';
import {
  SHARE_HEIGHT_RATIO,
  ShareImageView,
  shareWidthOf,
  type ShareImageViewProps,
} from '@/components/ShareImageView';
import { ShareSocial, type ShareSocialProps } from '@/components/ShareSocial';
import { SHARE } from '@/config/constants/environment';
import { StoreProvider } from '@/platform/state';
import { styled, useTheme } from '@/platform/styling';
import { RootStore } from '@/stores/RootStore';
import type { DeviceStore } from '@/stores/persistence';
import { ThemeProvider as StoreThemeProvider } from '@/theme';
import { printAndShare } from '@/utils/share';
import { Button, getTheme, Typography } from '@kit';

import { Section, State } from './parts';

// Stores of the section's own, in memory: nothing tried here reaches what the app keeps.
function memoryStore(): DeviceStore {
  // A new Map is made per call, so two stores never see each other's items.
  const items = new Map<string, string>();
  return {
    // A key that was never set reads as null, not undefined. Because ?? replaces only null and
    // undefined, a stored empty string still comes back as an empty string.
    getItem: async (key) => items.get(key) ?? null,
    // The Map changes during the call itself, before the promise settles, so a getItem issued
    // right after sees the new value even if this promise was not awaited.
    setItem: async (key, value) => {
      items.set(key, value);
    },
    // Removing an absent key does nothing. The braces drop the boolean from Map.delete, so the
    // promise resolves to undefined as the setter's does.
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

const Note = styled(Typography).attrs({ variant: 'xs' })`
  color: ${getTheme('brand.tertiary.dark')};
  margin-vertical: ${getTheme('spacing.sm')}px;
`;

/**
 * Centring stops a child from being stretched across the stage, so a picture appears at the width
 * it gives itself.
 */
const Stage = styled.View`
  padding: ${getTheme('spacing.md')}px;
  border-radius: ${getTheme('borderRadius.lg')}px;
  background-color: ${getTheme('background.z1')};
  align-items: center;
`;

// The section sits inside the page's and the card's padding: a screen-wide stage reaches past both.
const PAGE_INSET = -32;

/** A screen-wide box, as the share screens give these pictures. */
function ScreenBox({ id, children }: { id: string; children: ReactNode }) {
  // The hook re-renders the box when the window is resized, so the width follows the window while
  // the height stays at 700. The negative margin on both sides lets the box reach 32 beyond its
  // parent's content edge at the left and the right.
  const { width } = useWindowDimensions();
  return (
    <View
      testID={`gallery-share-${id}`}
      style={{ width, height: 700, marginHorizontal: PAGE_INSET }}
    >
      {children}
    </View>
  );
}

/**
 * Entries are [id, label, props]. The ids share the gallery-share- testID prefix with the other
 * tables and with fixed names such as footer, print and view-wide, so a new id must be unique
 * across them, not just here. The pet entry omits the statistics while the last one passes zeros,
 * which keeps the missing and the zero case apart.
 */
const MEDITATION: [string, string, MeditationShareProps][] = [
  [
    'meditation-full',
    'Prática com estatísticas',
    {
      title: 'Eu concluí a',
      subTitle: 'meditação guiada',
      songName: 'Respiração consciente',
      minutesMeditating: 1250,
      meditationsFinished: 87,
      averageMinutes: 14,
      bottomText: 'Medite comigo no Orvi',
    },
  ],
  [
    'meditation-exhibition',
    'Modo de exibição',
    {
      title: 'Eu concluí a',
      songName: 'Sono tranquilo',
      minutesMeditating: 30,
      meditationsFinished: 3,
      averageMinutes: 10,
      exhibition: true,
    },
  ],
  [
    'meditation-pet',
    'Conteúdo para pets, sem estatísticas',
    {
      title: 'Meu pet relaxou com',
      songName: 'Calma para cães',
      isPetContent: true,
      exhibition: true,
      isMeditation: false,
    },
  ],
  [
    'meditation-no-text',
    'Sem textos',
    { minutesMeditating: 0, meditationsFinished: 0, averageMinutes: 0 },
  ],
];

/**
 * The fourth value is a theme path, kept as a string because no theme exists when the module
 * loads; ShareSection resolves it while rendering. The text colour is not in the table: it is
 * chosen there by comparing the id with 'special-color', so renaming that id would silently drop
 * it.
 */
const SPECIAL: [string, string, MeditationSpecialShareProps, string][] = [
  ['special', 'Evento especial', { specialName: 'Semana da Gratidão' }, 'brand.accent.dark'],
  [
    'special-color',
    'Evento com cor de texto',
    { specialName: 'Jornada do Sono' },
    'brand.secondary.main',
  ],
];

/**
 * Here backgroundColor is a key handed to ShareImageView as it stands, unlike the theme paths in
 * SPECIAL, which are resolved first. The last entry passes a key that its label calls unknown, to
 * show how the view treats one.
 */
const IMAGE_VIEWS: [string, string, ShareImageViewProps][] = [
  [
    'view-orvi',
    'Símbolo no fluxo, com ondas',
    {
      iconName: 'orvi',
      subtitle: 'Estou fazendo a meditação:',
      title: 'Respiração consciente',
      backgroundColor: 'primaryMain',
      wave: true,
    },
  ],
  [
    'view-objective',
    'Ícone de objetivo e especialista',
    {
      iconName: 'stress',
      subtitle: 'Estou fazendo a meditação:',
      title: 'Alívio do estresse',
      specialist: 'Irsa Norvek',
      backgroundColor: 'primaryDark',
      wave: true,
    },
  ],
  [
    'view-paw',
    'Pets, com texto',
    {
      iconName: 'paw',
      subtitle: 'Estou ouvindo:',
      title: 'Calma para gatos',
      text: 'Sons para relaxar seu pet em casa.',
      backgroundColor: 'secondaryMain',
      wave: true,
    },
  ],
  [
    'view-mindfulness',
    'Mindfulness',
    {
      iconName: 'mindfulness',
      subtitle: 'Estou praticando:',
      title: 'Atenção plena',
      backgroundColor: 'accentDark',
      wave: true,
    },
  ],
  [
    'view-special',
    'Evento especial com lojas',
    {
      iconName: 'orvi',
      subtitle: 'Estou participando do evento:',
      title: 'Semana da Gratidão',
      text: 'Embarque nessa jornada de autoconhecimento.',
      storeButtons: true,
      backgroundColor: 'primaryBlue',
    },
  ],
  [
    'view-no-color',
    'Chave de cor desconhecida',
    {
      iconName: 'music',
      subtitle: 'Estou ouvindo:',
      title: 'Música para focar',
      backgroundColor: 'unknown',
    },
  ],
];

/**
 * The three numbers are passed on independently and nothing here computes the average. In the
 * first entry they agree, 1250 / 87 being about 14.4, but in the last 123456789 / 9876543 is about
 * 12.5 while averageTime is 120, since that entry only exercises width. The empty object leaves
 * the values to the component's handling of missing props.
 */
const PROGRESS: [string, string, ProgressShareImageProps][] = [
  [
    'progress-values',
    'Com valores',
    { totalVisualizedTime: 1250, meditationsFinished: 87, averageTime: 14 },
  ],
  ['progress-zero', 'Sem valores', {}],
  [
    'progress-huge',
    'Números enormes',
    { totalVisualizedTime: 123456789, meditationsFinished: 9876543, averageTime: 120 },
  ],
];

/**
 * Used by both the capture trial and the progress panel. The .test ending is reserved for testing,
 * so the name cannot belong to a real public site.
 */
const LINK = 'https://orvi.test/l/progresso';

/**
 * Shows one share panel inside a window-sized frame. The children are the picture placed inside
 * ShareSocial, and social is spread after title and message, so an entry that carries either of
 * those would replace the SHARE default.
 */
function SheetStage({
  id,
  label,
  social,
  children,
}: {
  id: string;
  label: string;
  /**
   * The url is what separates the two uses: the progress panel passes LINK, while the finished one
   * sets copyLinkButton without a url, to show the panel without its copy action.
   */
  social: ShareSocialProps;
  children: ReactNode;
}) {
  // A ref per stage ties the button to its own sheet. It is null until the sheet mounts, and the
  // optional call in onPress then does nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const { width, height } = useWindowDimensions();
  // getTheme returns a function of props. Styled templates call it themselves, but an inline style
  // has to pass the theme by hand, which is why it is read here.
  const theme = useTheme();
  return (
    // A screen of its own: the backdrop and the sheet cover it, not the gallery.
    <View
      testID={`gallery-share-sheet-${id}`}
      style={{
        width,
        height,
        marginHorizontal: PAGE_INSET,
        overflow: 'hidden',
        justifyContent: 'center',
        padding: 16,
        backgroundColor: getTheme<string>('background.z1')({ theme }),
      }}
    >
      <Button id={`gallery-share-sheet-${id}-open`} onPress={() => sheet.current?.expand()}>
        {label}
      </Button>
      <BottomSheet ref={sheet} title="Compartilhamento">
        <ShareSocial title={SHARE.TITLE} message={SHARE.MESSAGE} {...social}>
          {children}
        </ShareSocial>
      </BottomSheet>
    </View>
  );
}

/**
 * Runs the capture path end to end: PrintGenerator wraps the picture and receives the ref, the
 * button gives that same ref to printAndShare, and the outcome is written below as text.
 */
function PrintStage() {
  // The ref object itself is handed over, not its current value, so the handle is looked up when
  // the press happens rather than when this renders.
  const shot = useRef<CaptureHandle>(null);
  const [report, setReport] = useState('');
  // The frame's height is this width times SHARE_HEIGHT_RATIO, so the captured picture keeps the
  // share proportions whatever width comes back.
  const width = shareWidthOf();
  return (
    <Stage>
      <View testID="gallery-share-print" style={{ width, height: width * SHARE_HEIGHT_RATIO }}>
        <PrintGenerator viewShot={shot}>
          <MeditationShare
            exhibition
            backgroundColor={getTheme<string>('brand.primary.main')({ theme: useTheme() })}
            title="Eu concluí a"
            songName="Respiração consciente"
            minutesMeditating={1250}
            meditationsFinished={87}
            averageMinutes={14}
          />
        </PrintGenerator>
      </View>
      <Button
        id="gallery-share-print-button"
        onPress={() => {
          // The link is appended directly to the message, so any space between them must come from
          // SHARE.MESSAGE. The catch follows the then, so a rejection from any step of the helper
          // gives the same failure text. Until the promise settles, the report of the previous
          // press stays visible.
          printAndShare(shot, SHARE.TITLE, `${SHARE.MESSAGE}${LINK}`)
            .then(() => setReport('Entregue ao compartilhamento'))
            .catch(() => setReport('A captura falhou'));
        }}
      >
        COMPARTILHAR
      </Button>
      <Note testID="gallery-share-print-report">{report}</Note>
    </Stage>
  );
}

export function ShareSection() {
  // A component cannot read a provider that it renders itself, so this is the theme from above the
  // section. PrintStage and SheetStage call the same hook beneath StoreThemeProvider.
  const theme = useTheme();
  // The initializer function keeps one RootStore across re-renders; a bare new expression would
  // build another on each render. Reports from this store are discarded.
  const [root] = useState(() => new RootStore({ storage: memoryStore(), report: () => undefined }));
  // Turns a theme path into a colour string for props that take a plain value. The table props are
  // spread after the resolved colour, so an entry that sets backgroundColor itself would win.
  const color = (key: string) => getTheme<string>(key)({ theme });
  return (
    <StoreProvider rootStore={root}>
      <StoreThemeProvider>
        <Section
          id="share"
          title="Compartilhamento"
          note="Imagens de compartilhamento, o cartão de progresso e o painel que as captura e entrega."
        >
          {MEDITATION.map(([id, label, props]) => (
            <State key={id} label={label}>
              <ScreenBox id={id}>
                <MeditationShare backgroundColor={color('brand.primary.main')} {...props} />
              </ScreenBox>
            </State>
          ))}
          {SPECIAL.map(([id, label, props, background]) => (
            <State key={id} label={label}>
              <ScreenBox id={id}>
                <MeditationSpecialShare
                  backgroundColor={color(background)}
                  fontColor={id === 'special-color' ? color('text.main') : undefined}
                  {...props}
                />
              </ScreenBox>
            </State>
          ))}
          <State label="Rodapé com as lojas">
            <Stage
              testID="gallery-share-footer"
              style={{ backgroundColor: color('brand.accent.main') }}
            >
              <ShareFooter />
            </Stage>
          </State>
          {IMAGE_VIEWS.map(([id, label, props]) => (
            <State key={id} label={label}>
              <Stage testID={`gallery-share-${id}`}>
                <ShareImageView {...props} />
              </Stage>
            </State>
          ))}
          <State label="Largura pedida acima de 400: 400 × 708">
            <View testID="gallery-share-view-wide" style={{ alignSelf: 'flex-start' }}>
              <ShareImageView
                screenWidth={600}
                iconName="orvi"
                title="Largo"
                backgroundColor="primaryMain"
              />
            </View>
          </State>
          {(
            [
              [
                'card-values',
                'Cartão de progresso',
                { totalVisualizedTime: 1250, meditationsFinished: 87, averageTime: 14 },
              ],
              ['card-empty', 'Cartão sem valores', {}],
              [
                'card-huge',
                'Cartão com números enormes',
                { totalVisualizedTime: 123456789, meditationsFinished: 9876543, averageTime: 120 },
              ],
            ] as const
          ).map(([id, label, props]) => (
            <State key={id} label={label}>
              <Stage testID={`gallery-share-${id}`}>
                <CardProgress {...props} onHandleShareButton={() => undefined} />
              </Stage>
            </State>
          ))}
          {PROGRESS.map(([id, label, props]) => (
            <State key={id} label={label}>
              <Stage testID={`gallery-share-${id}`}>
                <ProgressShareImage {...props} />
              </Stage>
            </State>
          ))}
          <State label="Captura e compartilhamento da imagem">
            <PrintStage />
          </State>
          <State label="Painel de progresso, com link">
            <SheetStage
              id="progress"
              label="COMPARTILHAR PROGRESSO"
              social={{ type: SHARE.PROGRESS, url: LINK, copyLinkButton: true }}
            >
              <ProgressShareImage
                totalVisualizedTime={1250}
                meditationsFinished={87}
                averageTime={14}
              />
            </SheetStage>
          </State>
          <State label="Painel de prática sem link: sem Copiar link">
            <SheetStage
              id="finished"
              label="COMPARTILHAR PRÁTICA"
              social={{
                type: SHARE.FINISHED,
                copyLinkButton: true,
                titleMeditation: 'Sono tranquilo',
              }}
            >
              <ShareImageView
                iconName="sleep"
                subtitle="Eu concluí a meditação:"
                title="Sono tranquilo"
                backgroundColor="primaryDark"
                wave
              />
            </SheetStage>
          </State>
        </Section>
      </StoreThemeProvider>
    </StoreProvider>
  );
}
