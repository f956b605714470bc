import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { Color } from '@/core/theme';
import type { IconName } from '@/shared/icons/AppIcon';

export interface AppOption<T> {
  readonly value: T;
  readonly label: string;
}

/** One row of a menu sheet: an action with its icon, rather than a choice. */
export interface AppMenuItem<T> extends AppOption<T> {
  readonly icon: IconName;
  /** Icon colour; the accent when absent. */
  readonly iconColor?: Color;
  /** Label colour (e.g. red for a destructive row); the main text colour when absent. */
  readonly labelColor?: Color;
}

export interface ConfirmRequest {
  kind: 'confirm';
  id: number;
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  resolve: (confirmed: boolean) => void;
}

export interface SheetRequest {
  kind: 'sheet';
  id: number;
  title: string;
  currentValue: unknown;
  options: readonly AppOption<unknown>[];
  /** A menu of actions: icon rows without check marks. */
  menu?: boolean;
  resolve: (value: unknown) => void;
}

export interface SnackRequest {
  id: number;
  message: string;
}

/** How long a snack stays up: the usual length of a transient message. */
export const SNACK_DURATION_MS = 4000;

/**
 * The state of the one overlay host above all routes. Dialogs and sheets stack in order;
 * snacks wait in a queue and are shown one at a time, none dropped.
 */
class OverlayStore extends ChangeNotifier {
  modals: (ConfirmRequest | SheetRequest)[] = [];
  snacks: SnackRequest[] = [];
  private nextId = 1;

  get topModal(): ConfirmRequest | SheetRequest | undefined {
    return this.modals[this.modals.length - 1];
  }

  get currentSnack(): SnackRequest | undefined {
    return this.snacks[0];
  }

  confirm(request: Omit<ConfirmRequest, 'kind' | 'id' | 'resolve'>): Promise<boolean> {
    return new Promise((resolve) => {
      this.modals = [...this.modals, { ...request, kind: 'confirm', id: this.nextId++, resolve }];
      this.notifyListeners();
    });
  }

  sheet<T>(title: string, currentValue: T, options: readonly AppOption<T>[], menu = false): Promise<T | undefined> {
    return new Promise((resolve) => {
      const request: SheetRequest = {
        kind: 'sheet',
        id: this.nextId++,
        title,
        currentValue,
        options,
        menu,
        resolve: resolve as (value: unknown) => void,
      };
      this.modals = [...this.modals, request];
      this.notifyListeners();
    });
  }

  /** Closes one dialog or sheet, delivering `value` (false or undefined when dismissed). */
  closeModal(id: number, value: unknown): void {
    const modal = this.modals.find((m) => m.id === id);
    if (!modal) return;
    this.modals = this.modals.filter((m) => m.id !== id);
    this.notifyListeners();
    if (modal.kind === 'confirm') modal.resolve(value === true);
    else modal.resolve(value);
  }

  snack(message: string): void {
    this.snacks = [...this.snacks, { id: this.nextId++, message: String(message) }];
    this.notifyListeners();
  }

  closeSnack(id: number): void {
    if (this.snacks[0]?.id !== id) return;
    this.snacks = this.snacks.slice(1);
    this.notifyListeners();
  }

  /** Dismisses everything; the pending futures complete as dismissed. For tests and teardown. */
  reset(): void {
    const modals = this.modals;
    this.modals = [];
    this.snacks = [];
    this.notifyListeners();
    for (const m of modals) {
      if (m.kind === 'confirm') m.resolve(false);
      else m.resolve(undefined);
    }
  }
}

export const overlayStore = new OverlayStore();

/** Asks yes or no; true only when the confirm button was tapped. */
export function showAppConfirmDialog(options: {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}): Promise<boolean> {
  return overlayStore.confirm(options);
}

/** One choice from a list; undefined when the sheet is dismissed. The caller applies the value. */
export function showAppOptionSheet<T>(options: {
  title: string;
  currentValue: T;
  options: readonly AppOption<T>[];
}): Promise<T | undefined> {
  return overlayStore.sheet(options.title, options.currentValue, options.options);
}

/**
 * A bottom sheet of actions (icon and label per row); resolves with the tapped row's value,
 * or undefined when dismissed. The sheet closes before the promise completes.
 */
export function showAppMenuSheet<T>(options: { title: string; items: readonly AppMenuItem<T>[] }): Promise<T | undefined> {
  return overlayStore.sheet<T | undefined>(options.title, undefined, options.items, true);
}

/** A short message at the bottom of the screen; it outlives the screen that asked for it. */
export function showAppSnack(message: string): void {
  overlayStore.snack(message);
}
