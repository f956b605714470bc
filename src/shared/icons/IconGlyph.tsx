// Only the type: on the web the icon set arrives in a chunk of its own (AppIcon.web.tsx).
import type Ionicons from '@expo/vector-icons/Ionicons';

import { useDirection } from '@/core/ui/localization/L10nContext';

import type { AppIconProps } from './AppIcon';

const mirrored = { transform: [{ scaleX: -1 }] };

/**
 * An icon of `set`, as both builds of `AppIcon` draw it. Icons are decoration: the tappable
 * element around them carries the role and the name.
 */
export function IconGlyph({ set: Glyphs, name, size, color, directional, style }: AppIconProps & { set: typeof Ionicons }) {
  const { isRtl } = useDirection();
  return (
    <Glyphs
      name={name}
      size={size}
      color={color}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
      style={[directional && isRtl ? mirrored : null, style]}
    />
  );
}
