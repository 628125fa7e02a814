// Dialogs and toasts left open by one test never leak into the next, and no toast timer keeps Jest alive.
afterEach(() => {
  require('../src/services/notify/hostState').notifyHost.reset({ quietly: true });
});
