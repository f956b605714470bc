/*
 * Drives the AI settings screen through its switches, tone radios and link, and reads the result
 * back from what assistive technology is told. Each test renders the app scope anew with the
 * screen on top of the route stack. The persistence test carries the settings record of one render
 * into the controller of a second one, which plays the part of a later start.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppearanceController } from '@/core/controllers/AppearanceController';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { RouteProbe } from '../testing/routeProbe';
import { AiSettingsScreen } from './AiSettingsScreen';

/** A radio's checked state, however the component states it. */
const isChecked = (el: { props: Record<string, any> }) => Boolean(el.props['aria-checked'] ?? el.props.accessibilityState?.checked);

/**
 * The neighbouring routes are probes, which print their path, argument and stack as text, so
 * navigation can be checked without the real screens.
 */
const routes = { '/ai-settings': AiSettingsScreen, '/data-privacy': RouteProbe, '/profile': RouteProbe };

/**
 * Label and state of each radio in display order, so one comparison covers the order, the names
 * and the single selection.
 */
const tones = () => screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, isChecked(r)]);

describe('AiSettingsScreen', () => {
  it('starts with both switches on and "Encouraging" chosen', () => {
    renderWithApp({ stack: ['/ai-settings'], routes });
    expect(screen.getByRole('switch', { name: 'AI Coach' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'Personalized recommendations' })).toBeChecked();
    expect(tones()).toEqual([
      ['Encouraging', true],
      ['Direct', false],
      ['Minimal', false],
    ]);
  });

  it('flips a switch and keeps exactly one tone selected', () => {
    renderWithApp({ stack: ['/ai-settings'], routes });
    // The switch is driven by its change event with the new value, not by a press.
    fireEvent(screen.getByRole('switch', { name: 'AI Coach' }), 'valueChange', false);
    expect(screen.getByRole('switch', { name: 'AI Coach' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Personalized recommendations' })).toBeChecked();

    fireEvent.press(screen.getByRole('radio', { name: 'Minimal' }));
    // Two choices in a row: the second must clear the first, leaving Direct alone selected.
    fireEvent.press(screen.getByRole('radio', { name: 'Direct' }));
    expect(tones()).toEqual([
      ['Encouraging', false],
      ['Direct', true],
      ['Minimal', false],
    ]);
  });

  it('keeps the choices in the settings: a later start shows them again', () => {
    const first = renderWithApp({ stack: ['/ai-settings'], routes });
    fireEvent(screen.getByRole('switch', { name: 'AI Coach' }), 'valueChange', false);
    fireEvent(screen.getByRole('switch', { name: 'Personalized recommendations' }), 'valueChange', false);
    fireEvent.press(screen.getByRole('radio', { name: 'Direct' }));
    // What the settings record is written as, and what a later start reads back.
    const written = first.appearance.record;
    // The tone is stored by its key, "direct", not by its position or its translated title, so the
    // record does not depend on the language.
    expect(written).toMatchObject({ coachEnabled: false, coachRecommendations: false, coachTone: 'direct' });
    // The first app goes away before the second starts, so the values seen below can come only
    // from the written record.
    first.unmount();

    renderWithApp({ stack: ['/ai-settings'], routes, scope: { appearance: new AppearanceController(written) } });
    expect(screen.getByRole('switch', { name: 'AI Coach' })).not.toBeChecked();
    expect(screen.getByRole('switch', { name: 'Personalized recommendations' })).not.toBeChecked();
    expect(tones()).toEqual([
      ['Encouraging', false],
      ['Direct', true],
      ['Minimal', false],
    ]);
  });

  it('shows the tones in the active language and keeps the link mark as written', () => {
    renderWithApp({ stack: ['/ai-settings'], routes, language: 'ar' });
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual(['مشجع', 'مباشر', 'بسيط']);
    expect(screen.getByRole('link', { name: 'إدارة بيانات الذكاء الاصطناعي ›' })).toBeOnTheScreen();
  });

  it('"Manage AI data ›" opens the data and privacy screen', () => {
    renderWithApp({ stack: ['/profile', '/ai-settings'], routes });
    fireEvent.press(screen.getByRole('link', { name: 'Manage AI data ›' }));
    // The screen is pushed on top, with no argument, so going back returns to the AI settings.
    expect(screen.getByText('probe /data-privacy arg=undefined stack: /profile > /ai-settings > /data-privacy')).toBeOnTheScreen();
  });
});
