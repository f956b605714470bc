/*
 * Drives the data and privacy screen through export, restore, legal links and deletion, with the
 * file functions and the data store replaced by mocks. Before each test a fresh store mock is
 * placed in mockData.current, where the mocked useProfileData finds it; a test that needs other
 * data must swap it before rendering. Outcomes are read from the snack messages in overlayStore,
 * the calls on the mocks and the text of route probes. Exports need extra steps, since the file is
 * handed over only after the export sheet has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { BACKUP_FORMAT, toBackupJson, toCsv } from '@/core/storage/backup';
import { ordered, type StoreSnapshot } from '@/core/model/records';
import { habit, settings, snapshotOf, tick, user } from '@/core/storage/testing/fixtures';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { namedFirst } from '@/test-utils/namedFirst';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { pickBackupText, saveExportFile } from '../dataFiles';
import type { ProfileData } from '../profileData';
import { RouteProbe } from '../testing/routeProbe';
import { DataPrivacyScreen } from './DataPrivacyScreen';

// Jest lifts this call above the imports, so the screen and this test both receive the mocks.
// clearDataFiles gets a resolving default of its own because beforeEach does not set it up.
jest.mock('../dataFiles', () => ({ saveExportFile: jest.fn(), pickBackupText: jest.fn(), clearDataFiles: jest.fn(async () => {}) }));

/**
 * Jest allows a lifted mock factory to refer to an outside variable only if its name starts with
 * "mock", so keep the prefix. The holder object is needed because its content changes for each
 * test.
 */
const mockData: { current: ProfileData } = { current: undefined as unknown as ProfileData };
// Reads the holder when the hook is called, not when the mock is created, so a rendering screen
// sees the data that was set last.
jest.mock('../profileData', () => ({ useProfileData: () => mockData.current }));

const saveFile = jest.mocked(saveExportFile);
const pickFile = jest.mocked(pickBackupText);

/**
 * Two habits with one ticked day each: small enough to write out the expected CSV rows, and the
 * value that a restored backup must equal.
 */
const stored: StoreSnapshot = ordered(
  snapshotOf({
    habits: [habit('water', { name: 'Drink Water' }), habit('read', { name: 'Read 20 pages', sortKey: 1 })],
    checkoffs: [tick('water', '2026-12-19'), tick('read', '2026-12-20')],
    settings,
    user,
  }),
);

/**
 * A store in which everything succeeds. By default it has never saved and has no storage problem;
 * tests make single functions fail as needed.
 */
function makeData(savedAt: number | null = null, storeProblem: ProfileData['storeProblem'] = null): jest.Mocked<ProfileData> {
  return {
    snapshot: jest.fn(() => stored),
    restore: jest.fn((_snapshot: StoreSnapshot) => Promise.resolve()),
    eraseEverything: jest.fn(() => Promise.resolve()),
    savedAt,
    storeProblem,
  };
}

let data: jest.Mocked<ProfileData>;
// Resetting the file mocks drops calls and failures left by an earlier test. Saving succeeds by
// default, while the picker has no answer until a test gives it one.
beforeEach(() => {
  data = makeData();
  mockData.current = data;
  saveFile.mockReset().mockResolvedValue('saved');
  pickFile.mockReset();
});

const routes = { '/data-privacy': DataPrivacyScreen, '/legal': RouteProbe, '/welcome': RouteProbe };

function renderScreen(language = 'en') {
  return renderWithApp({ stack: ['/data-privacy'], routes, language });
}

/**
 * The button is found by the beginning of its name, because the chosen format follows the title,
 * as in "Export my data, CSV".
 */
const exportRow = () => screen.getByRole('button', { name: namedFirst('Export my data') });
/** The row's name says the format it shows. */
const exportName = () => exportRow().props.accessibilityLabel;
/**
 * The messages in the store, oldest first as held there. Comparing the whole list also proves that
 * no second message was shown.
 */
const snacks = () => overlayStore.snacks.map((s) => s.message);
/**
 * An empty asynchronous act lets settled promises run their follow-up code and React apply the
 * resulting updates.
 */
