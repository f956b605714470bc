/**
 * The moment the page's first screen is drawn (AppNavigator.web.tsx says when): what the first
 * screen does not need (the navigator, the text fonts) waits for it, so it never competes with
 * that screen for the main thread.
 */
let drawn: () => void = () => {};
export const firstScreenDrawn: Promise<void> = new Promise((resolve) => {
  drawn = resolve;
});

export function markFirstScreenDrawn(): void {
  drawn();
}
