// Runs in the measured page before its own scripts (the start-up bench adds it to every page).
// Records the moment a text field first has a box on screen, checking after every change to the
// document and on every frame, so the time is the page's own and not the delay of a poll from
// outside. When __benchCountModules is set, it also wraps the bundler's module definitions to
// count the modules defined and the module factories run by then.
(() => {
  const counts = { defined: 0, run: 0 };
  if (globalThis.__benchCountModules) {
    let wrapped;
    // The module system installs its define function only where none is set yet, so the getter
    // answers undefined until it has.
    Object.defineProperty(globalThis, '__d', {
      configurable: true,
      get: () => wrapped,
      set(define) {
        wrapped = function (factory, ...rest) {
          counts.defined += 1;
          const counted = function (...args) {
            counts.run += 1;
            return factory.apply(this, args);
          };
          return define.call(this, counted, ...rest);
        };
      },
    });
  }
  let report;
  globalThis.__benchFieldShown = new Promise((resolve) => (report = resolve));
  let done = false;
  const look = () => {
    if (done) return true;
    for (const field of document.querySelectorAll('input, textarea')) {
      const box = field.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < innerHeight &&
        box.left < innerWidth;
      if (onScreen && field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        done = true;
        report({ shownAt: performance.now(), ...counts });
        return true;
      }
    }
    return false;
  };
  const observer = new MutationObserver(() => {
    if (look()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
  const frame = () => {
    if (!look()) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
