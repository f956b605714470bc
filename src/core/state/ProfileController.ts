import { ChangeNotifier } from './ChangeNotifier';

export interface AppUser {
  readonly name: string;
  readonly email: string;
}

export const sampleUser: AppUser = Object.freeze({ name: 'Robin Vale', email: 'robin.vale@example.com' });

/** The app's one user, in memory only. */
export class ProfileController extends ChangeNotifier {
  user: AppUser;

  constructor(user: AppUser = sampleUser) {
    super();
    this.user = user;
  }

  /** Trimmed values replace the current ones; an empty one keeps what was there. */
  updateUser(name: string, email: string): void {
    const trimmedName = String(name ?? '').trim();
    const trimmedEmail = String(email ?? '').trim();
    this.user = Object.freeze({
      name: trimmedName === '' ? this.user.name : trimmedName,
      email: trimmedEmail === '' ? this.user.email : trimmedEmail,
    });
    this.notifyListeners();
  }
}
