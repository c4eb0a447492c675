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
 * `window.__bench.arm(expression)` starts one sample: it notes the last input event (keydown,
 * pointerup, click) and waits until the expression, evaluated on every DOM change, is true; then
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
    if (sample && !sample.met && event.isTrusted) sample.start = event.timeStamp;
  };
  for (const type of TRIGGERS) document.addEventListener(type, onInput, { capture: true });

  window.__bench = {
    arm(expression) {
      const test = new Function(`return (${expression});`);
      const current = { start: undefined, met: false };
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
