export {
  default as styled,
  css,
  ThemeContext,
  ThemeProvider,
  useTheme,
} from 'styled-components/native';
export type { DefaultTheme } from 'styled-components/native';
