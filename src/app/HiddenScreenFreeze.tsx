import { type ReactNode, Suspense, useState } from 'react';

/** A promise that never settles while the screen stays hidden: React keeps the screen as it was. */
interface Hold {
  promise?: Promise<void>;
  release?: () => void;
}

function Holder({ hold, frozen, children }: { hold: Hold; frozen: boolean; children: ReactNode }) {
  if (frozen) {
    hold.promise ??= new Promise<void>((release) => {
      hold.release = release;
    });
    throw hold.promise;
  }
  if (hold.promise) {
    hold.release?.();
    hold.promise = undefined;
  }
  return children;
}

/**
 * Keeps a screen that is covered by another from drawing again. On the web a covered screen is
 * not shown at all, so redrawing it for every change of language or look is work nobody sees;
 * it catches up in the same render that uncovers it. Its state, timers and listeners stay.
 */
export function HiddenScreenFreeze({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  const [hold] = useState<Hold>(() => ({}));
  return (
    <Suspense fallback={null}>
      <Holder hold={hold} frozen={hidden}>
        {children}
      </Holder>
    </Suspense>
  );
}
