// What the app's providers take of the query library in the web build: the client and the
// provider that hands it on, from their own modules. The library's index runs (and brings into
// the start-up scripts) every hook, observer and the hydration of both of its packages, which
// only a screen that queries uses: through the index, a screen still has them in its own chunk.
// The web build hands this module to the providers' import of the library (metro.config.js).
exports.QueryClient =
  require('../../node_modules/@tanstack/query-core/build/modern/queryClient.js').QueryClient;
exports.QueryClientProvider =
  require('../../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js').QueryClientProvider;
