// The libraries first, in the order an app's imports would load them.
import './libraries';

import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
