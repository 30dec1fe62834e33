// The one entry to the app's look: the raw tokens, the loading-animation roles and the provider.
export { tokens as theme } from './tokens';
export { animations } from './animations';
export { ThemeProviderContainer as ThemeProvider } from './ThemeProvider';
