import type { StoredUser } from '@/core/model/records';

import { ExternalStore } from '@/core/kernel/ExternalStore';
import { type Persist, type PersistOptions, persistNowhere } from './persistence';

export interface AppUser {
  readonly name: string;
  readonly email: string;
}

export const sampleUser: AppUser = Object.freeze({ name: 'Robin Vale', email: 'robin.vale@example.com' });

/** The app's one user, kept in the store's user record. */
export class ProfileController extends ExternalStore {
  user: AppUser;
  private updatedAt = 0;
  private readonly persist: Persist;
  private readonly now: () => number;

  constructor(user: AppUser | StoredUser | null = sampleUser, options: PersistOptions = {}) {
    super();
    this.persist = options.persist ?? persistNowhere;
    this.now = options.now ?? Date.now;
    this.user = sampleUser;
    this.take(user);
  }

  get record(): StoredUser {
    return { name: this.user.name, email: this.user.email, updatedAt: this.updatedAt };
  }

  /** Takes the stored user (the sample user for none) and reports a change. */
  load(stored: StoredUser | null): void {
    this.take(stored);
    this.notifyListeners();
  }

  /**
   * Trimmed values replace the current ones; an empty one keeps what was there. Settles once
   * the change is stored, and rejects with a StoreError when it could not be.
   */
  updateUser(name: string, email: string): Promise<void> {
    const trimmedName = String(name ?? '').trim();
    const trimmedEmail = String(email ?? '').trim();
    this.user = Object.freeze({
      name: trimmedName === '' ? this.user.name : trimmedName,
      email: trimmedEmail === '' ? this.user.email : trimmedEmail,
    });
    this.updatedAt = this.now();
    this.notifyListeners();
    return this.persist([{ kind: 'putUser', user: this.record }]);
  }

  private take(user: AppUser | StoredUser | null): void {
    const u = user ?? sampleUser;
    this.user = Object.freeze({ name: u.name, email: u.email });
    this.updatedAt = (u as Partial<StoredUser>).updatedAt ?? 0;
  }
}
