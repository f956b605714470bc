import { useDataController } from '@/core/ui/AppScope';
import type { StoreProblem } from '@/core/controllers/DataController';
import type { StoreSnapshot } from '@/core/model/records';

/** What the data screens need from the app's stored state. */
export interface ProfileData {
  /** Everything stored, as a backup holds it. */
  snapshot(): StoreSnapshot;
  /** Replaces everything stored by the snapshot; rejects, changing nothing, when it cannot. */
  restore(snapshot: StoreSnapshot): Promise<void>;
  /** Every habit, check-off and setting erased and every reminder cancelled: the first start. */
  eraseEverything(): Promise<void>;
  /** When the last successful save ended; null before the first. */
  readonly savedAt: number | null;
  /** 'notKept' or 'blocked' while nothing is stored on the device (see StoreProblem). */
  readonly storeProblem: StoreProblem | null;
}

/** The app's data store, redrawing the caller when it saves. */
export function useProfileData(): ProfileData {
  return useDataController();
}
