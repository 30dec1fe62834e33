import { View } from 'react-native';

import { SvgIcons } from '@/assets/svgs';
import { AllDrawings } from '@/assets/svgs/preview';
import Icons, { type IconsProps } from '@/components/Icons';
import { getTheme, IconFonts, styled, Typography } from '@/platform';
import { tokens } from '@/theme/tokens';

import { Row, Section, State } from './parts';

const CONTRAST = tokens.brand.primary.contrast.value;
const PRIMARY = tokens.brand.primary.main.value;
const TEXT = tokens.text.main.value;
const ACCENT = tokens.brand.accent.main.value;

type Shown = Omit<IconsProps, 'name'>;

const objective: Shown = { size: 64, type: IconFonts.FASolid, color: CONTRAST, touchable: false };
const statistic: Shown = { size: 32, type: IconFonts.FASolid, color: CONTRAST, touchable: false };

/** Each key at the size and colour its callers give it. */
const GROUPS: [string, Record<string, Shown>][] = [
  [
    'Objetivos · 64',
    Object.fromEntries(
      [
        'anxiety',
        'balance',
        'body',
        'challenges',
        'change',
        'family',
        'heal',
        'kids',
        'know',
        'lamp',
        'love',
        'mirror',
        'motivation',
        'sleep',
        'stress',
      ].map((key) => [key, objective]),
    ),
  ],
  [
    'Emblemas · fator',
    { orvi: {}, mindfulness: { size: 0.7 }, paw: { size: 0.8 }, music: { size: 1.1 } },
  ],
  ['Marcas', { 'icon-logo': {}, 'orvi-symbol': { width: 30, height: 30 } }],
  [
    'Player e som · 43, 27, 22',
    {
      play: { size: 43 },
      pause: { size: 43 },
      backward: { size: 27 },
      forward: { size: 27 },
      restart: { size: 27 },
      restart2: { size: 27 },
      favorite: { size: 27 },
      favorite2: { size: 27 },
      share: { size: 27 },
      sound: { size: 22, color: TEXT },
      'no-sound': { size: 22, color: TEXT },
    },
  ],
  [
    'Cabeçalho e ações · 22',
    {
      'chevron-left': { size: 22 },
      close: { size: 22 },
      info: { size: 22 },
      search: { size: 22 },
      settings: { size: 22 },
      trash: { size: 22 },
      share2: { size: 22 },
      share3: { size: 22 },
      favorite3: { size: 22 },
      'chevron-up': { size: 22 },
      'chevron-down': { size: 22 },
      down: { size: 22 },
      'chevron-right': { size: 16 },
      'favorite-heart': { size: 17, type: IconFonts.FASolid },
      others: {},
    },
  ],
  [
    'Estados e downloads · 18',
    {
      'play-circle': { size: 18 },
      'new-play-circle': { size: 18 },
      'play-downloaded': { size: 18 },
      check2: { size: 18 },
      'check-circle': { size: 18 },
      'new-check': { size: 18 },
      'circle-checked': { size: 18 },
      'circle-unchecked': { size: 18 },
      checkbox: { size: 18 },
      download2: { size: 18 },
      download3: { size: 18 },
    },
  ],
  [
    'Estatísticas · 32 e fator 1',
    {
      countdown: statistic,
      check: statistic,
      clock: statistic,
      'meditated-minutes': { size: 1, color: PRIMARY },
      'completed-meditations': { size: 1, color: PRIMARY },
      'avarage-minutes': { size: 1, color: PRIMARY },
    },
  ],
  [
    'Conta e menus · 20',
    Object.fromEntries(
      [
        'phone',
        'phone2',
        'phone-login',
        'pen-to-square',
        'bell',
        'clock-ring',
        'clock-ring-simple',
        'download',
        'book',
        'open-book',
        'star',
        'instagram',
        'whatsapp',
        'apple',
        'facebook',
        'headphone',
        'menu-plant',
        'menu-user',
        'logout',
      ].map((key) => [key, { size: 20 }]),
    ),
  ],
  [
    'Abas e etiquetas · 25, 12',
    {
      'user-meditation': { size: 25, active: true, color: PRIMARY },
      sparkles: {},
      'new-sparkles': { size: 12 },
      'user-circle': { size: 12 },
    },
  ],
  ['E-book', { ebook: {}, 'ebook-close': {}, 'ebook-mail': {} }],
];

