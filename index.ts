import { registerRootComponent } from 'expo';

import { AppRoot } from './src/app/AppRoot';
import { initAnalytics } from './src/sponsors/analytics';
import { followUsageChoice } from './src/sponsors/usageChoice';
import { persistor, store } from './src/store/store';

// Before the first frame: configuration (imported above), analytics, text sizes and the store.
// Analytics events wait for the stored "Share usage statistics" choice.
initAnalytics();
followUsageChoice(store, persistor);
registerRootComponent(AppRoot);
