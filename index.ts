// Each of the first three imports must run before the next module loads: the
// gesture layer first, then the rule that texts ignore the system font size,
// then the facade's set-ups (date plugins and locale, the outside services'
// modules), which the modules below take from the facade's single modules.
import '@/platform/root/gestures';
import '@/app/textSizes';
import '@/platform/setups';

import { createElement } from 'react';

import { App, APP_NAME, createAppRootStore } from '@/app';
import { registerPlaybackService } from '@/platform/audio';
import { holdUntilFirstScreen } from '@/platform/firstScreen';
import { registerApp } from '@/platform/root';
import { CodePush } from '@/platform/updates';
import { createPlaybackService } from '@/services/playbackService';

// Built once, here: the screens take it from the provider, the services from
// what they are handed.
const rootStore = createAppRootStore();
// What the first screen does not draw loads after it.
holdUntilFirstScreen();

function Main() {
  return createElement(App, { rootStore });
}

// The only update check is the one start-up asks for.
const Root = CodePush({ checkFrequency: CodePush.CheckFrequency.MANUAL })(Main);

registerApp(APP_NAME.name, Root);
registerPlaybackService(() => createPlaybackService(() => rootStore.player));
