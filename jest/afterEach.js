// Dialogs and toasts left open by one test never leak into the next, and no toast timer keeps Jest alive.
afterEach(() => {
  require('../src/services/notify/hostState').notifyHost.reset({ quietly: true });
});

// A screen registered lazily arrives once its module has loaded, which on a busy machine
// can take longer than the testing library's default second of waiting.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
