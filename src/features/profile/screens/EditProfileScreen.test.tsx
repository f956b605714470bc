/*
 * Checks the profile editor through the rendered app: its opening values, what a save stores or
 * refuses, a failed write, and where the user lands afterwards. Each test opens a stack of routes
 * with renderEditor, and those that save type into the fields and go through pressSave. They then
 * compare the snacks, the stored user and the screen on show. Snacks are read from the shared
 * overlayStore, so the exact lists expected here rely on it being empty when a test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreError } from '@/core/storage/AppStore';
import { MemoryStore } from '@/core/storage/MemoryStore';

import { overlayStore } from '@/shared/overlays/overlayStore';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { withRegisteredUser } from '../testing/registeredUser';

import { EditProfileScreen } from './EditProfileScreen';
import { ProfileScreen } from './ProfileScreen';

/**
 * The real ProfileScreen is included because a save lands on it, and the tests read the new name,
 * address and avatar letter there.
 */
const routes = { '/profile': ProfileScreen, '/edit-profile': EditProfileScreen };

/** Opens the editor once the stored user has been read. */
async function renderEditor(stack: string[] = ['/profile', '/edit-profile'], language = 'en', store?: MemoryStore) {
  // A store of the test's own is read as it is; otherwise the user of an earlier registration.
  const registered = store ? { store, scope: undefined } : withRegisteredUser(language);
  const result = renderWithApp({ stack, routes, language, ...registered });
  // An empty async act lets promise callbacks queued by the first render run, with the state
  // updates they cause, before a test looks anything up.
  await act(async () => {});
  return result;
}

/** Taps "Save changes" and lets the write settle. */
async function pressSave() {
  // The press only starts the save, as the button's handler does not return its promise.
  // setImmediate fires after the promise callbacks already queued, and waiting inside act applies
  // the resulting state updates before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));
    await new Promise<void>((resolve) => setImmediate(resolve));
  });
}

/**
 * Finds the input by its accessibility label, which keeps its normal case; the visible upper-cased
 * label is a separate text.
 */
const field = (name: string) => screen.getByLabelText(name);
const snacks = () => overlayStore.snacks.map((s) => s.message);

