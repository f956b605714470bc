/*
 * Drives the chat screen through the whole app wrapper and judges it by what a user would see:
 * bubbles, dots, buttons, colours and the route stack. A test opens the screen with `openCoach`,
 * acts through labels or test ids, moves a fake clock with `wait`, then reads the conversation
 * back through `bubbles`. Replies, tones and stored habits are checked against the same l10n
 * tables and controllers the screen uses, so changed wording there mostly carries over by itself.
 * The hooks around each test turn a logged error or warning into a failure and put the real timers
 * back.
 */
import { useNavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';
import { AI_REPLY_DELAY_MS, type AiService } from '@/core/services/AiService';
import { aiCoachEn, type CoachKeyword } from '@/l10n/ai-coach';
import { aiCoachEs } from '@/l10n/es/ai-coach';
import { themeFor, useTheme } from '@/core/theme';
import { AppText } from '@/shared/text/AppText';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { RecommendationsScreen } from './RecommendationsScreen';
import { AiCoachScreen } from './AiCoachScreen';

/**
 * Both reply helpers read the encouraging variant, so a test that uses them without setting a tone
 * relies on that being the tone a fresh app starts with.
 */
const fallbackReplies = aiCoachEn.coachReplies.fallback.map((f) => f.encouraging);
const repliesOf = (keyword: CoachKeyword) => aiCoachEn.coachReplies.keyed[keyword].encouraging;

/** A stand-in for the other areas' screens: prints the stack and can open the coach. */
function ProbeScreen() {
  const { text } = useTheme();
  const navigation = useAppNavigation();
  // Route names are joined bottom to top, so a test can check with one text query where a press on
  // Back led.
  const stack = useNavigationState((s) => s.routes.map((r) => r.name).join(' > '));
  return (
    <View>
      <AppText variant={text.bodyText}>{`stack: ${stack}`}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Open coach" onPress={() => navigation.push('/ai-coach')} />
    </View>
  );
}

/**
 * `/insights` is here because the chevron resets to it when nothing lies below the coach on the
 * stack; it shares the probe with `/home`, and only the printed stack tells the two apart.
 */
const routes = { '/ai-coach': AiCoachScreen, '/recommendations': RecommendationsScreen, '/home': ProbeScreen, '/insights': ProbeScreen };

async function openCoach(options: { language?: string; stack?: string[]; aiService?: AiService; accent?: string } = {}) {
  // The fake clock has to be in place before rendering, or timers started while mounting would run
  // on the real one and `wait` could not move them.
  jest.useFakeTimers();
  const result = renderWithApp({
    stack: options.stack ?? ['/home', '/ai-coach'],
    language: options.language,
    accent: options.accent,
    routes,
    scope: options.aiService ? { aiService: options.aiService } : undefined,
  });
  // The empty async act lets promises started by mounting settle, so their state updates land
  // before the first query.
  await act(async () => {});
  return result;
}

/** Lets time pass, and the answers that became due arrive. */
async function wait(ms: number) {
  // The async advance also runs promise callbacks between timers. An answer needs that: a timer
  // resolves the service's promise, and only its `then` adds the bubble.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Every bubble whose id is not `chat-bubble-user` counts as the coach's. `getByText` fails on more
 * than one match, so a bubble must hold a single text, and reading `children` gives the raw string
 * with its blanks and newlines.
 */
const bubbles = () =>
  screen.queryAllByTestId(/^chat-bubble-/).map((b) => ({
    from: b.props.testID === 'chat-bubble-user' ? 'user' : 'coach',
    text: within(b).getByText(/.*/s).props.children as string,
  }));
/**
 * A function rather than a stored element, so each use finds the field as last rendered.
 */
const field = () => screen.getByTestId('coach-input');
/**
 * Works in English only, since it looks for the button by the name "Send"; the Spanish test
 * presses "Enviar" itself.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
};
const typing = () => screen.queryByTestId('typing-bubble');
/** The fill of a button (its host view's background). */
const faceFill = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

let consoleErrors: jest.SpyInstance;
let consoleWarnings: jest.SpyInstance;
// The spies have no replacement implementation, so messages still reach the console while being
// recorded.
beforeEach(() => {
  consoleErrors = jest.spyOn(console, 'error');
  consoleWarnings = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // The checks come before `restoreAllMocks`, which would take the spies and their recorded calls
  // away. Leftover timers are likewise cleared while the fake clock is still installed, and the
  // real one returns last.
  expect(consoleErrors).not.toHaveBeenCalled();
  expect(consoleWarnings).not.toHaveBeenCalled();
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AiCoachScreen', () => {
  it.each([
    [
      'en',
      'AI Coach',
      "Morning. You've done {done} of {total} today — nice pace. Anything you want to work on?",
      'Do that',
      'Keep as is',
      'TRY ASKING',
    ],
    [
      'es',
      'Coach IA',
      'Buenos días. Has completado {done} de {total} hoy — buen ritmo. ¿Algo en lo que quieras trabajar?',
      'Hazlo',
      'Dejarlo así',
      'PRUEBA A PREGUNTAR',
    ],
    [
      'ar',
      'المدرب الذكي',
      'صباح الخير. أنجزت {done} من {total} اليوم — إيقاع جيد. هل من شيء تريد العمل عليه؟',
      'افعل ذلك',
      'إبقاء الأمر كما هو',
      'جرّب أن تسأل',
    ],
  ])(
    'in %s opens on the coach greeting with today’s count as home shows it and its suggestion (nothing from the user), the quick actions and the prepared questions',
    async (language, title, template, doThat, keep, heading) => {
      const { scope } = await openCoach({ language });
      // The expected counts come from the controller the screen itself reads, so the test holds
      // whatever habits the sample data contains.
      const { doneCount, totalCount } = scope.habits;
      const greeting = template.replace('{done}', String(doneCount)).replace('{total}', String(totalCount));
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
      const shown = bubbles();
      // Two coach bubbles and nothing else: the greeting, then the offer that the quick actions
      // answer.
      expect(shown.map((b) => b.from)).toEqual(['coach', 'coach']);
      expect(shown[0].text).toBe(greeting);
      expect(screen.getByRole('button', { name: doThat })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: keep })).toBeOnTheScreen();
      expect(screen.getByText(heading)).toBeOnTheScreen();
      // The prepared questions stay in English in every language.
      for (const q of ['Help me build a morning routine', 'Why am I losing consistency?', 'What habit should I add next?']) {
        expect(screen.getByRole('button', { name: q })).toBeOnTheScreen();
      }
      expect(typing()).toBeNull();
    },
  );

  // Each row holds a function, not a result, because its queries can run only once the screen is
  // open. The keyboard row passes the untrimmed text in the event, as the field would report it.
  it.each([
    ['the send button', () => fireEvent.press(screen.getByRole('button', { name: 'Send' }))],
    ['the keyboard', () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: '  hello  ' } })],
  ])('sends the trimmed text from %s, shows the dots, clears the field and shows the answer 900 ms later', async (_how, submit) => {
    await openCoach();
    fireEvent.changeText(field(), '  hello  ');
    submit();
    expect(bubbles().at(-1)).toEqual({ from: 'user', text: 'hello' });
    expect(typing()).toBeOnTheScreen();
    // The footer shows either the dots or the quick actions, never both, while the prepared
    // questions stay under either of them.
    expect(screen.queryByRole('button', { name: 'Do that' })).toBeNull();
    expect(screen.getByRole('button', { name: 'What habit should I add next?' })).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('');

    // One millisecond before the delay ends there are three bubbles, the two opening ones and the
    // user's; the next millisecond brings the fourth.
    await wait(AI_REPLY_DELAY_MS - 1);
    expect(bubbles()).toHaveLength(3);
    await wait(1);
    // The coach got the text untrimmed: '  hello  ' is 9 long (fallback 0); 'hello' would get fallback 2.
    expect(bubbles().at(-1)).toEqual({ from: 'coach', text: fallbackReplies[0] });
    expect(typing()).toBeNull();
    expect(screen.getByRole('button', { name: 'Do that' })).toBeOnTheScreen();
  });

  // "Hazlo" equals the localized label, so it adds the walk just as "Do that" does. "Dejarlo así"
  // gets no keyed reply and is expected to land on one exact fallback, index 2, whereas the
  // English "Keep as is" may get any reply listed under its keyword.
  it.each([
    ['en', 'Do that', [aiCoachEn.coachWalkAdded.encouraging]],
    ['en', 'Keep as is', repliesOf('keep as is')],
    ['es', 'Hazlo', [aiCoachEs.coachWalkAdded.encouraging]],
    ['es', 'Dejarlo así', [aiCoachEs.coachReplies.fallback[2].encouraging]],
  ])('in %s the quick action "%s" sends its label and gets the answer in that language', async (language, label, expected) => {
    await openCoach({ language });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(bubbles().at(-1)).toEqual({ from: 'user', text: label });
    await wait(AI_REPLY_DELAY_MS);
    expect(expected).toContain(bubbles().at(-1)!.text);
  });

  it('sends a prepared question and answers it from its keyword', async () => {
    await openCoach();
    fireEvent.press(screen.getByRole('button', { name: 'Help me build a morning routine' }));
    expect(bubbles().at(-1)).toEqual({ from: 'user', text: 'Help me build a morning routine' });
    await wait(AI_REPLY_DELAY_MS);
    // `toContain` accepts any reply of the keyword, so the test does not depend on which variant
    // is picked.
    expect(repliesOf('morning')).toContain(bubbles().at(-1)!.text);
    // The questions are offered again after use.
    expect(screen.getByRole('button', { name: 'Help me build a morning routine' })).toBeOnTheScreen();
  });

  // `send` returns on a blank text before it reaches `setDraft('')`, which is why the blanks stay
  // in the field. `%j` prints them escaped, so the test names remain readable.
  it.each(['', '   ', '\n\t '])('does nothing with a blank field (%j), which keeps its blanks', async (blank) => {
    // If this service were called, its "never" would turn up as a third bubble, and the call
    // itself would be recorded.
    const aiService = { sendMessage: jest.fn(() => Promise.resolve('never')) };
    await openCoach({ aiService });
    fireEvent.changeText(field(), blank);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent(field(), 'submitEditing', { nativeEvent: { text: blank } });
    await wait(AI_REPLY_DELAY_MS);
    expect(bubbles()).toHaveLength(2);
    expect(typing()).toBeNull();
    expect(field()).toHaveDisplayValue(blank);
    expect(aiService.sendMessage).not.toHaveBeenCalled();
  });

  // With a delay of 900 ms, "water" is sent at 0 and due at 900, and "sleep" is sent at 300 and
  // due at 1200. Each message keeps its own timer; the second does not restart the first.
  it('gives overlapping questions each their own answer; the first answer ends the dots', async () => {
    await openCoach();
    typeAndSend('water');
    await wait(300);
    typeAndSend('sleep');
    expect(typing()).toBeOnTheScreen();
    await wait(AI_REPLY_DELAY_MS - 300);
    // The clock stands at 900 here. `slice(2)` skips the two opening bubbles, leaving both
    // questions and the first answer.
    expect(bubbles().slice(2)).toEqual([
      { from: 'user', text: 'water' },
      { from: 'user', text: 'sleep' },
      { from: 'coach', text: repliesOf('water')[0] },
    ]);
    // The dots are gone although the answer to "sleep" is still 300 ms away: any answer that
    // settles switches them off.
    expect(typing()).toBeNull();
    await wait(300);
    // Two opening bubbles, two questions and two answers make six, so index 5 is the later answer.
    expect(bubbles()).toHaveLength(6);
    expect(repliesOf('sleep')).toContain(bubbles()[5].text);
  });

  it.each([
    ['10,000 characters', 'x'.repeat(10_000)],
    ['emoji', '🧘‍♀️🔥💪🏽 streak 👨‍👩‍👧'],
    ['Arabic', 'كيف أحافظ على عادة الرياضة؟'],
    ['markup', '<b>bold</b> <script>alert(1)</script> &amp; {{x}}'],
    ['pasted newlines', 'first line\nsecond line\r\nthird'],
  ])('shows %s exactly as typed, in a bubble at most 76 %% of the screen wide, and still answers', async (_kind, text) => {
    await openCoach();
    typeAndSend(text);
    const bubble = screen.getAllByTestId('chat-bubble-user').at(-1)!;
    expect(within(bubble).getByText(text)).toBeOnTheScreen();
    // The bubble's limit must be a number worked out from the window width; a percentage string
    // such as '76%' would not pass.
    expect(StyleSheet.flatten(bubble.props.style).maxWidth).toBe(Dimensions.get('window').width * 0.76);
    await wait(AI_REPLY_DELAY_MS);
    expect(bubbles()).toHaveLength(4);
    expect(bubbles().at(-1)!.from).toBe('coach');
  });

  it('drops the answer when the screen closes first, and reopens on the sample chat only', async () => {
    await openCoach();
    typeAndSend('Why am I losing consistency?');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('stack: /home')).toBeOnTheScreen();
    // Twice the delay takes the clock well past the moment the answer was due, while the screen is
    // closed. `settle` must then return at its `isShown` check without touching state.
    await wait(AI_REPLY_DELAY_MS * 2);
    fireEvent.press(screen.getByRole('button', { name: 'Open coach' }));
    await act(async () => {});
    // The conversation is component state, so reopening mounts a new chat with just the greeting
    // and the offer, without the question asked before.
    expect(bubbles().map((b) => b.from)).toEqual(['coach', 'coach']);
    expect(screen.getByRole('button', { name: 'Do that' })).toBeOnTheScreen();
    // (No warnings or errors: checked after every test.)
  });

  it.each([
    ['en', 'The AI Coach is off', 'Turn it back on in Profile › AI preferences.'],
    ['es', 'El Coach IA está desactivado', 'Vuelve a activarlo en Perfil › Preferencias de IA.'],
    ['ar', 'المدرب الذكي متوقف', 'أعد تشغيله من الملف الشخصي › تفضيلات الذكاء الاصطناعي.'],
  ])('in %s, switched off, says so instead of answering', async (language, title, text) => {
    const aiService = { sendMessage: jest.fn(() => Promise.resolve('never')) };
    const { appearance } = await openCoach({ language, aiService });
    // The switch is flipped while the chat is already open, so this also covers the swap from the
    // live conversation to the notice, not just opening with the coach off.
    act(() => appearance.update({ coachEnabled: false }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('coach-input')).toBeNull();
    expect(bubbles()).toEqual([]);
    expect(aiService.sendMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['direct', 'Added: Weekend walk, Saturday and Sunday at 10 AM.'],
    ['minimal', 'Added.'],
  ] as const)('"Do that" adds the walk and answers in the %s tone once it is stored', async (tone, reply) => {
    const { appearance, scope } = await openCoach();
    // The tone changes after opening and still counts, because `send` reads the setting at the
    // moment of each message.
    act(() => appearance.update({ coachTone: tone }));
    fireEvent.press(screen.getByRole('button', { name: 'Do that' }));
    // No 900 ms here: this reply comes from storing the habit, not from the service, so settling
    // the promises is enough.
    await wait(0);
    expect(bubbles().at(-1)).toEqual({ from: 'coach', text: reply });
    expect(scope.habits.habitById('coach-weekend-walk')?.name).toBe('Weekend walk');
  });

  // The whole message must equal the label after trimming and lowercasing. "  DO THAT " becomes
  // "do that" and matches; "do that later?" merely contains the words and goes to the service as
  // an ordinary message.
  it.each([
    ['do that', true],
    ['  DO THAT ', true],
    ["I can't do that", false],
    ['do that later?', false],
  ])('"%s" carries out the suggestion: %s', async (message, adds) => {
    const { scope } = await openCoach();
    typeAndSend(message);
    // The full delay covers both routes, so the rows expecting no habit are checked after the
    // answer has come and not just too early.
    await wait(AI_REPLY_DELAY_MS);
    expect(scope.habits.habitById('coach-weekend-walk') !== undefined).toBe(adds);
  });

  it("passes the tone and the language's replies to the coach", async () => {
    const aiService = { sendMessage: jest.fn((_m: string) => Promise.resolve('ok')) };
    const { appearance } = await openCoach({ language: 'es', aiService });
    act(() => appearance.update({ coachTone: 'minimal' }));
    fireEvent.changeText(field(), 'hola');
    // This service resolves at once, so an async act around the press lets the answer arrive
    // without moving the clock.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Enviar' }));
    });
    // The whole Spanish reply table is handed over with the tone, leaving the choice of a reply to
    // the service.
    expect(aiService.sendMessage).toHaveBeenCalledWith('hola', { tone: 'minimal', replies: aiCoachEs.coachReplies });
  });

  it('redraws the open chat in the dark palette when the theme mode changes', async () => {
    const { appearance } = await openCoach();
    // Both palettes are built with violet, so the test assumes that is the accent when `openCoach`
    // is given none.
    const light = themeFor(false, 'violet').colors;
    const dark = themeFor(true, 'violet').colors;
    // The three lookups are functions because they are used before and after the switch and must
    // read the elements as redrawn.
    const title = () => screen.getByRole('header', { name: 'AI Coach' });
    const coachBubble = () => screen.getAllByTestId('chat-bubble-coach')[0];
    const coachText = () => within(coachBubble()).getByText(/Morning\./);
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: light.background });
    expect(title()).toHaveStyle({ color: light.textPrimary });
    expect(coachBubble()).toHaveStyle({ backgroundColor: light.surface });
    expect(coachText()).toHaveStyle({ color: light.textPrimary });
    expect(faceFill('Do that')).toBe(light.chipSelected);

    act(() => appearance.setThemeMode('dark'));
    expect(screen.getByTestId('app-root')).toHaveStyle({ backgroundColor: dark.background });
    expect(title()).toHaveStyle({ color: dark.textPrimary });
    // The bubbles are memoised: they redraw from the theme, not from new messages.
    expect(coachBubble()).toHaveStyle({ backgroundColor: dark.surface });
    expect(coachText()).toHaveStyle({ color: dark.textPrimary });
    expect(faceFill('Do that')).toBe(dark.chipSelected);
  });

  it('paints the user bubble, the send button and the questions in the accent chosen', async () => {
    // "teal" differs from the violet the palette test expects by default, so a colour fixed in a
    // component would show up here.
    await openCoach({ accent: 'teal' });
    typeAndSend('hi');
    const { accent, white } = themeFor(false, 'teal').colors;
    expect(screen.getByTestId('chat-bubble-user')).toHaveStyle({ backgroundColor: accent });
    expect(within(screen.getByTestId('chat-bubble-user')).getByText(/.+/s)).toHaveStyle({ color: white });
    expect(faceFill('Send')).toBe(accent);
    expect(within(screen.getByRole('button', { name: 'What habit should I add next?' })).getByText(/.+/)).toHaveStyle({ color: accent });
  });

  it('leaves the browser-only outline style off the field on a phone', async () => {
    await openCoach();
    // The key itself must be missing: `toHaveProperty` would also find one set to undefined.
    expect(StyleSheet.flatten(field().props.style)).not.toHaveProperty('outlineStyle');
  });

  // With `/home` below, the chevron pops back to it. Opened alone, as by a deep link, there is
  // nothing to pop and the stack is replaced, so `/insights` stands by itself.
  it.each([
    [['/home', '/ai-coach'], 'stack: /home'],
    [['/ai-coach'], 'stack: /insights'],
  ])('the chevron on the stack %j leads to %s', async (stack, expected) => {
    await openCoach({ stack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText(expected)).toBeOnTheScreen();
  });

  describe('scrolling', () => {
    // The cast holds because React Native's Jest setup mocks the scroll methods. The list never
    // really moves, so the tests read the offsets asked for and report positions back themselves.
    const scrollTo = () => ScrollView.prototype.scrollTo as jest.Mock;
    const lastOffset = () => scrollTo().mock.calls.at(-1)?.[0]?.y;
    const list = () => screen.getByTestId('coach-messages');
    // Nothing is laid out in a test, so the list learns its viewport height only from this event.
    const layout = (height: number) => fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
    const scrolledTo = (y: number, content: number, viewport: number) =>
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: content },
          layoutMeasurement: { width: 390, height: viewport },
        },
      });

    it('glides to the end 250 ms after each message and again after its answer', async () => {
      await openCoach();
      layout(500);
      fireEvent(list(), 'contentSizeChange', 390, 1500);
      // Clears the calls made while the sizes were being set, so `lastOffset` can only come from
      // the glide.
      scrollTo().mockClear();
      typeAndSend('water');
      await wait(10);
      // The end lies at 1500 − 500 = 1000. After 10 ms the offset must be strictly between 0 and
      // 1000, which shows a glide and not a jump.
      const midway = lastOffset();
      expect(midway).toBeGreaterThan(0);
      expect(midway).toBeLessThan(1000);
      await wait(250);
      expect(lastOffset()).toBe(1000);
      scrolledTo(1000, 1500, 500);
      // The answer makes the list longer; the glide follows it there.
      fireEvent(list(), 'contentSizeChange', 390, 1800);
      // 260 ms have passed since sending, so the answer comes 640 ms into this wait and the
      // remaining 260 ms are enough for its 250 ms glide. The new end is 1800 − 500 = 1300.
      await wait(AI_REPLY_DELAY_MS);
      expect(lastOffset()).toBe(1300);
    });

    it('keeps its distance from the end when the keyboard shortens it, and gives it back when it closes', async () => {
      await openCoach();
      layout(600);
      scrolledTo(1400, 2000, 600);
      scrollTo().mockClear();
      layout(300);
      // At 1400 + 600 = 2000 the list stood at its end. With 300 of viewport left, the same
      // distance from the end means 2000 − 300 = 1700; growing back to 600 returns it to 1400.
      expect(lastOffset()).toBe(1700);
      scrolledTo(1700, 2000, 300);
      layout(600);
      expect(lastOffset()).toBe(1400);
    });

    it('stops a glide that the screen no longer needs', async () => {
      await openCoach();
      layout(500);
      fireEvent(list(), 'contentSizeChange', 390, 1500);
      typeAndSend('water');
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      // Cleared after leaving, so only calls made by a glide that outlived the screen would count.
      // The wait that follows spans both the glide and the moment the answer was due.
      scrollTo().mockClear();
      await wait(AI_REPLY_DELAY_MS);
      expect(scrollTo()).not.toHaveBeenCalled();
    });
  });
});