const settle = () => act(async () => {});

/** The export sheet's Modals that have been told to close (iOS keeps one until it reports its dismissal). */
const closingModals = () => screen.UNSAFE_queryAllByType(Modal).filter((m) => m.props.visible === false);

/** Lets the export sheet slide out; on iOS its Modal then reports that it is gone, as UIKit does. */
async function sheetGone() {
  // Waits in real time, as these tests run without fake timers; the slide must be over within 300
  // ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // The test renderer has no native Modal to report its dismissal, so the test does it. Without
  // this call an export on iOS would keep waiting and the file would never be saved.
  if (Platform.OS === 'ios') act(() => closingModals().forEach((m) => m.props.onDismiss?.()));
  await settle();
}

/**
 * Runs a whole export: open the sheet, choose the format, confirm, and wait for the sheet to go.
 * The confirm button carries the format in its name, so finding it also shows that the choice took
 * effect.
 */
async function exportAs(format: 'CSV' | 'JSON') {
  fireEvent.press(exportRow());
  fireEvent.press(screen.getByRole('radio', { name: format }));
  fireEvent.press(screen.getByRole('button', { name: `Export as ${format}` }));
  await sheetGone();
}

/**
 * Picks a file with the given text, where null means that the picker was closed. It stops at the
 * question, which the test answers itself. It also sets the picker's answer, so a failure arranged
 * beforehand would be overwritten.
 */
async function restoreFrom(text: string | null, row = 'Restore from backup') {
  pickFile.mockResolvedValue(text);
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settle();
}

