import { useL10n } from '@/core/ui/localization/L10nContext';
import { useAppNavigation } from '@/core/ui/navigation/useAppNavigation';

import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

export interface BackButtonProps {
  /** What back does here; leaving the screen when absent (nothing on the bottom-most route). */
  onTap?: () => void;
  size?: number;
  /** For a header on a coloured ground (the habit's gradient): the chevron and its tile. */
  iconColor?: RoundIconButtonProps['iconColor'];
  background?: RoundIconButtonProps['background'];
  style?: RoundIconButtonProps['style'];
}

/** The round back chevron of every screen: mirrored in right-to-left languages, named "Back". */
export function BackButton({ onTap, size = 42, iconColor, background, style }: BackButtonProps) {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <RoundIconButton
      icon="chevron-back"
      directional
      size={size}
      iconColor={iconColor}
      background={background}
      style={style}
      accessibilityLabel={l10n.commonBack}
      onTap={onTap ?? (() => navigation.maybePop())}
    />
  );
}
