import { act, screen } from '@testing-library/react-native';

import { renderRoute } from '@/testing/render';

import { stackRouteNames } from './routes';

test('the stack holds 109 routes: every screen key but the home screen and the key with no screen', () => {
  expect(stackRouteNames).toHaveLength(109);
  expect(new Set(stackRouteNames).size).toBe(109);
  expect(stackRouteNames).not.toContain('Main Menu');
  expect(stackRouteNames).not.toContain('MainMenu');
  expect(stackRouteNames).not.toContain('Dharmasandehalu');
});

test.each(['RasiPhalalu', 'SimpleInt', 'RamayanamDetails'] as const)(
  '%s opens a screen with a header',
  async (name) => {
    renderRoute(name, name === 'RamayanamDetails' ? { category: 'రామాయణం' } : undefined);
    expect((await screen.findAllByTestId('screen-header-title')).length).toBeGreaterThan(0);
    await act(async () => {});
  },
);