describe('EditProfileScreen', () => {
  it('opens with the stored values and upper-cased labels', async () => {
    await renderEditor();
    expect(screen.getByRole('header', { name: 'Edit profile' })).toBeOnTheScreen();
    expect(field('Name')).toHaveDisplayValue('Robin Vale');
    expect(field('Email')).toHaveDisplayValue('robin.vale@example.com');
    // The visible labels are hidden from accessibility, so the query finds them only with
    // includeHiddenElements.
    expect(screen.getByText('NAME', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('EMAIL', { includeHiddenElements: true })).toBeTruthy();
  });

  // Spanish shows that accented letters survive the upper-casing. Arabic has no letter case, so
  // its label must come out unchanged.
  it.each([
    ['es', 'CORREO ELECTRÓNICO'],
    ['ar', 'البريد الإلكتروني'],
  ])('in %s shows the e-mail label as %s', async (language, label) => {
    await renderEditor(['/edit-profile'], language);
    expect(screen.getByText(label, { includeHiddenElements: true })).toBeTruthy();
  });

  // In the first row '  ada Lovelace ' is stored as 'ada Lovelace': the outer spaces go, the inner
  // space and the small a stay, and only the avatar letter becomes 'A'.
  it.each([
    ['a trimmed new name and e-mail', '  ada Lovelace ', ' ada@example.org ', 'ada Lovelace', 'ada@example.org', 'A'],
    ['a new name only', 'Sam', 'robin.vale@example.com', 'Sam', 'robin.vale@example.com', 'S'],
  ])('saves %s, returns to the profile and confirms', async (_case, name, email, storedName, storedEmail, letter) => {
    const { scope } = await renderEditor();
    fireEvent.changeText(field('Name'), name);
    fireEvent.changeText(field('Email'), email);
    await pressSave();
    expect(scope.profile.user).toEqual({ name: storedName, email: storedEmail });
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `${storedName}, ${storedEmail}` })).toBeOnTheScreen();
    expect(screen.getByTestId('profile-avatar-letter', { includeHiddenElements: true })).toHaveTextContent(letter);
    expect(snacks()).toEqual(['Profile updated']);
  });

  // The checks and the messages of registration, in its order: a name, an address, a plausible one.
  it.each([
    ['a blank name', '   ', 'sam@example.com', 'Please enter your name'],
    ['an empty e-mail', 'Sam', '', 'Please enter your email'],
    ['an e-mail with no full stop', 'Sam', 'mara@example', 'Please enter a valid email'],
    ['an e-mail with no at sign', 'Sam', 'mara.example.com', 'Please enter a valid email'],
  ])('refuses %s with the message registration gives, and keeps the stored user', async (_case, name, email, message) => {
    const { scope } = await renderEditor();
    fireEvent.changeText(field('Name'), name);
    fireEvent.changeText(field('Email'), email);
    await pressSave();
    // The exact list proves that one message is shown and no "Profile updated" follows it. The
    // header check below proves that the editor is still open.
    expect(snacks()).toEqual([message]);
    expect(scope.profile.user).toEqual({ name: 'Robin Vale', email: 'robin.vale@example.com' });
    expect(screen.getByRole('header', { name: 'Edit profile' })).toBeOnTheScreen();
  });

  it('keeps the avatar on the stored name while typing, and back discards the edits', async () => {
    const { scope } = await renderEditor();
    fireEvent.changeText(field('Name'), 'Zed');
    // Two letters are found because the profile stays mounted beneath the editor and each draws an
    // avatar. Had either followed the typing, 'Zed' would give a 'Z'.
    expect(screen.getAllByTestId('profile-avatar-letter', { includeHiddenElements: true }).map((t) => t.props.children)).toEqual(['R', 'R']);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(scope.profile.user.name).toBe('Robin Vale');
    expect(screen.getByRole('button', { name: 'Robin Vale, robin.vale@example.com' })).toBeOnTheScreen();
    expect(snacks()).toEqual([]);
  });

  it('confirms only once the change is stored: a failed write says why and keeps the form as typed', async () => {
    const store = new MemoryStore();
    await renderEditor(undefined, 'en', store);
    // Lets any write begun by opening the app finish first; otherwise it could use up the failure
    // set up next, and the save would succeed.
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
    store.failNextWrite(new StoreError('full'));
    fireEvent.changeText(field('Name'), 'Ada');
    fireEvent.changeText(field('Email'), 'ada@example.org');
    await pressSave();
    expect(snacks()).toEqual(["Couldn't save that change — your device's storage is full."]);
    expect(screen.getByRole('header', { name: 'Edit profile' })).toBeOnTheScreen();
    expect(field('Name')).toHaveDisplayValue('Ada');
    expect(field('Email')).toHaveDisplayValue('ada@example.org');
    expect(store.peek().user?.name).not.toBe('Ada');
    // Tried again once there is room: now it is stored, and said.
    await pressSave();
    expect(store.peek().user).toMatchObject({ name: 'Ada', email: 'ada@example.org' });
    // toContain, not an exact list, because the message of the failed first attempt may still be
    // in the store.
    expect(snacks()).toContain('Profile updated');
    expect(screen.getByRole('header', { name: 'Profile' })).toBeOnTheScreen();
  });

  it('opened on its own, saving opens the profile in its place', async () => {
    await renderEditor(['/edit-profile']);
    fireEvent.changeText(field('Name'), 'Kim');
    await pressSave();
    expect(screen.getByRole('button', { name: 'Kim, robin.vale@example.com' })).toBeOnTheScreen();
    // Hidden elements are included so that an editor left mounted beneath the profile would be
    // found too: it has to be replaced, not covered.
    expect(screen.queryByRole('header', { name: 'Edit profile', includeHiddenElements: true })).toBeNull();
  });
});
