import { useL10n } from '@/core/localization/L10nContext';
import { useAppNavigation } from '@/core/navigation/useAppNavigation';

import { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';

export interface BackButtonProps {
  /** What back does here; leaving the screen when absent (nothing on the bottom-most route). */
  onTap?: () => void;
  size?: number;
  style?: RoundIconButtonProps['style'];
}

/** The round back chevron of every screen: mirrored in right-to-left languages, named "Back". */
export function BackButton({ onTap, size = 42, style }: BackButtonProps) {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <RoundIconButton
      icon="chevron-back"
      directional
      size={size}
      style={style}
      accessibilityLabel={l10n.commonBack}
      onTap={onTap ?? (() => navigation.maybePop())}
    />
  );
}
