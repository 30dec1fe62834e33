export * from './native';
export { firstText, textOf, themeColor, withAlpha } from './identity';
