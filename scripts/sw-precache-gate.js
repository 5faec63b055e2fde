// Put at the head of the offline shell's worker (scripts/offline-shell.ts).
// On a first install (no worker of this app active yet, so a first visit),
// the worker's precache waits until the page says that its first screen's
// requests are in (src/platform/offline/registerShell.web.ts), or for a
// bound should the page never say (a tab closed at once), and then asks at
// low priority: it never shares a slow line with the screen the student is
// waiting for. An update of a worker already active fetches at once, as the
// page it serves is already drawn.
(function precacheGate() {
  if (self.registration.active) return;
  const BOUND_MS = 60000;
  const networkFetch = self.fetch.bind(self);
  let open;
  const gate = new Promise(function (resolve) {
    open = resolve;
    setTimeout(resolve, BOUND_MS);
  });
  self.addEventListener('message', function (event) {
    if (event.data && event.data.type === 'PRECACHE_NOW') open();
  });
  // Every fetch of the worker before it is active is a precache's.
  self.fetch = function (input, init) {
    return gate.then(function () {
      return networkFetch(input, Object.assign({}, init, { priority: 'low' }));
    });
  };
  self.addEventListener('activate', function () {
    self.fetch = networkFetch;
  });
})();
