// Each of the first two imports must run before the next module loads: the
// gesture layer first, then the rule that texts ignore the system font size.
import '@/platform/root/gestures';
import '@/app/textSizes';

import { App, APP_NAME } from '@/app';
import { CodePush, registerApp, registerPlaybackService } from '@/platform';
import { PlaybackService } from '@/services/playbackService';

// The only update check is the one start-up asks for.
const Root = CodePush({ checkFrequency: CodePush.CheckFrequency.MANUAL })(App);

registerApp(APP_NAME.name, Root);
registerPlaybackService(() => PlaybackService);
