/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';

import { byTestId, click, key, type Point, tap, TOUCH_AT as AT, touchEvent, domRootPerTest } from '@/test-utils/webDom';

// React Native for Web itself, drawn into the DOM, with the app's patch of its press responder
// (`patches/react-native-web+*.patch`): a touch presses on its touchend, once.
const { Modal, Pressable, ScrollView, Text, TextInput, View } = jest.requireActual<typeof import('react-native')>('react-native-web');

/**
 * Sends one left-button mouse event. It must bubble to reach React's listeners at the root, and
 * `buttons` is 1 while the button is held and 0 on release, as in a browser.
 */
function mouse(type: 'mousedown' | 'mouseup', target: Element, at: Point) {
  act(
    () =>
      void target.dispatchEvent(
        new MouseEvent(type, { bubbles: true, cancelable: true, clientX: at.x, clientY: at.y, button: 0, buttons: type === 'mousedown' ? 1 : 0 }),
      ),
  );
}

const { draw } = domRootPerTest();

describe('a touch on a pressable (web)', () => {
  it('presses on touchend, once, with press in and out around it and the pressed style while down', () => {
    // Every callback writes to one list, so the order is checked as well as the counts.
    const calls: string[] = [];
    draw(
      <Pressable testID="tile" onPressIn={() => calls.push('in')} onPressOut={() => calls.push('out')} onPress={() => calls.push('press')}>
        {({ pressed }) => <Text testID="face">{pressed ? 'down' : 'up'}</Text>}
      </Pressable>,
    );
    const tile = byTestId('tile');

    touchEvent('touchstart', tile, AT);
    // The press-in comes after a short delay, so the clock must move before the face reads 'down'.
    // 100 ms is enough for that and too short for a long press.
    act(() => jest.advanceTimersByTime(100));
    expect(byTestId('face').textContent).toBe('down');
    const end = touchEvent('touchend', tile, AT);

    // The press-out comes before the press itself.
    expect(calls).toEqual(['in', 'out', 'press']);
    expect(byTestId('face').textContent).toBe('up');
    // Cancelled, so the browser sends neither its mouse events nor the click.
    expect(end.defaultPrevented).toBe(true);
  });

  it.each([
    ['the touchend is cancelled: no click follows', false],
    ['the touchend cannot be cancelled: the click that follows is dropped', true],
  ])('presses once for a tap when %s', (_case, uncancellable) => {
    const onPress = jest.fn();
    draw(<Pressable testID="tile" onPress={onPress} />);
    // In the second case cancelling has no effect, so a click still follows the touchend. Two
    // calls would mean that both were answered.
    tap(byTestId('tile'), { uncancellable });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // In the first case the finger is back where it started at the end, so a check of the final
  // distance alone would miss the drag: leaving the slop must be remembered. The last case has no
  // moves, so the second finger alone must rule the press out.
  it.each([
    ['moved beyond the slop and back', { moves: [{ x: 100, y: 215 }, AT], twoFingers: false }],
    ['ended beyond the slop', { moves: [{ x: 112, y: 200 }], twoFingers: false }],
    ['a second finger came down', { moves: [] as Point[], twoFingers: true }],
  ])('never presses for a drag: %s', (_case, { moves, twoFingers }) => {
    const onPress = jest.fn();
    draw(<Pressable testID="tile" onPress={onPress} />);
    const tile = byTestId('tile');
    const during = () => {
      if (!twoFingers) return;
      // A plain event with the touch lists defined on it by hand, since they can't be given to the
      // `Event` constructor.
      const event = new Event('touchmove', { bubbles: true, cancelable: true });
      const finger = (id: number, x: number) => ({ identifier: id, target: tile, pageX: x, pageY: 200, clientX: x, clientY: 200, force: 1 });
      // Both fingers are in `touches`, but only the new one, 60 px to the right, is in
      // `changedTouches`: the first hasn't moved.
      Object.defineProperties(event, { touches: { value: [finger(0, 100), finger(1, 160)] }, changedTouches: { value: [finger(1, 160)] } });
      act(() => void tile.dispatchEvent(event));
    };
    tap(tile, { moves, during });
    expect(onPress).not.toHaveBeenCalled();
  });

  it('still presses when the finger shifts a little, within the slop', () => {
    const onPress = jest.fn();
    draw(<Pressable testID="tile" onPress={onPress} />);
    // Together with the drags above, this bounds the slop from both sides: a small shift is a tap,
    // a larger one isn't.
    tap(byTestId('tile'), { moves: [{ x: 104, y: 206 }] });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['focuses the field it holds', (field: HTMLElement | null) => field?.focus()],
    ['takes the focus away', () => (document.activeElement as HTMLElement | null)?.blur()],
  ])('ends cleanly when its press %s, moving the focus off the pressable the tap focused', (_case, move) => {
    // A field's box: the tap focuses the box (as the browser's own press would), then its press
    // moves the focus on, which blurs the box while the responder system is still releasing it.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // A plain holder, filled by the ref when the field mounts. The handler is made before that, so
    // it must read `current` at the time of the press.
    const field = { current: null as HTMLElement | null };
    const onPress = jest.fn(() => move(field.current));
    draw(
      <Pressable testID="box" accessible={false} onPress={onPress}>
        <TextInput ref={(node) => void (field.current = node as unknown as HTMLElement | null)} accessibilityLabel="Name" />
      </Pressable>,
    );
    tap(byTestId('box'));
    // The second tap starts from wherever the first one left the focus, so both starting points
    // are covered.
    tap(byTestId('box'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // React reports trouble here through `console.error`, so no call means a clean release. This
    // must come before `mockRestore`, which also clears the recorded calls.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  describe('scrolling', () => {
    // Two sibling scrollers: the row is inside `list` only, so scrolling `other` moves nothing
    // under the finger.
    function list(onPress: () => void) {
      draw(
        <View>
          <ScrollView testID="list">
            <Pressable testID="row" onPress={onPress} />
          </ScrollView>
          <ScrollView testID="other">
            <View />
          </ScrollView>
        </View>,
      );
    }
    // A scroller jsdom can move: it lays nothing out, so its offsets are set by hand.
    function movable(element: HTMLElement) {
      // The offset lives in this closure, and the returned function changes it without any scroll
      // event. The property must be configurable because one case calls `movable` twice on the
      // same element.
      let top = 0;
      Object.defineProperty(element, 'scrollTop', { configurable: true, get: () => top, set: (value: number) => (top = value) });
      return (to: number) => (top = to);
    }
    // This event doesn't bubble, like a browser's own for an element, so a listener further up can
    // catch it only in the capture phase.
    const scrollEvent = (element: HTMLElement) => act(() => void element.dispatchEvent(new Event('scroll')));

    it.each([
      ['the list sent a scroll event', () => scrollEvent(byTestId('list'))],
      ['the page sent a scroll event', () => act(() => void document.dispatchEvent(new Event('scroll')))],
      // A flick's scroll events can come after its touchend; its offsets have moved already.
      ['the list moved, its scroll event not yet sent', () => movable(byTestId('list'))(120)],
    ])('never presses when %s between the touch’s start and end', (_case, scroll) => {
      const onPress = jest.fn();
      list(onPress);
      // Puts the list at 0 before the touch starts. In the third case the offset then goes from 0
      // to 120 during the touch, and that difference is the only sign of a scroll.
      movable(byTestId('list'));
      tap(byTestId('row'), { during: scroll });
      expect(onPress).not.toHaveBeenCalled();
    });

    it('presses when only a scroller the touch is not in scrolled', () => {
      const onPress = jest.fn();
      list(onPress);
      const tapped = tap(byTestId('row'), { during: () => scrollEvent(byTestId('other')) });
      // Cancelled, so the press was answered on the touchend and not left to a click.
      expect(tapped.defaultPrevented).toBe(true);
      expect(onPress).toHaveBeenCalledTimes(1);
    });

    it('leaves a touch that stops a gliding list to the browser, which sends a click only for a tap', () => {
      const onPress = jest.fn();
      list(onPress);
      // The list scrolls before the finger lands, not during the touch as in the cases above.
      scrollEvent(byTestId('list'));
      // About one frame later, so the list still counts as gliding when the touch begins.
      act(() => jest.advanceTimersByTime(16));
      const row = byTestId('row');
      touchEvent('touchstart', row, AT);
      const end = touchEvent('touchend', row, AT);
      // Left uncancelled, so the browser can decide whether this was a tap or only stopped the
      // list.
      expect(end.defaultPrevented).toBe(false);
      expect(onPress).not.toHaveBeenCalled();
      // Stands for the browser deciding it was a tap; now the click itself must press, once.
      click(row, AT);
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  // The second column is the test ID of what appears under the finger. It also decides where the
  // opener leads and which handler is checked at the end.
  it.each([
    ['a sheet, whose scrim is now under the finger', 'scrim'],
    ['the next screen, whose button is now under the finger', 'next-button'],
  ])('a press that opens %s lets no stray click land there', (_case, underneath) => {
    const scrimPressed = jest.fn();
    const nextPressed = jest.fn();
    function Screen() {
      const [shown, setShown] = useState<'home' | 'sheet' | 'next'>('home');
      return (
        <View>
          {shown === 'next' ? (
            <Pressable testID="next-button" accessibilityRole="button" onPress={nextPressed} />
          ) : (
            <Pressable testID="opener" accessibilityRole="button" onPress={() => setShown(underneath === 'scrim' ? 'sheet' : 'next')} />
          )}
          <Modal transparent animationType="none" visible={shown === 'sheet'} onRequestClose={() => setShown('home')}>
            <Pressable
              testID="scrim"
              accessibilityLabel="Close"
              onPress={() => {
                scrimPressed();
                setShown('home');
              }}
            />
            <TextInput testID="sheet-field" />
          </Modal>
        </View>
      );
    }
    // The `key` differs between rounds, so React mounts a new `Screen` that starts at 'home'.
    // Otherwise the second round would begin with the sheet or next screen already showing.
    for (const uncancellable of [false, true]) {
      draw(<Screen key={String(uncancellable)} />);
      // `under` is a function because its element doesn't exist until the press has opened it.
      tap(byTestId('opener'), { uncancellable, under: () => byTestId(underneath) });
      // A stray click on the scrim would have closed the sheet, and this lookup would find
      // nothing.
      expect(byTestId(underneath)).toBeTruthy();
      // Lets this round's timers run out, so that they can't affect the next round or the last
      // tap.
      act(() => jest.advanceTimersByTime(2000));
    }
    expect(scrimPressed).not.toHaveBeenCalled();
    expect(nextPressed).not.toHaveBeenCalled();
    // What is under the finger now still answers a tap of its own.
    tap(byTestId(underneath));
    // Exactly one call over the whole test: the two opening taps added none.
    expect(underneath === 'scrim' ? scrimPressed : nextPressed).toHaveBeenCalledTimes(1);
  });

  it('gives focus to the pressable the finger taps, as a mouse press would, and takes it from a field', () => {
    draw(
      <View>
        <TextInput testID="field" />
        <Pressable testID="tile" accessibilityRole="button" onPress={() => {}}>
          <Text testID="label">Water</Text>
        </Pressable>
      </View>,
    );
    // The field has focus first, so the test shows it being taken away, not merely given to the
    // tile.
    act(() => byTestId('field').focus());
    // The tap lands on the text, which can't take focus, so the focus must go to the pressable
    // around it.
    tap(byTestId('label'));
    expect(document.activeElement).toBe(byTestId('tile'));
  });

  it.each([
    ['a text field', <TextInput key="f" testID="inner" />],
    [
      'a link',
      <a key="l" data-testid="inner" href="https://example.com/terms">
        terms
      </a>,
    ],
  ])('leaves a touch on %s inside a pressable to the browser’s click and its default action', (_case, inner) => {
    const onPress = jest.fn();
    draw(
      <Pressable testID="box" accessible={false} onPress={onPress}>
        {inner}
      </Pressable>,
    );
    const tapped = tap(byTestId('inner'));
    // Cancelling here would stop the browser from focusing the field or following the link.
    expect(tapped.defaultPrevented).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Just after a tap answered on its touchend at the same spot, the next touch's click is its own.
    tap(byTestId('box'));
    tap(byTestId('inner'));
    // One press for each tap: inner, box, inner. The box's tap is answered on its touchend and its
    // late click would be dropped; the inner tap's click comes right after at the same spot and
    // must not be mistaken for it.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('never presses a disabled pressable, by touch or by its click', () => {
    const onPress = jest.fn();
    draw(<Pressable testID="tile" accessibilityRole="button" disabled onPress={onPress} />);
    // Uncancellable, so the click after the touch reaches the pressable too; the next line adds
    // one without a touch.
    tap(byTestId('tile'), { uncancellable: true });
    click(byTestId('tile'), AT);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a long press calls onLongPress once and no press, by touchend or by the click after it', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    draw(<Pressable testID="tile" onPress={onPress} onLongPress={onLongPress} />);
    const tile = byTestId('tile');
    touchEvent('touchstart', tile, AT);
    // Past the long-press delay, so `onLongPress` has fired before the finger lifts.
    act(() => jest.advanceTimersByTime(700));
    const end = touchEvent('touchend', tile, AT);
    // Follows the browser's rule: a click comes only if the touchend wasn't cancelled. Either way
    // there must be no press.
    if (!end.defaultPrevented) click(tile, AT);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('other ways of pressing keep pressing once (web)', () => {
  // A space is the key value browsers report for the space bar. `as const` keeps the roles as
  // literals, which `accessibilityRole` needs.
  it.each([
    ['Enter on a button', 'Enter', 'button'],
    ['Space on a button', ' ', 'button'],
    ['Space on a checkbox (a habit tile)', ' ', 'checkbox'],
    ['Space on a switch', ' ', 'switch'],
    ['Enter on a pressable with no role', 'Enter', undefined],
  ] as const)('the keyboard’s %s, right after a touch tap on it', (_case, name, role) => {
    const onPress = jest.fn();
    draw(<Pressable testID="tile" accessibilityRole={role} onPress={onPress} />);
    act(() => byTestId('tile').focus());
    key(byTestId('tile'), name);
    expect(onPress).toHaveBeenCalledTimes(1);
    tap(byTestId('tile'));
    key(byTestId('tile'), name);
    // The count goes 1 for the first key, 2 for the tap and 3 for the second key. Whatever drops
    // late clicks after a tap must let this key press through.
    expect(onPress).toHaveBeenCalledTimes(3);
  });

  it('a mouse click, with press in and out, and a mouse press just after a touch tap', () => {
    const calls: string[] = [];
    draw(
      <View>
        <Pressable testID="a" onPress={() => calls.push('a')} />
        <Pressable testID="b" onPressIn={() => calls.push('b in')} onPress={() => calls.push('b')} />
      </View>,
    );
    // A laptop with a touch screen: a finger taps one control, then the mouse presses another.
    tap(byTestId('a'));
    // Well away from the tapped spot, so the mouse's click can't pass for the finger's late one.
    const far = { x: 300, y: 600 };
    mouse('mousedown', byTestId('b'), far);
    mouse('mouseup', byTestId('b'), far);
    click(byTestId('b'), far);
    // A single 'a' shows that the touch wasn't answered again, and 'b in' comes before 'b' as with
    // any press.
    expect(calls).toEqual(['a', 'b in', 'b']);
  });

  it('a screen reader’s click, even at the spot a finger just tapped', () => {
    const onPress = jest.fn();
    draw(<Pressable testID="tile" accessibilityRole="button" onPress={onPress} />);
    click(byTestId('tile'), { x: 0, y: 0 }, 0);
    tap(byTestId('tile'));
    // This click lands right after a tap and at the same point, just as a late click would; only
    // the 0 passed last tells them apart. Click, tap and click make three presses.
    click(byTestId('tile'), AT, 0);
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
