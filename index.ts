// The photograph key is installed before anything else loads.
import './logic/installImageKey';
// The start-up moment is read as the app launches, not when the code beneath the splash arrives.
import './app/startup';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
