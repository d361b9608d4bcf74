import { registerRootComponent } from 'expo';

import Root from './app/Root';
import { deferSharedChunk } from './app/platform/SharedChunk';
import { loadApplication } from './app/shell/startup';

// Before anything can open a lazily loaded screen.
deferSharedChunk();
// Configures the identity, social network and push services before anything is drawn.
loadApplication();
registerRootComponent(Root);
