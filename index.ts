// The photograph key is installed before anything else loads.
import './logic/installImageKey';

import { registerRootComponent } from 'expo';

import App from './app/App';

registerRootComponent(App);
