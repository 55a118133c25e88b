// The parts of TanStack Query the app uses, each taken from its own module. The packages' entry
// modules re-export whole packages (`export *`), which the tree shaking cannot prune: through
// them every hook, the mutation, suspense and hydration-boundary code and the experimental
// persister shipped too. The app imports the library from here only.
export { QueryClientProvider, useQueryClient } from '../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { useInfiniteQuery } from '../../node_modules/@tanstack/react-query/build/modern/useInfiniteQuery.js';
export { useIsFetching } from '../../node_modules/@tanstack/react-query/build/modern/useIsFetching.js';
export { useQuery } from '../../node_modules/@tanstack/react-query/build/modern/useQuery.js';
export { notifyManager } from '../../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { onlineManager } from '../../node_modules/@tanstack/query-core/build/modern/onlineManager.js';
export { QueryCache } from '../../node_modules/@tanstack/query-core/build/modern/queryCache.js';
export { QueryClient } from '../../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { hashKey, noop, skipToken } from '../../node_modules/@tanstack/query-core/build/modern/utils.js';
export { persistQueryClient } from '../../node_modules/@tanstack/query-persist-client-core/build/modern/persist.js';
export { removeOldestQuery } from '../../node_modules/@tanstack/query-persist-client-core/build/modern/retryStrategies.js';
export { createAsyncStoragePersister } from '../../node_modules/@tanstack/query-async-storage-persister/build/modern/index.js';
export type { InfiniteData, Query, QueryFunctionContext, QueryKey } from '@tanstack/query-core';
export type { PersistedClient } from '@tanstack/query-persist-client-core';
