export { AppSwitch, type AppSwitchProps } from './AppSwitch';
export { BackButton, type BackButtonProps } from './BackButton';
export { EmojiIconBox, type EmojiIconBoxProps } from './EmojiIconBox';
export { EmptyStateView, type EmptyStateViewProps } from './EmptyStateView';
export { InfoBox, type InfoBoxProps } from './InfoBox';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { RoundIconButton, type RoundIconButtonProps } from './RoundIconButton';
export { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export {
  SettingsGroup,
  type SettingsGroupProps,
  SettingsRow,
  type SettingsRowProps,
  SettingsToggleRow,
  type SettingsToggleRowProps,
} from './SettingsGroup';
export { MIN_TAP, TapArea, type TapAreaProps, tapRoom } from './TapArea';
export { TextButtonPlain, type TextButtonPlainProps } from './TextButtonPlain';
