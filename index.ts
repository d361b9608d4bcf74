import { registerRootComponent } from 'expo';

import Root from './app/Root';
import { loadApplication } from './app/shell/startup';

// Configures the identity, social network and push services before anything is drawn.
loadApplication();
registerRootComponent(Root);
