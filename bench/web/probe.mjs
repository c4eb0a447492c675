// Page-side measuring, installed before the app's code runs (page.addInitScript).

/**
 * Fixes the wall clock to `startMs` and lets it run on from there. Only Date is replaced: timers,
 * requestAnimationFrame and performance.now stay real, or the timings would mean nothing.
 */
export function installClock(startMs) {
  const RealDate = Date;
  const offset = startMs - RealDate.now();
  class FixedDate extends RealDate {
    constructor(...args) {
      if (args.length === 0) super(RealDate.now() + offset);
      else super(...args);
    }
    static now() {
      return RealDate.now() + offset;
    }
  }
  window.Date = FixedDate;
}

/**
 * `window.__bench.arm(expression, triggers)` starts one sample: it notes the last input event of
 * `triggers` (keydown, pointerup, click unless told) and waits until the expression, evaluated on every DOM change, is true; then
 * it waits for the next frame to be painted (requestAnimationFrame, then a task of the highest
 * priority, which runs as soon as that frame's rendering is done).
 * `window.__bench.result()` gives that time since the event, and the longest Event Timing entry of
 * the same interaction (only entries of 16 ms and more are reported).
 */
export function installProbe() {
  const events = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) events.push(entry);
  }).observe({ type: 'event', durationThreshold: 16 });

  // A message task would wait behind the tasks the page queued before it, such as the parts of a
  // screen that mount after its first frame, and count them as part of that frame.
  const afterRendering = (resolve) => {
    if (window.scheduler?.postTask) {
      void window.scheduler.postTask(resolve, { priority: 'user-blocking' });
      return;
    }
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(0);
  };
  const painted = () =>
    new Promise((resolve) =>
      requestAnimationFrame(() => afterRendering(() => resolve(performance.now()))),
    );

  let sample;
  const TRIGGERS = ['keydown', 'pointerup', 'click'];
  const onInput = (event) => {
    if (sample && !sample.met && event.isTrusted && sample.triggers.includes(event.type)) {
      sample.start = event.timeStamp;
    }
  };
  for (const type of [...TRIGGERS, 'keyup']) {
    document.addEventListener(type, onInput, { capture: true });
  }

  window.__bench = {
    arm(expression, triggers = TRIGGERS) {
      const test = new Function(`return (${expression});`);
      const current = { start: undefined, met: false, triggers };
      sample = current;
      current.done = new Promise((resolve) => {
        const check = () => {
          if (current.met || current.start === undefined || !test()) return;
          current.met = true;
          observer.disconnect();
          void painted().then(resolve);
        };
        const observer = new MutationObserver(check);
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
      });
    },
    async result() {
      const current = sample;
      const end = await current.done;
      // Event Timing entries arrive after the frame they end in
      await new Promise((resolve) => setTimeout(resolve, 60));
      const ids = new Set(
        events
          .filter((e) => e.interactionId && Math.abs(e.startTime - current.start) < 50)
          .map((e) => e.interactionId),
      );
      const eventMs = Math.max(
        0,
        ...events.filter((e) => ids.has(e.interactionId)).map((e) => e.duration),
      );
      events.length = 0;
      return { frameMs: end - current.start, eventMs };
    },
  };
}

/**
 * Start-up figures of one load, read with `window.__startup.figures()`: when the first element
 * matching `selector` was painted and when it went away again (the app's splash), the first
 * contentful paint, and the total blocking time (each long task's time past 50 ms) until the
 * element went away, or until now.
 */
export function installStartupProbe(selector) {
  const tasks = [];
  new PerformanceObserver((list) => tasks.push(...list.getEntries())).observe({
    type: 'longtask',
    buffered: true,
  });
  const marks = {};
  const afterPaint = (mark) =>
    requestAnimationFrame(() => {
      const note = () => (marks[mark] ??= performance.now());
      if (window.scheduler?.postTask)
        void window.scheduler.postTask(note, { priority: 'user-blocking' });
      else setTimeout(note, 0);
    });
  new MutationObserver(() => {
    const present = document.querySelector(selector) !== null;
    if (present && marks.shown === undefined && !marks.seen) {
      marks.seen = true;
      afterPaint('shown');
    }
    if (!present && marks.seen && marks.gone === undefined) marks.gone = performance.now();
  }).observe(document, { subtree: true, childList: true });

  window.__startup = {
    figures() {
      const end = marks.gone ?? performance.now();
      let blockingMs = 0;
      let longestMs = 0;
      for (const task of tasks) {
        if (task.startTime >= end) continue;
        const duration = Math.min(task.duration, end - task.startTime);
        blockingMs += Math.max(0, duration - 50);
        longestMs = Math.max(longestMs, duration);
      }
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
      return { ownRender: marks.shown, firstPaint: fcp, blockingMs, longestMs };
    },
  };
}
