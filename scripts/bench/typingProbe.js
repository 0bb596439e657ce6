// Runs in the typing bench's pages before their own scripts. Keeps the event time of the last
// key and the last click (on performance.now()'s clock) and every long task, and times what the
// screen shows after one of them: each target is looked for on every frame, and its time is the
// frame after the one that first found it, which comes only once the page has drawn that one.
(() => {
  const eventAt = { keydown: undefined, click: undefined };
  for (const type of Object.keys(eventAt)) {
    addEventListener(
      type,
      (event) => {
        if (eventAt[type] === undefined) eventAt[type] = event.timeStamp;
      },
      { capture: true },
    );
  }
  const longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask' });

  const byTestId = (id) => document.querySelector(`[data-testid="${CSS.escape(id)}"]`);
  const drawn = (element) => !!element && element.getBoundingClientRect().height > 0;

  /** The text of the row a label names: its nearest ancestor that holds a figure too. */
  function rowText(label) {
    const leaves = [...document.querySelectorAll('div, span')].filter(
      (element) => element.childElementCount === 0 && element.textContent.trim() === label,
    );
    let row = leaves.at(-1);
    while (row && !/\d/.test(row.textContent)) row = row.parentElement;
    return row?.textContent;
  }

  const holds = {
    drawn: ({ testId }) => drawn(byTestId(testId)),
    value: ({ testId, text }) => byTestId(testId)?.value === text,
    rowChanged: ({ label, before }) => {
      const now = rowText(label);
      return now !== undefined && now !== before;
    },
  };

  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));

  /** Waits until the page has been idle for a moment: no work left from the last action. */
  const settle = () =>
    new Promise((resolve) =>
      requestIdleCallback(() => requestIdleCallback(() => resolve(), { timeout: 5000 }), {
        timeout: 5000,
      }),
    );

  globalThis.__typingBench = {
    rowText,
    value: (testId) => byTestId(testId)?.value,
    drawnCount: (prefix) =>
      [...document.querySelectorAll(`[data-testid^="${CSS.escape(prefix)}"]`)].filter(drawn).length,
    /** Focuses a field with its text selected, as a tap on it does, and lets it draw. */
    async focus(testId) {
      const field = byTestId(testId);
      field.focus();
      field.select();
      for (let n = 0; n < 3; n += 1) await frame();
    },
    settle,
    /**
     * Starts timing from the next `event` (keydown or click): `targets` name what the screen must
     * show; `measured` resolves with the time from the event to each, and the longest task from
     * the event to the last of them.
     */
    watch(event, targets) {
      eventAt[event] = undefined;
      const found = {};
      const shownAt = {};
      const firstTask = longTasks.length;
      this.measured = new Promise((resolve) => {
        const look = () => {
          const now = performance.now();
          for (const name of Object.keys(found)) shownAt[name] ??= now;
          for (const [name, target] of Object.entries(targets)) {
            if (!(name in found) && eventAt[event] !== undefined && holds[target.kind](target)) {
              found[name] = true;
            }
          }
          if (Object.keys(shownAt).length < Object.keys(targets).length) {
            requestAnimationFrame(look);
            return;
          }
          const start = eventAt[event];
          const end = Math.max(...Object.values(shownAt));
          // A long task is reported after it ends: the page settles before they are read.
          settle().then(() => {
            const tasks = longTasks
              .slice(firstTask)
              .filter((task) => task.start + task.duration > start && task.start < end);
            resolve({
              ms: Object.fromEntries(
                Object.entries(shownAt).map(([name, at]) => [name, at - start]),
              ),
              longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
            });
          });
        };
        requestAnimationFrame(look);
      });
    },
  };
})();
