// Each of the first two imports must run before the next module loads: the
// gesture layer first, then the rule that texts ignore the system font size.
import '@/platform/root/gestures';
import '@/app/textSizes';

import { createElement } from 'react';

import { App, APP_NAME, createAppRootStore } from '@/app';
import { CodePush, registerApp, registerPlaybackService } from '@/platform';
import { createPlaybackService } from '@/services/playbackService';

// Built once, here: the screens take it from the provider, the services from
// what they are handed.
const rootStore = createAppRootStore();

function Main() {
  return createElement(App, { rootStore });
}

// The only update check is the one start-up asks for.
const Root = CodePush({ checkFrequency: CodePush.CheckFrequency.MANUAL })(Main);

registerApp(APP_NAME.name, Root);
registerPlaybackService(() => createPlaybackService(() => rootStore.player));
