/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { AppearanceContext, type AppearanceSnapshot, defaultAppearance } from '@/core/ui/AppearanceContext';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { L10nContext } from '@/core/ui/localization/L10nContext';
import { lightTheme, ThemeContext } from '@/core/theme';
import { Habit } from '@/core/model/Habit';
import { type HabitFields, testHabit } from '@/core/model/testing/habitFixture';
import { AppLocalizationsAr } from '@/l10n/AppLocalizationsAr';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { byTestId, domRootPerTest, key, tap, TOUCH_AT, touchEvent } from '@/test-utils/webDom';

import { DISABLED_ICON_OPACITY, HabitManageTile, habitManageTileHeight } from './HabitManageTile';

// React Native for Web itself, drawn into the DOM, with the app's patch of its press responder.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The primitives' web renderers: the page's own elements.
jest.mock('@/shared/primitives/Box', () => jest.requireActual('@/shared/primitives/Box.web'));
jest.mock('@/shared/primitives/Label', () => jest.requireActual('@/shared/primitives/Label.web'));
jest.mock('@/shared/primitives/compile', () => jest.requireActual('@/shared/primitives/compile.web'));

// The list listens to the page's scroll, which jsdom has none of.
jest.mock('@/shared/lists/useScrollTop', () => ({ useScrollTop: () => undefined }));

const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native-web');
const { FixedRowList } = jest.requireActual<typeof import('@/shared/lists/FixedRowList.web')>('@/shared/lists/FixedRowList.web');

const habit = (id: string, fields: HabitFields = {}) => testHabit(id, { tint: 'tintSky', ...fields });

const water = habit('water', { name: 'Drink Water', emoji: '💧', streak: 24 });

const { host, draw: drawRoot } = domRootPerTest();

function draw(node: ReactNode, { l10n = AppLocalizationsEn as AppLocalizations, appearance = defaultAppearance as AppearanceSnapshot } = {}) {
  drawRoot(
    <AppearanceContext.Provider value={appearance}>
      <ThemeContext.Provider value={lightTheme}>
        <L10nContext.Provider value={l10n}>{node}</L10nContext.Provider>
      </ThemeContext.Provider>
    </AppearanceContext.Provider>,
  );
}

function tile(props: Partial<Parameters<typeof HabitManageTile>[0]> = {}) {
  return <HabitManageTile habit={water} onOpen={() => {}} onEnabledChange={() => {}} {...props} />;
}

/** The element whose own text is `text`. */
const byText = (text: string) => {
  const element = [...host().querySelectorAll('div')].find((el) => el.childElementCount === 0 && el.textContent === text);
  if (!element) throw new Error(`no text ${text}`);
  return element;
};

