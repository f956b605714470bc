import { act, fireEvent, screen } from '@testing-library/react-native';

import { overlayStore } from '@/shared/overlays/overlayStore';
import { namedFirst } from '@/test-utils/namedFirst';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { RouteProbe } from '../testing/routeProbe';
import { DataPrivacyScreen } from './DataPrivacyScreen';

const routes = { '/data-privacy': DataPrivacyScreen, '/legal': RouteProbe };

function renderScreen(language = 'en') {
  return renderWithApp({ stack: ['/data-privacy'], routes, language });
}

const exportRow = () => screen.getByRole('button', { name: namedFirst('Export my data') });
/** The row's name says the format it shows. */
const exportName = () => exportRow().props.accessibilityLabel;
const snacks = () => overlayStore.snacks.map((s) => s.message);

describe('DataPrivacyScreen', () => {
  it('keeps the sync line unchanged when sync is turned off', () => {
    renderScreen();
    const toggle = screen.getByRole('switch', { name: 'Cloud sync' });
    expect(toggle).toBeChecked();
    fireEvent(toggle, 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'Cloud sync' })).not.toBeChecked();
    expect(screen.getByText('Last synced 2 minutes ago')).toBeOnTheScreen();
    expect(screen.getByText('Encrypted end to end')).toBeOnTheScreen();
  });

  it('exports in the format chosen in the sheet', () => {
    renderScreen();
    expect(exportName()).toBe('Export my data, CSV');
    fireEvent.press(exportRow());
    expect(screen.getByRole('radio', { name: 'CSV' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'JSON' }));
    expect(screen.getByRole('radio', { name: 'JSON' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'CSV' })).not.toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Export as JSON' }));

    expect(snacks()).toEqual(['Your JSON export is ready — check your email']);
    expect(screen.queryByRole('button', { name: 'Export as JSON' })).toBeNull();
    expect(exportName()).toBe('Export my data, JSON');
  });

  it('keeps a format chosen in the sheet when the sheet is dismissed', () => {
    renderScreen();
    fireEvent.press(exportRow());
    fireEvent.press(screen.getByRole('radio', { name: 'JSON' }));
    // The scrim around the sheet, hidden from screen readers, which use their escape gesture.
    const scrim = screen.getAllByRole('button', { includeHiddenElements: true }).find((b) => b.props.accessibilityLabel === 'Dismiss');
    fireEvent.press(scrim!);
    expect(exportName()).toBe('Export my data, JSON');
    expect(snacks()).toEqual([]);
  });

  it('writes the format the same way in every language', () => {
    renderScreen('ar');
    fireEvent.press(screen.getByRole('button', { name: 'تصدير بياناتي' }));
    fireEvent.press(screen.getByRole('button', { name: 'تصدير بصيغة CSV' }));
    expect(snacks()).toEqual(['تصدير CSV جاهز — تحقق من بريدك']);
  });

  it.each([
    ['Privacy policy', 'privacy'],
    ['Terms of service', 'terms'],
  ])('"%s" opens the legal screen with %p', (title, arg) => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.getByText(`probe /legal arg=${arg} stack: /data-privacy > /legal`)).toBeOnTheScreen();
  });

  it('asks before a deletion: cancelling says nothing, confirming says it was requested', async () => {
    renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    expect(screen.getByRole('header', { name: 'Delete your account?' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await act(async () => {});
    expect(snacks()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Delete my account' }));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    await act(async () => {});
    expect(snacks()).toEqual(['Account deletion requested — we sent you a confirmation']);
    expect(screen.getByRole('header', { name: 'Data & privacy' })).toBeOnTheScreen();
  });
});