describe('DataPrivacyScreen', () => {
  it('says on an iPhone that its own backups hold the data, which Android keeps out of them', () => {
    renderScreen();
    // One assertion serves both platforms: the line must be present on iOS and absent elsewhere.
    expect(screen.queryByText(/iCloud or computer backup of this iPhone/) !== null).toBe(Platform.OS === 'ios');
  });

  it('shows sync as this device only, with no switch that could not turn it on, and says where the data is and when it was saved', () => {
    // 5 * 60,000 ms is five minutes, which the status line must show as "5 min ago".
    data = makeData(Date.now() - 5 * 60_000);
    mockData.current = data;
    renderScreen();
    expect(screen.queryByRole('switch', { name: 'Cloud sync' })).toBeNull();
    expect(screen.getByText('No sync server — kept on this device')).toBeOnTheScreen();
    expect(screen.getByText('Saved on this device · 5 min ago')).toBeOnTheScreen();
    expect(
      screen.getByText('Kept on this device — nothing is sent to a server, unless you set a sync server, which then keeps a copy of your habits'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['en', 'Saved on this device · just now'],
    ['es', 'Guardado en este dispositivo · ahora mismo'],
    ['ar', 'محفوظ على هذا الجهاز · الآن'],
  ])('writes the saved status in %s', (language, line) => {
    // Ten seconds is recent enough to be worded as "just now" rather than counted.
    data = makeData(Date.now() - 10_000);
    mockData.current = data;
    renderScreen(language);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  // Running on memory, a write "succeeds" without anything reaching the device.
  it.each([
    ['notKept', 'en', 'Not saved · this browser keeps nothing'],
    ['notKept', 'es', 'Sin guardar · este navegador no guarda nada'],
    ['blocked', 'en', 'Not saved · open in another tab'],
    ['blocked', 'ar', 'غير محفوظ · مفتوح في علامة تبويب أخرى'],
  ] as const)('says nothing is saved while the store is %s, in %s', (problem, language, line) => {
    // The save time is only ten seconds old, yet the problem must win: otherwise the line would
    // claim that the data was saved just now.
    data = makeData(Date.now() - 10_000, problem);
    mockData.current = data;
    renderScreen(language);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('exports a CSV of the stored habits and ticked days, named for today', async () => {
    renderScreen();
    expect(exportName()).toBe('Export my data, CSV');
    await exportAs('CSV');
    expect(saveFile).toHaveBeenCalledTimes(1);
    // The first argument of the first call is the file handed over, with its name, type and
    // contents.
    const file = saveFile.mock.calls[0][0];
    expect(file.name).toMatch(/^kestrelle-\d{4}-\d{2}-\d{2}\.csv$/);
    expect(file.mimeType).toBe('text/csv');
    // Rows end in CRLF. Splitting the cells at commas is enough here because no value in the
    // stored records contains one.
    const rows = file.contents.split('\r\n');
    // The first cell tells the kind of row and the third holds the habit's name.
    expect(rows.filter((r) => r.startsWith('habit,')).map((r) => r.split(',')[2])).toEqual(['Drink Water', 'Read 20 pages']);
    // Takes cells 1 and 2, the habit's id and name, and cell 8, the day. For the first row that
    // gives read, Read 20 pages and 2026-12-20.
    expect(rows.filter((r) => r.startsWith('checkoff,')).map((r) => r.split(',').slice(1, 3).concat(r.split(',')[8]))).toEqual([
      ['read', 'Read 20 pages', '2026-12-20'],
      ['water', 'Drink Water', '2026-12-19'],
    ]);
    expect(snacks()).toEqual(['Your CSV file is ready']);
  });

  it('exports the JSON backup in the format chosen in the sheet', async () => {
    renderScreen();
    fireEvent.press(exportRow());
    expect(screen.getByRole('radio', { name: 'CSV' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'JSON' }));
    expect(screen.getByRole('radio', { name: 'JSON' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'CSV' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Export as JSON' }));
    await sheetGone();

    const file = saveFile.mock.calls[0][0];
    expect(file.name).toMatch(/^kestrelle-\d{4}-\d{2}-\d{2}\.json$/);
    expect(file.mimeType).toBe('application/json');
    // Passing the stored data through JSON drops members that are undefined, which the file cannot
    // hold either. toMatchObject leaves room for further fields, such as the backup's date.
    expect(JSON.parse(file.contents)).toMatchObject({ app: 'kestrelle', format: BACKUP_FORMAT, data: JSON.parse(JSON.stringify(stored)) });
    expect(snacks()).toEqual(['Your JSON file is ready']);
    expect(screen.queryByRole('button', { name: 'Export as JSON' })).toBeNull();
    expect(exportName()).toBe('Export my data, JSON');
  });

  // Each failure is a function, run inside the test: by then beforeEach has created the data mock
  // it has to change.
  it.each([
    ['the file cannot be written', () => saveFile.mockRejectedValue(new Error('disk full'))],
    [
      'the store cannot be read',
      () =>
        data.snapshot.mockImplementation(() => {
          throw new Error('closed');
        }),
    ],
  ])('says so, and nothing else, when %s', async (_what, breakIt) => {
    breakIt();
    renderScreen();
    await exportAs('CSV');
    // The list holds the failure alone, so no success message may follow it.
    expect(snacks()).toEqual(["Couldn't create the export file — nothing was exported"]);
  });

  it('opens the share sheet only once the export sheet’s Modal is gone, and speaks once the share sheet has answered', async () => {
    // Set once the screen calls saveFile, which is why it needs the definite assignment mark.
    // Calling it ends the share sheet at a moment the test chooses.
    let answer!: (outcome: 'saved') => void;
    saveFile.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen();
    fireEvent.press(exportRow());
    fireEvent.press(screen.getByRole('button', { name: 'Export as CSV' }));
    await settle();
    // Still sliding out: a share sheet presented now would go down with the Modal on iOS.
    expect(saveFile).not.toHaveBeenCalled();
    // The slide alone is enough on platforms other than iOS; there the file may be saved without a
    // report from the Modal.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    if (Platform.OS === 'ios') {
      // Slid out, its Modal told to close but not yet gone.
      expect(closingModals()).toHaveLength(1);
      expect(saveFile).not.toHaveBeenCalled();
      act(() => closingModals()[0].props.onDismiss());
    }
    await settle();
    expect(saveFile).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
    // The share sheet is open but unanswered, so it is too early to report success.
    expect(snacks()).toEqual([]);
    await act(async () => answer('saved'));
    expect(snacks()).toEqual(['Your CSV file is ready']);
  });

  it('says the export was cancelled when the user closed the download', async () => {
    // Closing the download is neither a success nor a failure, so it has a message of its own.
    saveFile.mockResolvedValue('cancelled');
    renderScreen();
    await exportAs('JSON');
    expect(snacks()).toEqual(['Export cancelled']);
  });

  it('keeps a format chosen in the sheet when the sheet is dismissed', () => {
    renderScreen();
    fireEvent.press(exportRow());
    fireEvent.press(screen.getByRole('radio', { name: 'JSON' }));
    // The scrim around the sheet, hidden from screen readers, which use their escape gesture.
    const scrim = screen.getAllByRole('button', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === 'Dismiss');
    fireEvent.press(scrim!);
    // The format is remembered as soon as it is chosen, not on confirming, and dismissing the
    // sheet exports nothing.
    expect(exportName()).toBe('Export my data, JSON');
    expect(snacks()).toEqual([]);
  });

  it('writes the format the same way in every language', async () => {
    renderScreen('ar');
    fireEvent.press(screen.getByRole('button', { name: 'تصدير بياناتي' }));
    fireEvent.press(screen.getByRole('button', { name: 'تصدير بصيغة CSV' }));
    await sheetGone();
    expect(snacks()).toEqual(['ملف CSV جاهز']);
  });

  describe('restore', () => {
    // Months count from 0, so 11 is December: the backup is dated December 18, 2026, at 10 in the
    // morning local time, and the question must show that day.
    const backup = toBackupJson(stored, new Date(2026, 11, 18, 10));
    // The parsed backup, from which the cases below build variants with a single thing wrong.
    const ours = JSON.parse(backup) as Record<string, unknown>;

    it('asks with the backup date, then replaces the data with the backup', async () => {
      renderScreen();
      await restoreFrom(backup);
      expect(screen.getByRole('header', { name: 'Replace your data?' })).toBeOnTheScreen();
      expect(
        screen.getByText('Your habits, history and settings on this device will be replaced by the backup from Dec 18, 2026.'),
      ).toBeOnTheScreen();
      // Picking a file must not replace anything by itself; the store is touched only after the
      // answer.
      expect(data.restore).not.toHaveBeenCalled();
      fireEvent.press(screen.getByRole('button', { name: 'Replace' }));
      await settle();
      // The snapshot read back from the text equals the one that was written, so nothing is lost
      // on the way through the file.
      expect(data.restore).toHaveBeenCalledWith(stored);
      expect(snacks()).toEqual(['Your backup was restored']);
    });

    it('changes nothing when the question is cancelled or the picker closed', async () => {
      renderScreen();
      await restoreFrom(backup);
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      await settle();
      // A closed picker answers null, which ends the restore without a question and without a
      // message.
      await restoreFrom(null);
      expect(data.restore).not.toHaveBeenCalled();
      expect(snacks()).toEqual([]);
    });

    // Each kind of unusable text has its own reason. The first is cut off in the middle of the
    // JSON; the second is well-formed, but its only habit has nothing except an id, and one such
    // record refuses the whole file. The newer backup differs from a good one only in its format
    // number, which is one above BACKUP_FORMAT.
    it.each([
      ['a damaged file', '{"app": "kestrelle", "format": 1, "data": ', 'This backup file is damaged or incomplete — your data was not changed'],
      [
        'a file of ours with a broken record',
        JSON.stringify({ ...ours, data: { ...stored, habits: [{ id: 'x' }] } }),
        'This backup file is damaged or incomplete — your data was not changed',
      ],
      ["another program's JSON", JSON.stringify({ habits: [] }), 'This is not a Kestrelle backup (use a JSON export) — your data was not changed'],
      [
        "the app's own CSV export",
        toCsv(stored),
        'That is a CSV export, for spreadsheets. Restore takes a JSON backup (Export as JSON) — your data was not changed',
      ],
      [
        'a backup from a newer app',
        JSON.stringify({ ...ours, format: BACKUP_FORMAT + 1 }),
        'This backup comes from a newer version of Kestrelle — update the app to restore it',
      ],
    ])('refuses %s with its message and never asks', async (_what, text, message) => {
      renderScreen();
      await restoreFrom(text);
      // The text is checked before the question, so the user is never asked to agree to a backup
      // that cannot be used.
      expect(screen.queryByRole('header', { name: 'Replace your data?' })).toBeNull();
      expect(data.restore).not.toHaveBeenCalled();
      expect(snacks()).toEqual([message]);
    });

    it.each([
      ['the file cannot be read', () => pickFile.mockRejectedValue(new Error('denied')), "Couldn't read that file — your data was not changed"],
      [
        'the store refuses it',
        () => data.restore.mockRejectedValue(new Error('write failed')),
        "Couldn't restore the backup — your data was not changed",
      ],
    ])('says so when %s, with no success message', async (_what, breakIt, message) => {
      renderScreen();
      // The order matters: the good answer comes first, so that breakIt can replace it with a
      // failure in the unreadable case.
      pickFile.mockResolvedValue(backup);
      breakIt();
      fireEvent.press(screen.getByRole('button', { name: 'Restore from backup' }));
      await settle();
      // The two cases part here. An unreadable file never leads to the question, so there is no
      // button to press; the refusing store fails only after Replace.
      const replace = screen.queryByRole('button', { name: 'Replace' });
      if (replace) fireEvent.press(replace);
      await settle();
      expect(snacks()).toEqual([message]);
    });

    // The patterns are anchored at the end of the message. The Spanish one fixes the date as 18
    // dic 2026, while the Arabic one accepts any text in its place.
    it.each([
      ['es', 'Restaurar copia de seguridad', '¿Reemplazar tus datos?', 'Reemplazar', /la copia del 18 dic 2026\.$/],
      ['ar', 'الاستعادة من نسخة احتياطية', 'استبدال بياناتك؟', 'استبدال', /بالنسخة الاحتياطية من .+\.$/],
    ])('asks in %s', async (language, row, title, confirm, message) => {
      renderScreen(language);
      await restoreFrom(backup, row);
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      expect(screen.getByText(message)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: confirm }));
      await settle();
      expect(data.restore).toHaveBeenCalledWith(stored);
    });
  });

  it.each([
    ['Privacy policy', 'privacy'],
    ['Terms of service', 'terms'],
  ])('"%s" opens the legal screen with %p', (title, arg) => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: title }));
    // The probe prints the argument it was opened with, which is what selects the document on the
    // legal screen.
    expect(screen.getByText(`probe /legal arg=${arg} stack: /data-privacy > /legal`)).toBeOnTheScreen();
  });

  it('asks before a deletion: cancelling keeps everything, confirming erases and starts at welcome', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    expect(screen.getByRole('header', { name: 'Delete your account?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // Checked before the second attempt, since the count of one expected below would not tell
    // which of the two attempts erased the data.
    expect(data.eraseEverything).not.toHaveBeenCalled();
    expect(snacks()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(data.eraseEverything).toHaveBeenCalledTimes(1);
    // The stack holds the welcome screen alone, so after the deletion there is no earlier screen
    // to go back to.
    expect(screen.getByText('probe /welcome arg=undefined stack: /welcome')).toBeOnTheScreen();
    // The message is still there after the change of screen, because it lives in the overlay store
    // and not in the screen that was left.
    expect(snacks()).toEqual(['Your data was deleted from this device']);
  });

  it('stays, and says the deletion failed, when erasing fails', async () => {
    data.eraseEverything.mockRejectedValue(new Error('locked'));
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(snacks()).toEqual(["Couldn't delete your data — please try again"]);
    // The header shows that the user was not sent to the welcome screen, which would suggest that
    // the data was gone.
    expect(screen.getByRole('header', { name: 'Data & privacy' })).toBeOnTheScreen();
  });
});
