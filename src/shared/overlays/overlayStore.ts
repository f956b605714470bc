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
  /** What it is about: a newer message with the same key takes its place. */
  key: string | undefined;
  /** The screen whose state it describes; it goes when that screen leaves the stack. */
  owner: string | undefined;
  action?: SnackAction;
}

export interface SnackOptions {
  /** What the message is about ("password-recovery", a form): a newer one about it replaces it. */
  key?: string;
  /**
   * The screen it speaks of. Leave it out for an outcome that outlives the screen (saved,
   * deleted); give it for a message that holds only while the screen is there (a form's complaint).
   */
  owner?: string;
  /** A button on the message (Undo). */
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
 * shown one at a time; a message that no longer holds leaves the queue (its screen closed, its
 * field was fixed, a newer message about the same thing replaced it).
 */
class OverlayStore extends ExternalStore {
  modals: OverlayRequest[] = [];
  layers: OverlayLayer[] = [];
  snacks: SnackRequest[] = [];
  /** The screen on top, which owns overlays opened without a screen of their own. */
  focusedOwner: string | undefined;
  /** The screens that draw the bottom navigation bar, with its height: a snack stands above it. */
  private navBars = new Map<string, number>();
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

  /** The screen left the stack: what it opened closes as dismissed, and its messages go. */
  dismissOwnedBy(owner: string): void {
    this.dropSnacks((snack) => snack.owner === owner);
    const owned = this.modals.filter((r) => r.owner === owner);
    if (owned.length === 0) return;
    this.modals = this.modals.filter((r) => r.owner !== owner);
    this.layers = this.layers.filter((l) => !owned.some((r) => r.id === l.id));
    this.notifyListeners();
    for (const r of owned) settle(r, undefined);
  }

  /**
   * Queues a message. One with the key of a shown or waiting message takes that one's place
   * (shown at once when that one is up); the very same message about the same thing is not
   * queued twice.
   */
  snack(message: string, options: SnackOptions = {}): void {
    const text = String(message);
    const { key, owner, action } = options;
    const request: SnackRequest = { id: this.nextId++, message: text, key, owner, ...(action ? { action } : {}) };
    const same = key === undefined ? -1 : this.snacks.findIndex((s) => s.key === key);
    if (same < 0) {
      this.snacks = [...this.snacks, request];
    } else {
      if (this.snacks[same].message === text) return;
      // Older ones about the same thing go; the newest stands where the first of them stood.
      this.snacks = this.snacks.flatMap((s, i) => (i === same ? [request] : s.key === key ? [] : [s]));
    }
    this.notifyListeners();
  }

  /** Takes back the messages (shown or waiting) that no longer hold. */
  dropSnacks(stale: (snack: SnackRequest) => boolean): void {
    if (!this.snacks.some(stale)) return;
    this.snacks = this.snacks.filter((s) => !stale(s));
    this.notifyListeners();
  }

  /** The screen `owner` draws the bottom navigation, `height` tall (undefined: no longer). */
  setNavBar(owner: string, height: number | undefined): void {
    if (this.navBars.get(owner) === height) return;
    if (height === undefined) this.navBars.delete(owner);
    else this.navBars.set(owner, height);
    this.notifyListeners();
  }

  /** The screen on top changed; a snack moves above its navigation bar, if it has one. */
  setFocusedOwner(owner: string | undefined): void {
    if (this.focusedOwner === owner) return;
    const barBefore = this.navBarHeight;
    this.focusedOwner = owner;
    if (this.navBarHeight !== barBefore && this.snacks.length > 0) this.notifyListeners();
  }

  /** How tall the navigation bar of the screen on top is; 0 when it has none. */
  get navBarHeight(): number {
    return (this.focusedOwner !== undefined && this.navBars.get(this.focusedOwner)) || 0;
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
    this.navBars.clear();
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
export function showAppSnack(message: string, options?: SnackOptions): void {
  overlayStore.snack(message, options);
}
