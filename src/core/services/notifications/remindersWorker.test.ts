/*
 * Runs the text of the worker script inside Node with a fake global scope, so its notification
 * handling can be tested without a browser. `loadWorker` evaluates the script, which registers its
 * listeners, and `click` then fires the click listener and waits for its work. The page mocks
 * record what was posted and focused.
 */
import fs from 'node:fs';
import path from 'node:path';

/** The web's reminders worker, run against a stand-in for its global scope. */
function loadWorker(windows: { postMessage: jest.Mock; focus: jest.Mock }[]) {
  const handlers = new Map<string, (event: unknown) => void>();
  const self = {
    addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler),
    skipWaiting: jest.fn(),
    clients: { claim: jest.fn(), matchAll: jest.fn(async () => windows), openWindow: jest.fn(async () => undefined) },
  };
  const source = fs.readFileSync(path.join(__dirname, '../../../../public/reminders-sw.js'), 'utf8');
  // The script's own `self` resolves to this parameter, so its listeners land in `handlers` while
  // it is being evaluated.
  new Function('self', source)(self);
  const click = async (action: string, data: unknown = { habitId: 'read' }) => {
    const close = jest.fn();
    let work: Promise<unknown> = Promise.resolve();
    // Keeps the promise the handler hands over, so that `click` returns only when the posting and
    // focusing are over; otherwise the assertions could run too early.
    handlers.get('notificationclick')!({ action, notification: { data, close }, waitUntil: (p: Promise<unknown>) => (work = p) });
    await work;
    return close;
  };
  return { self, click };
}

const page = () => ({ postMessage: jest.fn(), focus: jest.fn() });

describe('the reminders worker', () => {
  it.each([
    ['done', false],
    ['snooze', false],
    ['', true],
  ])('posts "%s" to every open page of the app, closing the reminder (brought forward: %s)', async (action, focused) => {
    const pages = [page(), page()];
    const { click } = loadWorker(pages);
    const close = await click(action);
    expect(close).toHaveBeenCalled();
    // A click on the notification's body has the action '', which the pages must receive as
    // 'open'.
    for (const p of pages) expect(p.postMessage).toHaveBeenCalledWith({ type: 'kestrelle-reminder', action: action || 'open', habitId: 'read' });
    expect(pages[0].focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });

  it('opens the app when no page is open, and posts nothing for a notification without a habit', async () => {
    const none = loadWorker([]);
    await none.click('done');
    expect(none.self.clients.openWindow).toHaveBeenCalledWith('/');
    const pages = [page()];
    await loadWorker(pages).click('done', null);
    expect(pages[0].postMessage).not.toHaveBeenCalled();
  });
});
