import type { StoredUser } from '@/core/model/records';

import { ExternalStore } from '@/core/kernel/ExternalStore';
import { type Persist, type PersistOptions, persistNowhere } from './persistence';

export interface AppUser {
  readonly name: string;
  readonly email: string;
}

/** Before anyone has registered or edited the profile: no name, no address. */
export const noUser: AppUser = Object.freeze({ name: '', email: '' });

/** The first word of the name, as typed: what the greetings call the user ('' for none). */
export function firstNameOf(user: AppUser): string {
  return user.name.trim().split(/\s+/u)[0] ?? '';
}

/** The name and address checks that registration and profile editing share, in the order a form is read. */
export type UserProblem = 'authErrorNoName' | 'authErrorNoEmail' | 'authErrorBadEmail';

/** Holds an at sign and a full stop, anywhere and in any order, once the ends are trimmed. Nothing more is asked. */
export function isValidEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.includes('@') && trimmed.includes('.');
}

export function emailProblem(email: string): UserProblem | null {
  if (email.trim() === '') return 'authErrorNoEmail';
  return isValidEmail(email) ? null : 'authErrorBadEmail';
}

export function userProblem(name: string, email: string): UserProblem | null {
  if (name.trim() === '') return 'authErrorNoName';
  return emailProblem(email);
}

/** The app's one user, kept in the store's user record. */
export class ProfileController extends ExternalStore {
  user: AppUser;
  private updatedAt = 0;
  private readonly persist: Persist;
  private readonly now: () => number;

  constructor(user: AppUser | StoredUser | null = noUser, options: PersistOptions = {}) {
    super();
    this.persist = options.persist ?? persistNowhere;
    this.now = options.now ?? Date.now;
    this.user = noUser;
    this.take(user);
  }

  get record(): StoredUser {
    return { name: this.user.name, email: this.user.email, updatedAt: this.updatedAt };
  }

  /** Takes the stored user (no user for none) and reports a change. */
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
    const u = user ?? noUser;
    this.user = Object.freeze({ name: u.name, email: u.email });
    this.updatedAt = (u as Partial<StoredUser>).updatedAt ?? 0;
  }
}
