/*
 * Holds the route table against the list of route names, then starts the app on each name except
 * the splash's own to see that a screen other than the splash comes up.
 */
import { screen } from '@testing-library/react-native';

import { routeNames } from '@/core/ui/navigation/routeNames';
import { renderWithApp } from '@/test-utils/renderWithApp';

import { AppRoutes } from './AppRoutes';

describe('AppRoutes', () => {
  it('holds a screen for each of the 31 route names, in their order, and no other', () => {
    const table = AppRoutes.routes;
    expect([...table.keys()]).toEqual([...routeNames]);
    expect(table.size).toBe(31);
    // A set drops repeats, so a size of 31 means no two names share a screen.
    expect(new Set(table.values()).size).toBe(31);
  });

  it('gives a new table on every read', () => {
    expect(AppRoutes.routes).not.toBe(AppRoutes.routes);
  });

  it.each(routeNames.filter((name) => name !== '/'))('opens %s on its own screen, not the splash', (name) => {
    renderWithApp({ stack: [name] });
    expect(screen.queryByText('Smart habits. Better life.')).toBeNull();
    expect(screen.toJSON()).not.toBeNull();
  });
});
