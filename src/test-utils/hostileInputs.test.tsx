import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { AppRoutes, type ScreenComponent } from '@/app/AppRoutes';
import type { RouteName } from '@/core/ui/navigation/routeNames';
import { useTheme } from '@/core/theme';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { overlayStore } from '@/shared/overlays/overlayStore';
import { AppText } from '@/shared/text/AppText';
import { AppTextInput } from '@/shared/text/AppTextInput';

import { hostileInputs } from './hostileInputs';
import { renderWithApp } from './renderWithApp';
import { recordConsoleErrors, type TestElement, textFields } from './screenProbes';

/** Every screen of the route table; the fields are found on each, so new ones are covered as they land. */
const routes = [...AppRoutes.routes.keys()];
const sampleArgs: Partial<Record<RouteName, unknown>> = { '/habit-details': 'water', '/otp-verification': 'sam@example.com' };
const TAPPABLE_ROLES = ['button', 'link', 'tab', 'radio', 'checkbox', 'switch', 'togglebutton', 'menuitem'] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const flush = () => act(async () => {});
/** Inside an async act, so what the timers resolve (a coach reply, a plan step) renders within it. */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const tappables = (): TestElement[] => TAPPABLE_ROLES.flatMap((role) => screen.queryAllByRole(role));
const fields = () => textFields(screen.root);
const fieldName = (field: TestElement, index: number): string =>
  field.props.accessibilityLabel ?? field.props['aria-label'] ?? field.props.placeholder ?? `field #${index + 1}`;
