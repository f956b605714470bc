import type { NotificationAdapter } from './NotificationAdapter';

/**
 * Platforms without local notifications: nothing is allowed and nothing is scheduled. Phones use
 * deviceAdapter.native.ts and the browser deviceAdapter.web.ts; the bundler picks them by suffix.
 */
export function createDeviceAdapter(): NotificationAdapter {
  return {
    initialize: async () => {},
    requestPermission: async () => false,
    permission: async () => 'unavailable',
    schedule: async () => {},
    cancel: async () => {},
    cancelAll: async () => {},
    scheduledIds: async () => [],
  };
}
