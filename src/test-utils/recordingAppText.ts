// For tests that hold which texts a change redraws. Every text a screen draws goes through
// AppText, which is memoised: this stand-in is memoised the same way and notes the texts it is
// asked to draw, i.e. the texts that really redraw. Use it as the module's mock:
//   jest.mock('@/shared/text/AppText', () => jest.requireActual('@/test-utils/recordingAppText').recordingAppTextModule());
import { createElement, memo } from 'react';

/** The texts drawn since the test last emptied it. */
export const textsDrawn: string[] = [];

export function recordingAppTextModule() {
  const actual = jest.requireActual<typeof import('@/shared/text/AppText')>('@/shared/text/AppText');
  const AppText = memo(function RecordingText(props: Parameters<typeof actual.AppText>[0]) {
    textsDrawn.push(String(props.children));
    return createElement(actual.AppText, props);
  });
  return { ...actual, AppText };
}
