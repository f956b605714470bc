import type { RouteName } from '@/core/ui/navigation/routeNames';
import { AiSettingsScreen } from '@/features/profile/screens/AiSettingsScreen';
import { AppearanceScreen } from '@/features/profile/screens/AppearanceScreen';
import { DataPrivacyScreen } from '@/features/profile/screens/DataPrivacyScreen';
import { EditProfileScreen } from '@/features/profile/screens/EditProfileScreen';
import { HelpCenterScreen } from '@/features/profile/screens/HelpCenterScreen';
import { LegalScreen } from '@/features/profile/screens/LegalScreen';
import { ProfileScreen } from '@/features/profile/screens/ProfileScreen';

import type { ScreenComponent } from '../screenComponent';

/** Profile and settings. */
export const profileRoutes: Partial<Record<RouteName, ScreenComponent>> = {
  '/profile': ProfileScreen,
  '/edit-profile': EditProfileScreen,
  '/ai-settings': AiSettingsScreen,
  '/appearance': AppearanceScreen,
  '/data-privacy': DataPrivacyScreen,
  '/legal': LegalScreen,
  '/help-center': HelpCenterScreen,
};
