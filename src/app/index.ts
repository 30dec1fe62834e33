export { default as App } from './App';
export { AppContainer } from './AppContainer';
export { connectRootStore, createAppRootStore } from './rootStore';
export { APP_NAME } from './appName';