const preview = (text: unknown) =>
  typeof text === 'string' ? JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…(${text.length})` : text) : String(text);

/** A way to reach text fields: the screen as it opens, or after one tap on one of its controls. */
interface Reach {
  how: string;
  /** Which control to tap first, by its place among the screen's controls. */
  tap?: number;
  signature: string;
}

type Table = Partial<Record<RouteName, ScreenComponent>>;

async function open(route: RouteName, tap?: number, table?: Table) {
  const view = renderWithApp({ stack: [[route, sampleArgs[route]]], routes: table });
  await flush();
  let tapped = '';
  if (tap !== undefined) {
    const control = tappables()[tap];
    tapped = `${control?.props.accessibilityRole ?? 'control'} "${control?.props.accessibilityLabel ?? ''}"`;
    if (control) fireEvent.press(control);
    await advance(1000);
  }
  return { view, tapped };
}

const signatureOf = (found: TestElement[]) => found.map(fieldName).join(' | ');

/** The fields of the screen as it opens, and those one tap reveals (a search field, the next wizard step). */
async function reachesOf(route: RouteName, seen: Set<string>, table?: Table): Promise<Reach[]> {
  const first = await open(route, undefined, table);
  const initial = fields();
  const reaches: Reach[] = [];
  if (initial.length && !seen.has(signatureOf(initial))) {
    seen.add(signatureOf(initial));
    reaches.push({ how: 'as it opens', signature: signatureOf(initial) });
  }
  const controls = tappables().length;
  first.view.unmount();
  for (let tap = 0; tap < controls; tap += 1) {
    const { view, tapped } = await open(route, tap, table);
    const found = fields();
    const signature = signatureOf(found);
    if (found.length && !seen.has(signature)) {
      seen.add(signature);
      reaches.push({ how: `after tapping ${tapped}`, tap, signature });
    }
    view.unmount();
    jest.clearAllTimers();
  }
  return reaches;
}

/**
 * What a field may show after `typed` went in: the text itself, or the part of it an input
 * filter or a length limit lets through (code boxes keep digits, a name field may stop at its
 * limit). Anything else — text that was never typed — is a fault.
 */
function acceptable(shown: unknown, typed: string): boolean {
  if (shown === undefined || shown === typed) return true;
  if (typeof shown !== 'string') return false;
  let at = 0;
  for (const ch of shown) {
    at = typed.indexOf(ch, at);
    if (at < 0) return false;
    at += ch.length;
  }
  return true;
}

/** Whether a text element shows `text` as it is (or without its outer spaces), markup and all. */
function shownLiterally(text: string): boolean {
  const wanted = [text, text.trim()].filter((t) => t.length > 0);
  if (!wanted.length) return true;
  return screen.root
    .findAll((node: TestElement) => (node.type as unknown) === 'Text', { deep: true })
    .some((node: TestElement) => {
      const content = ([] as unknown[])
        .concat(node.props.children)
        .filter((c) => typeof c === 'string')
        .join('');
      return wanted.some((w) => content.includes(w));
    });
}

/**
 * Types every hostile text into each field reachable from `route` and submits; returns what
 * went wrong. Fields already attacked from another route (the sign-in form reached from
 * welcome, say) are left out.
 */
async function attack(route: RouteName, seen: Set<string>, table?: Table): Promise<string[]> {
  const problems: string[] = [];
  for (const reach of await reachesOf(route, seen, table)) {
    for (const input of hostileInputs) {
      const where = `${reach.how}, ${input.name}`;
      const { view } = await open(route, reach.tap, table);
      try {
        const shown: unknown[] = [];
        const count = fields().length;
        for (let i = 0; i < count; i += 1) {
          const field = fields()[i];
          if (!field) break;
          fireEvent.changeText(field, input.text);
          await flush();
          // A screen that throws while drawing is caught by its frame, which shows the apology.
          if (screen.queryByText(AppLocalizationsEn.screenErrorTitle)) throw new Error('the screen showed its apology');
          const now = fields()[i]?.props.value;
          if (!acceptable(now, input.text)) problems.push(`${where}: "${fieldName(field, i)}" shows ${preview(now)}`);
          shown[i] = now;
          for (let j = 0; j < i; j += 1) {
            const earlier = fields()[j];
            if (earlier && earlier.props.value !== shown[j]) {
              problems.push(`${where}: typing into "${fieldName(field, i)}" changed "${fieldName(earlier, j)}" to ${preview(earlier.props.value)}`);
            }
          }
        }
        const snacksBefore = overlayStore.snacks.length;
        const last = fields()[count - 1];
        if (last) fireEvent(last, 'submitEditing', { nativeEvent: { text: input.text } });
        await advance(3000);
        // Still on the screen: what was typed is either still in its field, shown elsewhere
        // (a sent message), or turned away with a message.
        const after = fields();
        if (after.length === count && overlayStore.snacks.length === snacksBefore) {
          after.forEach((field, i) => {
            if (field.props.value !== shown[i] && typeof shown[i] === 'string' && !shownLiterally(shown[i] as string)) {
              problems.push(`${where}: after submitting, "${fieldName(field, i)}" lost ${preview(shown[i])} without a word`);
            }
          });
        }
      } catch (error) {
        problems.push(`${where}: crashed: ${(error as Error).message.split('\n')[0]}`);
      }
      view.unmount();
      jest.clearAllTimers();
    }
  }
  return problems;
}

/** Shared by the routes in order, so each set of fields is attacked once. */
const attacked = new Set<string>();

describe.each(routes)('%s', (route) => {
  it('shows every hostile text typed into each of its fields, or turns it away, and loses nothing already entered', async () => {
    const errors = recordConsoleErrors();
    const problems = await attack(route, attacked);
    expect({ problems, errors }).toEqual({ problems: [], errors: [] });
  }, 300_000);
});

/** Fields with one fault each, to show that the checks above see it. */
function Shouting() {
  const { text: textStyles } = useTheme();
  const [text, setText] = useState('');
  return <AppTextInput variant={textStyles.inputText} accessibilityLabel="Name" value={text} onChangeText={(t) => setText(t.toUpperCase())} />;
}
function LookupByText() {
  const { text: textStyles } = useTheme();
  const [text, setText] = useState('');
  const lengths: Record<string, string> = { short: 'a' };
  return (
    <>
      <AppTextInput variant={textStyles.inputText} accessibilityLabel="Key" value={text} onChangeText={setText} />
      <AppText variant={textStyles.bodyText}>{(lengths[text] ?? '').toUpperCase()}</AppText>
    </>
  );
}
function ClearsTheOther() {
  const { text: textStyles } = useTheme();
  const [a, setA] = useState('');
  const [b, setB] = useState('');
  return (
    <>
      <AppTextInput variant={textStyles.inputText} accessibilityLabel="First" value={a} onChangeText={setA} />
      <AppTextInput
        variant={textStyles.inputText}
        accessibilityLabel="Second"
        value={b}
        onChangeText={(t) => {
          setB(t);
          setA('');
        }}
      />
    </>
  );
}
function DropsOnSubmit() {
  const { text: textStyles } = useTheme();
  const [text, setText] = useState('');
  return (
    <AppTextInput
      variant={textStyles.inputText}
      accessibilityLabel="Message"
      value={text}
      onChangeText={setText}
      onSubmitEditing={() => setText('')}
    />
  );
}

describe('the hostile-input checks', () => {
  it.each([
    ['a field that changes what was typed', Shouting, /"Name" shows/],
    ['a screen that looks the text up as a key', LookupByText, /crashed/],
    ['a field that clears another', ClearsTheOther, /changed "First"/],
    ['a form that drops the text on submit without a word', DropsOnSubmit, /lost/],
  ])('see %s', async (_name, Screen, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const problems = await attack('/home', new Set(), { '/home': Screen as ScreenComponent });
    expect(problems.join('\n')).toMatch(expected);
  });
});
