// The app's design tokens: every colour, spacing, size, radius, shadow and type setting.
// Styled components read them flattened (see themeFormatter); a few screens read a
// token's raw `value` directly.
export interface TokenLeaf<T = unknown> {
  /**
   * Holds a number, a string or, under `boxShadow`, an object of five strings. The `unknown`
   * default makes code that walks leaves of mixed kinds narrow the value before it computes with
   * it.
   */
  value: T;
  /**
   * Says how to read `value`, and need not match the name of the group around it: leaves under
   * `brand`, `danger`, `text` and `background` have the type 'color', and those under
   * `themeRadius` have 'borderRadius'. Code that picks a treatment must therefore look at this
   * field and not at the path to the leaf.
   */
  type: string;
  /**
   * Optional because only `danger.light` and `danger.dark` have one. The other leaves lack the key
   * in their own literal types too, so reading it from an arbitrary leaf needs that leaf typed as
   * a TokenLeaf first.
   */
  description?: string;
}

/**
 * A leaf's form depends on its group. Spacing, sizes, radii and border widths are plain numbers;
 * opacities and line heights are percentage strings; `letterSpacing` mixes both.
 * `opacity.disabled` is '30%', which percentageToDecimalNotation turns into '0.3' for hexToRGBA.
 * Colours come as '#rrggbb' or '#rgb', so a parser must accept both lengths. A step name means
 * nothing across groups: `md` is 16 in `spacing`, 6 in `borderRadius` and 3 in `borderWidth`. `as
 * const` gives literal, readonly types but freezes nothing at run time, and every importer shares
 * this one object, so a write would reach them all.
 */