describe('the habit tile on the web', () => {
  it('is a button named by what it shows and a switch beside it, with the test ids of the phones’ tile', () => {
    draw(tile());
    const open = byTestId('habit-tile-water');
    expect(open.tagName).toBe('BUTTON');
    expect(open.getAttribute('aria-label')).toBe('Drink Water, Daily, All day, 24, Streak: 24 days');
    expect(open.tabIndex).toBe(0);
    const toggle = byTestId('habit-switch-water');
    expect(toggle.getAttribute('role')).toBe('switch');
    expect(toggle.getAttribute('aria-label')).toBe('Drink Water: on or off');
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // The switch is beside the button, not in it: turning it never opens the details.
    expect(open.contains(toggle)).toBe(false);
    expect(byText('🔥24').getAttribute('aria-label')).toBe('Streak: 24 days');
    // Words stay apart in the page's text of the row; every text takes its own direction.
    expect(open.textContent).toBe('💧Drink Water Daily All day🔥24');
    for (const text of ['💧', 'Drink Water', 'Daily', 'All day', '🔥24']) expect(byText(text).getAttribute('dir')).toBe('auto');
  });

  it.each([
    ['a tap', (el: Element) => tap(el)],
    ['Enter', (el: Element) => key(el, 'Enter')],
    ['Space', (el: Element) => key(el, ' ')],
  ])('%s on the tile opens its habit once and leaves the switch alone', (_how, press) => {
    const onOpen = jest.fn();
    const onEnabledChange = jest.fn();
    draw(tile({ onOpen, onEnabledChange }));
    press(byTestId('habit-tile-water'));
    expect(onOpen.mock.calls).toEqual([['water']]);
    expect(onEnabledChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a tap', (el: Element) => tap(el)],
    ['Enter', (el: Element) => key(el, 'Enter')],
    ['Space', (el: Element) => key(el, ' ')],
  ])('%s on the switch turns the habit off once, without opening it', (_how, press) => {
    const onOpen = jest.fn();
    const onEnabledChange = jest.fn();
    draw(tile({ onOpen, onEnabledChange }));
    press(byTestId('habit-switch-water'));
    expect(onEnabledChange.mock.calls).toEqual([['water', false]]);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it('shows the pressed fade while a finger is down, and none after', () => {
    draw(tile());
    const open = byTestId('habit-tile-water');
    const opacity = () => getComputedStyle(open).opacity;
    const before = opacity();
    touchEvent('touchstart', open, TOUCH_AT);
    act(() => jest.advanceTimersByTime(150));
    expect(opacity()).toBe('0.75');
    touchEvent('touchend', open, TOUCH_AT);
    expect(opacity()).toBe(before);
  });

  it.each([
    ['on', true, ''],
    ['off', false, String(DISABLED_ICON_OPACITY)],
  ])('paints the tint behind the emoji and dims it only when the habit is %s', (_case, isEnabled, opacity) => {
    draw(tile({ habit: habit('w', { emoji: '💧', isEnabled }) }));
    const box = byText('💧').parentElement!;
    expect(box.style.backgroundColor).toBe('rgb(228, 245, 255)');
    expect(box.style.opacity).toBe(opacity);
    expect(byTestId('habit-switch-w').getAttribute('aria-checked')).toBe(String(isEnabled));
  });

  it.each([
    // The texts start after the icon on the layout's start side; the switch's room is at the end.
    ['left to right', AppLocalizationsEn, false, { texts: ['14px', '8px'], align: 'left', padding: ['0px', '16px'], thumb: ['20px', ''] }],
    ['right to left', AppLocalizationsAr, true, { texts: ['8px', '14px'], align: 'right', padding: ['16px', '0px'], thumb: ['', '20px'] }],
  ] as const)('lays the tile out %s', (_case, l10n, isRtl, expected) => {
    draw(tile(), { l10n, appearance: { ...defaultAppearance, isRtl, languageCode: isRtl ? 'ar' : 'en' } });
    const name = byText('Drink Water');
    const texts = name.parentElement!;
    const card = byTestId('habit-tile-water').parentElement!;
    expect([texts.style.marginLeft, texts.style.marginRight]).toEqual(expected.texts);
    expect(name.style.textAlign).toBe(expected.align);
    expect([card.style.paddingLeft, card.style.paddingRight]).toEqual(expected.padding);
    // The thumb of a switch that is on sits at the end.
    const thumb = byTestId('habit-switch-water').firstElementChild!.lastElementChild as HTMLElement;
    expect([thumb.style.left, thumb.style.right]).toEqual(expected.thumb);
    if (isRtl) expect(byText('🔥24').getAttribute('aria-label')).toBe(AppLocalizationsAr.habitsStreakLabel(24));
  });

  it('sizes its texts and its height by the text scale', () => {
    draw(tile(), { appearance: { ...defaultAppearance, textScale: 1.25 } });
    const { itemTitle } = lightTheme.text;
    expect(byText('Drink Water').style.fontSize).toBe(`${itemTitle.fontSize * 1.25}px`);
    expect(byText('Drink Water').style.lineHeight).toBe(`${itemTitle.fontSize * 1.25 * itemTitle.lineHeight}px`);
    expect(byTestId('habit-tile-water').parentElement!.style.height).toBe(`${habitManageTileHeight(1.25)}px`);
  });
});

describe('the habits list on the web, a key in the search', () => {
  // Rows are kept by place: [Run, Read, Rest, Ride] all daily, all day; Read and Rest share an emoji.
  const all = [
    habit('run', { name: 'Run', emoji: '🏃', streak: 3 }),
    habit('read', { name: 'Read', emoji: '📖', streak: 3 }),
    habit('rest', { name: 'Rest', emoji: '📖', streak: 5 }),
    habit('ride', { name: 'Ride', emoji: '🚲', streak: 5, isEnabled: false }),
  ];
  const onOpen = () => {};
  const onEnabledChange = () => {};
  const renderItem = (item: Habit) => <HabitManageTile habit={item} onOpen={onOpen} onEnabledChange={onEnabledChange} />;
  beforeEach(() => {
    // jsdom lays nothing out: a phone's screen, so the list draws all four rows.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
  });
  afterEach(() => jest.restoreAllMocks());
  const list = (data: readonly Habit[]) => (
    <FixedRowList
      testID="list"
      data={data}
      renderItem={renderItem}
      keyExtractor={(_h, i) => String(i)}
      rowHeight={82}
      gap={12}
      header={<></>}
      contentTop={0}
    />
  );

  /** What the page changes when the list is handed `next`: texts written, attributes set, rows taken away. */
  function changesFor(next: readonly Habit[]) {
    draw(list(all));
    // The rows' box takes the list's new height; only what happens inside the rows counts here.
    const body = byTestId('habit-tile-run').parentElement!.parentElement!.parentElement!;
    const observer = new MutationObserver(() => {});
    observer.observe(host(), { subtree: true, characterData: true, childList: true, attributes: true });
    draw(list(next));
    const records = observer.takeRecords();
    observer.disconnect();
    const texts = records.flatMap((r) =>
      r.type === 'characterData'
        ? [r.target.textContent]
        : r.type === 'childList'
          ? [...r.addedNodes].filter((n) => n.nodeType === 3).map((n) => n.textContent)
          : [],
    );
    const attributes = records.filter((r) => r.type === 'attributes' && r.target !== body).map((r) => r.attributeName);
    const removedRows = records.flatMap((r) => (r.type === 'childList' ? [...r.removedNodes].filter((n) => n.nodeType === 1) : [])).length;
    return { texts: texts.sort(), attributes: [...new Set(attributes)].sort(), removedRows };
  }

  it.each<[string, (h: Habit) => boolean, { texts: string[]; attributes: string[]; removedRows: number }]>([
    // Every name holds an r: a new array with the same habits writes nothing.
    ['every habit still passing', () => true, { texts: [], attributes: [], removedRows: 0 }],
    // Run's row shows Read (new name and emoji, same streak); Read's shows Rest (same emoji, new streak); two rows go.
    [
      'the list narrowing under its rows',
      (h) => h.name.toLowerCase().includes('re'),
      { texts: ['Read', 'Rest', '🔥5', '📖'], attributes: ['aria-label', 'data-testid'], removedRows: 2 },
    ],
    // Run's row shows Ride: switched off, so its icon dims and its switch turns.
    [
      'a switched-off habit coming into a row',
      (h) => h.name.toLowerCase().includes('ide'),
      { texts: ['Ride', '🔥5', '🚲'], attributes: ['aria-checked', 'aria-label', 'data-testid', 'style'], removedRows: 3 },
    ],
  ])('%s rewrites only what differs', (_case, passes, expected) => {
    const next = all.filter(passes);
    const changes = changesFor(next);
    expect(changes).toEqual({ ...expected, texts: [...expected.texts].sort() });
    // And what the rows show follows their new habits.
    expect([...host().querySelectorAll('[data-testid^="habit-tile-"]')].map((b) => b.getAttribute('aria-label')!.split(', ')[0])).toEqual(
      next.map((h) => h.name),
    );
  });
});
