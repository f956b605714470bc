/**
 * A reset on the web must leave nothing to go back to, as on a phone. React Navigation writes a
 * reset to the browser's history as a replace of the current entry, so the entries of the
 * finished flow would stay behind it. Going back to the stack's first entry first, and resetting
 * once React Navigation has followed there, makes the new screen take that first entry's place.
 */

// How long to wait for the browser's step back; React Navigation gives a traversal as long.
const STEP_BACK_TIMEOUT_MS = 1000;

let pending: { then: () => void } | undefined;

/**
 * Steps the browser `entries` entries back, then runs `then`. Listens after React Navigation
 * (which subscribed when the navigator mounted), so `then` sees the stack it has put back. A
 * second call while a step back is on its way only takes its place: stepping twice would walk
 * out of the app.
 */
export function stepBackThen(entries: number, then: () => void): void {
  if (pending) {
    pending.then = then;
    return;
  }
  const step = { then };
  pending = step;
  const finish = () => {
    window.removeEventListener('popstate', finish);
    clearTimeout(timer);
    if (pending === step) pending = undefined;
    step.then();
  };
  window.addEventListener('popstate', finish);
  // The move is never lost: without a step back, the reset still happens, over the entries left.
  const timer = setTimeout(finish, STEP_BACK_TIMEOUT_MS);
  window.history.go(-entries);
}