// A key missing from the groups is still shown, at its own size.
const grouped = new Set(GROUPS.flatMap(([, keys]) => Object.keys(keys)));
const rest = Object.keys(SvgIcons).filter((key) => !grouped.has(key));
if (rest.length) GROUPS.push(['Outros', Object.fromEntries(rest.map((key) => [key, {}]))]);

/** Glyph names no table holds, as their callers draw them. */
const GLYPHS: [string, Shown][] = [
  ['times', { size: 22, type: IconFonts.FASolid }],
  ['angle-down', { size: 30 }],
  ['angle-up', { size: 30 }],
  ['angle-right', { size: 30, touchable: false }],
  ['edit', { size: 22, type: IconFonts.FARegular }],
  ['envelope', { size: 20 }],
  ['plus', { size: 20 }],
  ['seedling', { size: 25 }],
  ['video', { size: 12 }],
  ['alert-circle', {}],
];

// Names given a style of their own by their callers keep it in both rows.
const GLYPH_STYLES: [string, string, Shown][] = [
  ['Glifos · inativo (leve)', 'light', {}],
  ['Glifos · ativo (regular)', 'active', { active: true }],
];

const WHITES = new Set(['white', '#fff', '#ffffff']);

/** White artwork, and artwork in colours of its own, goes on the brand purple. */
function onPurple(key: string, props: Shown) {
  const colour = (props.color ?? SvgIcons[key]?.defaultColor)?.toLowerCase();
  return colour === undefined || WHITES.has(colour);
}

const Tile = styled.View<{ dark: boolean }>`
  min-width: 44px;
  min-height: 44px;
  padding: ${getTheme('spacing.xs')}px;
  border-radius: ${getTheme('borderRadius.md')}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ dark }) => (dark ? PRIMARY : tokens.background.z1.value)};
`;

const Label = styled(Typography).attrs({ variant: 'min', numberOfLines: 1 })`
  color: ${getTheme('brand.tertiary.main')};
  margin-top: ${getTheme('spacing.xxs')}px;
  text-align: center;
`;

/** The size as the caller gives it; a drawing without one keeps its own, a glyph takes 20. */
function sizeText(name: string, { size, width, height }: Shown) {
  if (width !== undefined || height !== undefined) return `${width ?? '·'}×${height ?? '·'}`;
  if (size !== undefined) return String(size);
  return name in SvgIcons ? 'própria' : '20';
}

function Cell({
  id,
  name,
  props,
  dark,
}: {
  id: string;
  name: string;
  props: Shown;
  dark: boolean;
}) {
  return (
    <View testID={id} style={{ alignItems: 'center', maxWidth: 170 }}>
      <Tile dark={dark}>
        <Icons name={name} {...props} />
      </Tile>
      <Label>{`${name} · ${sizeText(name, props)}`}</Label>
    </View>
  );
}

/** The app's icons through its one icon component, and every drawing on its own. */
export function IconsSection() {
  return (
    <>
      <Section
        id="app-icons"
        title="Ícones do app"
        note="Cada nome da tabela no tamanho e na cor em que as telas o pedem; depois, os glifos da fonte."
      >
        {GROUPS.map(([group, keys]) => (
          <State key={group} label={group}>
            <Row>
              {Object.entries(keys).map(([key, props]) => (
                <Cell
                  key={key}
                  id={`gallery-app-icon-${key}`}
                  name={key}
                  props={props}
                  dark={onPurple(key, props)}
                />
              ))}
            </Row>
          </State>
        ))}
        {GLYPH_STYLES.map(([label, suffix, style]) => (
          <State key={suffix} label={label}>
            <Row>
              {GLYPHS.map(([name, props]) => (
                <Cell
                  key={name}
                  id={`gallery-app-glyph-${name}-${suffix}`}
                  name={name}
                  props={{ color: ACCENT, ...style, ...props }}
                  dark={false}
                />
              ))}
            </Row>
          </State>
        ))}
      </Section>
      <Section
        id="app-drawings"
        title="Desenhos"
        note="Cada desenho nas cores próprias e na cor do texto."
      >
        <AllDrawings />
      </Section>
    </>
  );
}
