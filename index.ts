import { registerRootComponent } from '@/platform';

import App from '@/app/App';

registerRootComponent(App);
