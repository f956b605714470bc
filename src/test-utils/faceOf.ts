import type { screen } from '@testing-library/react-native';

type Element = ReturnType<typeof screen.getByRole>;

/** The face a `TapArea` draws: the first host element inside the touch area. */
export function faceOf(area: Element): Element {
  let node = area.children[0] as Element;
  while (typeof node.type !== 'string') node = node.children[0] as Element;
  return node;
}
