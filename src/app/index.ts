export { default as App } from './App';
export { AppContainer } from './AppContainer';
export { APP_NAME } from './appName';