export const tokens = {
  spacing: {
    min: { value: 1, type: 'spacing' },
    xxs: { value: 2, type: 'spacing' },
    xs: { value: 4, type: 'spacing' },
    sm: { value: 8, type: 'spacing' },
    md: { value: 16, type: 'spacing' },
    lg: { value: 24, type: 'spacing' },
    xl: { value: 32, type: 'spacing' },
    xxl: { value: 48, type: 'spacing' },
    max: { value: 64, type: 'spacing' },
  },
  sizing: {
    min: { value: 1, type: 'sizing' },
    xxs: { value: 2, type: 'sizing' },
    xs: { value: 4, type: 'sizing' },
    sm: { value: 8, type: 'sizing' },
    md: { value: 16, type: 'sizing' },
    lg: { value: 24, type: 'sizing' },
    xl: { value: 32, type: 'sizing' },
    xxl: { value: 48, type: 'sizing' },
    max: { value: 64, type: 'sizing' },
  },
  borderRadius: {
    min: { value: 0, type: 'borderRadius' },
    xxs: { value: 1, type: 'borderRadius' },
    xs: { value: 2, type: 'borderRadius' },
    sm: { value: 4, type: 'borderRadius' },
    md: { value: 6, type: 'borderRadius' },
    lg: { value: 8, type: 'borderRadius' },
    xl: { value: 16, type: 'borderRadius' },
    xxl: { value: 32, type: 'borderRadius' },
    max: { value: 999, type: 'borderRadius' },
  },
  borderWidth: {
    min: { value: 0.5, type: 'borderWidth' },
    xxs: { value: 1, type: 'borderWidth' },
    xs: { value: 1.5, type: 'borderWidth' },
    sm: { value: 2, type: 'borderWidth' },
    md: { value: 3, type: 'borderWidth' },
    lg: { value: 4, type: 'borderWidth' },
    xl: { value: 6, type: 'borderWidth' },
    xxl: { value: 8, type: 'borderWidth' },
    max: { value: 12, type: 'borderWidth' },
  },
  boxShadow: {
    z0: { value: { x: '0', y: '0', spread: '0', color: '', blur: '0' }, type: 'boxShadow' },
    z1: {
      value: { x: '0', y: '1', spread: '0', color: 'rgba(0, 0, 0, 0.1)', blur: '3' },
      type: 'boxShadow',
    },
    z2: {
      value: { x: '0', y: '4', spread: '-1', color: 'rgba(0, 0, 0, 0.1)', blur: '6' },
      type: 'boxShadow',
    },
    z3: {
      value: { x: '0', y: '10', spread: '-3', color: 'rgba(0, 0, 0, 0.1)', blur: '15' },
      type: 'boxShadow',
    },
    z4: {
      value: { x: '0', y: '20', spread: '-5', color: 'rgba(0, 0, 0, 0.1)', blur: '25' },
      type: 'boxShadow',
    },
    z5: {
      value: { x: '0', y: '25', spread: '-12', color: 'rgba(0, 0, 0, 0.2)', blur: '50' },
      type: 'boxShadow',
    },
  },
  brand: {
    primary: {
      light: { value: '#B789FF', type: 'color' },
      main: { value: '#9F62FF', type: 'color' },
      dark: { value: '#7C3BE2', type: 'color' },
      contrast: { value: '#fff', type: 'color' },
      blue: { value: '#3FBEE4', type: 'color' },
    },
    secondary: {
      light: { value: '#FFB9D3', type: 'color' },
      main: { value: '#FF92BB', type: 'color' },
      dark: { value: '#FF74A8', type: 'color' },
      contrast: { value: '#fff', type: 'color' },
    },
    tertiary: {
      light: { value: '#9EA7B0', type: 'color' },
      main: { value: '#707D8A', type: 'color' },
      dark: { value: '#415365', type: 'color' },
      contrast: { value: '#fff', type: 'color' },
    },
    accent: {
      light: { value: '#DE9DFF', type: 'color' },
      main: { value: '#CB62FF', type: 'color' },
      dark: { value: '#BB33FF', type: 'color' },
      contrast: { value: '#fff', type: 'color' },
    },
  },
  success: {
    light: { value: '#DAE7AB', type: 'color' },
    main: { value: '#C9DC82', type: 'color' },
    dark: { value: '#B9D25A', type: 'color' },
    contrast: { value: '#fff', type: 'color' },
  },
  danger: {
    light: { value: '#FF9FA4', type: 'color', description: 'the 100 shade of a color' },
    main: { value: '#FF747B', type: 'color' },
    dark: { value: '#F95860', type: 'color', description: 'the 900s shade of a color' },
    contrast: { value: '#fff', type: 'color' },
  },
  warning: {
    light: { value: '#FFD78D', type: 'color' },
    main: { value: '#FAC668', type: 'color' },
    dark: { value: '#EBB44E', type: 'color' },
    contrast: { value: '#fff', type: 'color' },
  },
  info: {
    light: { value: '#7ED3EB', type: 'color' },
    main: { value: '#3FBEE4', type: 'color' },
    dark: { value: '#00AADC', type: 'color' },
    contrast: { value: '#fff', type: 'color' },
  },
  text: {
    main: { value: '#415365', type: 'color' },
    contrast: { value: '#fff', type: 'color' },
    link: { value: '#BB33FF', type: 'color' },
  },
  background: {
    z0: { value: '#E7D9FD', type: 'color' },
    z1: { value: '#EDE1FD', type: 'color' },
    z2: { value: '#F3EBFE', type: 'color' },
    z3: { value: '#F8F4FE', type: 'color' },
    z4: { value: '#fff', type: 'color' },
  },
  opacity: {
    disabled: { value: '30%', type: 'opacity' },
    empty: { value: '50%', type: 'opacity' },
    overlay: { value: '80%', type: 'opacity' },
    transparent: { value: '0%', type: 'opacity' },
  },
  fontFamilies: {
    icons: { value: 'Font Awesome 5 Pro', type: 'fontFamilies' },
    headings: { value: 'Roboto', type: 'fontFamilies' },
    body: { value: 'Roboto', type: 'fontFamilies' },
  },
  lineHeights: {
    heading: { value: '120%', type: 'lineHeights' },
    min: { value: '100%', type: 'lineHeights' },
    paragraph: { value: '140%', type: 'lineHeights' },
    xxs: { value: '110%', type: 'lineHeights' },
    xs: { value: '120%', type: 'lineHeights' },
    sm: { value: '130%', type: 'lineHeights' },
    md: { value: '140%', type: 'lineHeights' },
    lg: { value: '150%', type: 'lineHeights' },
    xl: { value: '160%', type: 'lineHeights' },
    xxl: { value: '180%', type: 'lineHeights' },
    max: { value: '200%', type: 'lineHeights' },
  },
  letterSpacing: {
    standard: { value: '0%', type: 'letterSpacing' },
    default: { value: 0, type: 'letterSpacing' },
    bigger: { value: '5%', type: 'letterSpacing' },
  },
  paragraphSpacing: {
    h1: { value: 32, type: 'paragraphSpacing' },
    h2: { value: 26, type: 'paragraphSpacing' },
  },
  fontWeights: {
    regular: { value: 'Regular', type: 'fontWeights' },
    medium: { value: 'Medium', type: 'fontWeights' },
    bold: { value: 'Bold', type: 'fontWeights' },
    headingRegular: { value: 'Regular', type: 'fontWeights' },
    headingBold: { value: 'Bold', type: 'fontWeights' },
    bodyRegular: { value: 'Regular', type: 'fontWeights' },
    bodyBold: { value: 'Bold', type: 'fontWeights' },
    Solid: { value: 'Solid', type: 'fontWeights' },
  },
  fontSizes: {
    min: { value: 10, type: 'fontSizes' },
    xxs: { value: 11, type: 'fontSizes' },
    xs: { value: 13, type: 'fontSizes' },
    sm: { value: 14, type: 'fontSizes' },
    md: { value: 16, type: 'fontSizes' },
    lg: { value: 18, type: 'fontSizes' },
    xl: { value: 20, type: 'fontSizes' },
    xxl: { value: 24, type: 'fontSizes' },
    max: { value: 32, type: 'fontSizes' },
  },
  themeRadius: {
    button: { value: 6, type: 'borderRadius' },
    card: { value: 12, type: 'borderRadius' },
    input: { value: 6, type: 'borderRadius' },
  },
} as const;

/**
 * Derived from the object, so a token added, renamed or removed changes this type with no second
 * list to keep in step, and code typed with it stops compiling where it names a lost key. Values
 * are literal types: `Tokens['spacing']['md']['value']` is 16, not number. A function meant to
 * take any spacing therefore needs a wider type, such as TokenLeaf<number>.
 */
export type Tokens = typeof tokens;

/**
 * The same object as the named export, not a copy, so either import sees the same values. The
 * theme's index re-exports the named one as `theme`, so renaming `tokens` means changing that line
 * as well, while this default export would carry on under any name.
 */
export default tokens;
