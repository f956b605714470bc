// The in-page side of the measurements, installed before any script of the page runs.
// Times are performance.now() values, i.e. milliseconds since the navigation started.

/**
 * Runs in the page. `options.splashText`: the text whose first paint ends start-up;
 * `options.paint`: 'raf-message' (the frame after the change has been produced: one animation
 * frame, then a task) or 'raf2' (two animation frames, which adds up to one frame interval).
 */
export function installProbe(options) {
  // One channel for every wait (a channel per wait would stay alive and fill the heap).
  const tasks = new MessageChannel();
  const waiting = [];
  tasks.port1.onmessage = () => waiting.shift()?.(performance.now());
  const afterPaint = () =>
    new Promise((done) => {
      if (options.paint === 'raf2') {
        requestAnimationFrame(() => requestAnimationFrame(() => done(performance.now())));
        return;
      }
      requestAnimationFrame(() => {
        waiting.push(done);
        tasks.port2.postMessage(null);
      });
    });

  /** Text nodes under `root` in document order; `visit` returns true to stop. */
  const walkText = (root, visit) => {
    if (!root) return;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) if (visit(node)) return;
  };
  const root = () => document.getElementById('root');

  const visible = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight ? box : null;
  };

  // Start-up: the first time the splash text is in the page, and the frame that shows it; and
  // the same for the app's own splash (appTextAt, appPaintedAt). The page may draw a splash from
  // its HTML (under [data-html-splash]) before its scripts run; a text elsewhere is the app's.
  // Without an HTML splash both pairs are the same.
  const startup = { textAt: undefined, paintedAt: undefined, appTextAt: undefined, appPaintedAt: undefined, fcp: undefined };
  const findSplash = () => {
    let found = null;
    walkText(root(), (node) => {
      if (node.data === options.splashText) found = node;
      return found !== null;
    });
    return found;
  };
  const startupObserver = new MutationObserver(() => {
    const node = findSplash();
    if (!node) return;
    const now = performance.now();
    if (startup.textAt === undefined) {
      startup.textAt = now;
      afterPaint().then((t) => (startup.paintedAt = t));
    }
    if (node.parentElement?.closest('[data-html-splash]')) return;
    startup.appTextAt = now;
    startupObserver.disconnect();
    afterPaint().then((t) => (startup.appPaintedAt = t));
  });
  startupObserver.observe(document, { subtree: true, childList: true, characterData: true });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') startup.fcp = entry.startTime;
    }).observe({ type: 'paint', buffered: true });
  } catch {
    // no paint timing: the figure goes without it
  }

  // Input: when the browser made the latest event of each kind (event.timeStamp), and when the
  // page first got to handle it.
  const inputs = {};
  const handled = {};
  for (const type of ['touchstart', 'touchend', 'pointerdown', 'pointerup', 'keydown', 'input', 'click']) {
    const note = (event) => {
      inputs[type] = event.timeStamp;
      handled[type] = performance.now();
    };
    window.addEventListener(type, note, { capture: true, passive: true });
  }

  // Conditions a change must meet before its frame counts as "the result painted".
  const conditions = {
    /** The first element whose text matches `pattern` shows something other than it did when armed. */
    textChange(spec) {
      const pattern = new RegExp(spec.pattern);
      const find = () => {
        let element = null;
        walkText(root(), (node) => {
          const parent = node.parentElement;
          if (parent && pattern.test(parent.textContent.trim())) element = parent;
          return element !== null;
        });
        return element;
      };
      let element = find();
      if (!element) throw new Error(`no text matches ${spec.pattern} on the screen`);
      const before = element.textContent.trim();
      return () => {
        if (!element.isConnected) element = find();
        return element !== null && element.textContent.trim() !== before && pattern.test(element.textContent.trim());
      };
    },
    /** The first texts matching `pattern`, in page order, are exactly `expected`. */
    names(spec) {
      const pattern = new RegExp(spec.pattern);
      return () => {
        const seen = [];
        walkText(root(), (node) => {
          if (pattern.test(node.data)) seen.push(node.data);
          return seen.length > spec.expected.length;
        });
        const shown = seen.slice(0, spec.expected.length);
        return shown.length === spec.expected.length && shown.every((name, i) => name === spec.expected[i]);
      };
    },
    /**
     * The document is right to left and `text` sits in the right half of the screen, where a
     * start-aligned title goes in Arabic. A heading with that text wins over other places it
     * appears (a tab label, say), so the title is what is checked.
     */
    rtl(spec) {
      const glyphsBox = (node) => {
        // The glyphs' own box: the element may span the whole width in either direction.
        const range = document.createRange();
        range.selectNodeContents(node);
        return range.getBoundingClientRect();
      };
      return () => {
        if (document.documentElement.dir !== 'rtl') return false;
        const found = [];
        walkText(root(), (node) => {
          if (node.data.trim() === spec.text && visible(node.parentElement)) found.push(node);
          return false;
        });
        const node = found.find((n) => n.parentElement.closest('[role="heading"]')) ?? found[0];
        if (!node) return false;
        const box = glyphsBox(node);
        return box.left + box.width / 2 > window.innerWidth / 2;
      };
    },
  };

  let pending = null;
  const probe = {
    startup,
    afterPaint,
    /** Settles the page: two frames and a short pause, so a measurement starts on an idle page. */
    async idle(ms = 50) {
      await afterPaint();
      await new Promise((done) => setTimeout(done, ms));
      await afterPaint();
    },
    /** Starts watching for `spec` to hold; `result()` then waits for it. */
    arm(spec) {
      for (const key of Object.keys(inputs)) delete inputs[key];
      for (const key of Object.keys(handled)) delete handled[key];
      const holds = conditions[spec.kind](spec);
      // Already true: the input could not be seen to change anything.
      if (holds()) throw new Error(`the screen already shows the expected ${spec.kind} before the input`);
      pending = new Promise((resolve, reject) => {
        let done = false;
        const finish = (value, error) => {
          done = true;
          observer.disconnect();
          clearTimeout(timer);
          if (error) reject(error);
          else resolve(value);
        };
        const check = () => {
          if (done) return;
          let ok = false;
          try {
            ok = holds();
          } catch (error) {
            finish(undefined, error);
            return;
          }
          if (!ok) return;
          const matchedAt = performance.now();
          done = true;
          observer.disconnect();
          clearTimeout(timer);
          afterPaint().then((paintedAt) => resolve({ matchedAt, paintedAt, inputs: { ...inputs }, handled: { ...handled } }));
        };
        const observer = new MutationObserver(check);
        observer.observe(root(), { subtree: true, childList: true, characterData: true, attributes: spec.kind === 'rtl' });
        if (spec.kind === 'rtl') observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
        const timer = setTimeout(() => finish(undefined, new Error(`timed out waiting for ${spec.kind}`)), spec.timeoutMs ?? 10_000);
      });
      pending.catch(() => {});
    },
    async result() {
      const value = await pending;
      pending = null;
      return value;
    },
    // Frame pacing: the intervals between animation frames while recording.
    frames: {
      list: [],
      running: false,
      start() {
        this.list = [];
        this.running = true;
        let last;
        const tick = (t) => {
          if (!this.running) return;
          if (last !== undefined) this.list.push(t - last);
          last = t;
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      },
      stop() {
        this.running = false;
        return this.list;
      },
    },
    /** Fixed work, to check how much the CPU is slowed. */
    spin() {
      const started = performance.now();
      let x = 0;
      for (let i = 0; i < 1e8; i += 1) x = (x + i * 7) % 1000003;
      return { ms: performance.now() - started, x };
    },
  };
  window.__probe = probe;
}
