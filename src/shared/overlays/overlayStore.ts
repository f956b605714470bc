import type { ReactNode } from 'react';

import { ExternalStore } from '@/core/kernel/ExternalStore';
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

interface RequestBase {
  id: number;
  /** The screen that opened it; it is dismissed when that screen leaves the stack. */
  owner: string | undefined;
}

export interface ConfirmRequest extends RequestBase {
  kind: 'confirm';
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
  resolve: (confirmed: boolean) => void;
}

export interface SheetRequest extends RequestBase {
  kind: 'sheet';
  title: string;
  currentValue: unknown;
  options: readonly AppOption<unknown>[];
  /** A menu of actions: icon rows without check marks. */
  menu?: boolean;
  resolve: (value: unknown) => void;
}

/** Draws its own BottomSheet or Dialog; `close` settles the promise the opener awaits. */
export type OverlayContent<T> = (close: (value?: T) => void) => ReactNode;

export interface CustomRequest extends RequestBase {
  kind: 'custom';
  render: OverlayContent<unknown>;
  resolve: (value: unknown) => void;
}

export type OverlayRequest = ConfirmRequest | SheetRequest | CustomRequest;

/** A button on a snack (an Undo): tapping it runs `run` and closes the snack. */
export interface SnackAction {
  readonly label: string;
  readonly run: () => void;
}

export interface SnackRequest {
  id: number;
  message: string;
  action?: SnackAction;
}

/** A sheet or dialog on screen, whether the host draws it or a screen renders it inline. */
export interface OverlayLayer {
  id: number;
  owner: string | undefined;
  dismiss: () => void;
}

/** How long a snack stays up: the usual length of a transient message. */
export const SNACK_DURATION_MS = 4000;

export interface ConfirmOptions {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}

export interface OptionSheetOptions<T> {
  title: string;
  currentValue: T;
  options: readonly AppOption<T>[];
}

export interface MenuSheetOptions<T> {
  title: string;
  items: readonly AppMenuItem<T>[];
}

/**
 * The one overlay model of the app. `modals` are the dialogs and sheets the host draws, in
 * the order they were opened; `layers` are every sheet and dialog on screen, newest last, so
 * back, Escape and the browser's back close the top one first. Snacks wait in a queue and are
 * shown one at a time, none dropped.
 */
class OverlayStore extends ExternalStore {
  modals: OverlayRequest[] = [];
  layers: OverlayLayer[] = [];
  snacks: SnackRequest[] = [];
  /** The screen on top, which owns overlays opened without a screen of their own. */
  focusedOwner: string | undefined;
  private nextId = 1;

  /** Kept for callers that read the top drawn request. */
  get topModal(): OverlayRequest | undefined {
    return this.modals[this.modals.length - 1];
  }

  get currentSnack(): SnackRequest | undefined {
    return this.snacks[0];
  }

  newId(): number {
    return this.nextId++;
  }

  private open<R extends OverlayRequest>(request: Omit<R, 'id' | 'owner'>, owner: string | undefined): void {
    this.modals = [...this.modals, { ...request, id: this.nextId++, owner: owner ?? this.focusedOwner } as R];
    this.notifyListeners();
  }

  confirm(request: ConfirmOptions, owner?: string): Promise<boolean> {
    return new Promise((resolve) => this.open<ConfirmRequest>({ ...request, kind: 'confirm', resolve }, owner));
  }

  sheet<T>(title: string, currentValue: T, options: readonly AppOption<T>[], menu = false, owner?: string): Promise<T | undefined> {
    return new Promise((resolve) =>
      this.open<SheetRequest>({ kind: 'sheet', title, currentValue, options, menu, resolve: resolve as (value: unknown) => void }, owner),
    );
  }

  present<T>(render: OverlayContent<T>, owner?: string): Promise<T | undefined> {
    return new Promise((resolve) =>
      this.open<CustomRequest>({ kind: 'custom', render: render as OverlayContent<unknown>, resolve: resolve as (value: unknown) => void }, owner),
    );
  }

  /** Closes one drawn dialog or sheet, delivering `value` (false or undefined when dismissed). */
  closeModal(id: number, value: unknown): void {
    const request = this.modals.find((m) => m.id === id);
    if (!request) return;
    this.modals = this.modals.filter((m) => m.id !== id);
    // Its layer goes at once: a back press right after must reach what lies beneath.
    this.layers = this.layers.filter((l) => l.id !== id);
    this.notifyListeners();
    settle(request, value);
  }

  addLayer(layer: OverlayLayer): void {
    this.layers = [...this.layers.filter((l) => l.id !== layer.id), layer];
    this.notifyListeners();
  }

  removeLayer(id: number): void {
    if (!this.layers.some((l) => l.id === id)) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    this.notifyListeners();
  }

  hasLayers(owner?: string): boolean {
    return owner === undefined ? this.layers.length > 0 : this.layers.some((l) => l.owner === owner);
  }

  /** Back: closes the newest sheet or dialog (of `owner`, when given). False when none is open. */
  dismissTop(owner?: string): boolean {
    const layers = owner === undefined ? this.layers : this.layers.filter((l) => l.owner === owner);
    const top = layers[layers.length - 1];
    if (!top) return false;
    top.dismiss();
    return true;
  }

  /** The screen left the stack: what it opened closes as dismissed. */
  dismissOwnedBy(owner: string): void {
    const owned = this.modals.filter((r) => r.owner === owner);
    if (owned.length === 0) return;
    this.modals = this.modals.filter((r) => r.owner !== owner);
    this.layers = this.layers.filter((l) => !owned.some((r) => r.id === l.id));
    this.notifyListeners();
    for (const r of owned) settle(r, undefined);
  }

  snack(message: string, action?: SnackAction): void {
    this.snacks = [...this.snacks, { id: this.nextId++, message: String(message), ...(action ? { action } : {}) }];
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
    this.layers = [];
    this.snacks = [];
    this.notifyListeners();
    for (const r of modals) settle(r, undefined);
  }
}

function settle(request: OverlayRequest, value: unknown): void {
  if (request.kind === 'confirm') request.resolve(value === true);
  else request.resolve(value);
}

export const overlayStore = new OverlayStore();

/** Asks yes or no; true only when the confirm button was tapped. */
export function showAppConfirmDialog(options: ConfirmOptions): Promise<boolean> {
  return overlayStore.confirm(options);
}

/** One choice from a list; undefined when the sheet is dismissed. The caller applies the value. */
export function showAppOptionSheet<T>(options: OptionSheetOptions<T>): Promise<T | undefined> {
  return overlayStore.sheet(options.title, options.currentValue, options.options);
}

/**
 * A bottom sheet of actions (icon and label per row); resolves with the tapped row's value,
 * or undefined when dismissed. The sheet closes before the promise completes.
 */
export function showAppMenuSheet<T>(options: MenuSheetOptions<T>): Promise<T | undefined> {
  return overlayStore.sheet<T | undefined>(options.title, undefined, options.items, true);
}

/** A short message at the bottom of the screen; it outlives the screen that asked for it. */
export function showAppSnack(message: string, action?: SnackAction): void {
  overlayStore.snack(message, action);
}
