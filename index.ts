import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { initAnalytics } from './src/sponsors/analytics';
import './src/store/store';

// Before the first frame: configuration (imported above), analytics, text sizes and the store.
initAnalytics();
registerRootComponent(AppRoot);
