/*
 * Checks the start on a phone through the two mocks it depends on: the system splash and the
 * opening of the store. The first test holds the store's answer back to see the state before and
 * after it; the second makes opening fail. The module is imported once, so the call that holds the
 * splash has to be counted at load, outside the tests.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { AppStore, LoadResult } from '@/core/storage/AppStore';
import { MemoryStore } from '@/core/storage/MemoryStore';

import { HabitTrackerApp } from './HabitTrackerApp';

jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve(true)), hideAsync: jest.fn(() => Promise.resolve()) }));
const mockSystemSplash = jest.requireMock<{ preventAutoHideAsync: jest.Mock; hideAsync: jest.Mock }>('expo-splash-screen');
/**
 * The mock factory below calls this through an arrow function, so it is read only when the app
 * opens the store, after this line has run.
 */
const mockOpenAppStore = jest.fn<Promise<AppStore>, []>();
jest.mock('@/core/storage/openAppStore', () => ({ openAppStore: () => mockOpenAppStore() }));

// Held at load, before the first component is drawn, or the system would take it away itself.
const heldAtLoad = mockSystemSplash.preventAutoHideAsync.mock.calls.length;

describe('the phone start', () => {
  it('keeps the system splash up and draws nothing until the store is read, then the app splash beneath it', async () => {
    expect(heldAtLoad).toBe(1);
    let answer!: (result: LoadResult) => void;
    const store = new MemoryStore();
    // Leaves the read pending until the test calls `answer`, which makes the wait itself
    // observable.
    store.load = () => new Promise((done) => (answer = done));
    mockOpenAppStore.mockResolvedValue(store);

    const view = render(<HabitTrackerApp />);
    await act(async () => {});
    expect(view.toJSON()).toBeNull();
    expect(mockSystemSplash.hideAsync).not.toHaveBeenCalled();

    await act(async () => answer({ kind: 'empty' }));
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();
    expect(mockSystemSplash.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('takes the system splash away after a store that cannot be opened, on the samples', async () => {
    // Drops calls recorded earlier, so the count of one below belongs to this render.
    mockSystemSplash.hideAsync.mockClear();
    mockOpenAppStore.mockRejectedValue(new Error('no database'));
    render(<HabitTrackerApp />);
    await act(async () => {});
    expect(screen.getByText('Kestrelle')).toBeOnTheScreen();
    expect(mockSystemSplash.hideAsync).toHaveBeenCalledTimes(1);
  });
});
