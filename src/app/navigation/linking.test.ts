import { describe, expect, it } from '@jest/globals';
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

describe('web addresses', () => {
  it.each([
    ['/DayPanchangam', 'DayPanchangam', undefined],
    ['/SubDataPreview?data=abc', 'SubDataPreview', { data: 'abc' }],
  ])('a page opened at %s has the home screen under it', (path, name, params) => {
    const state = getStateFromPath(path, linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['screens', name]);
    expect(state?.index).toBe(1);
    expect(state?.routes[1]?.params).toEqual(params);
  });

  it('the bare address opens the home screen inside the drawer, and the home screen keeps it', () => {
    const state = getStateFromPath('/', linking.config);
    expect(state?.routes).toHaveLength(1);
    expect(state?.routes[0]?.name).toBe('screens');
    expect(state?.routes[0]?.state?.routes[0]?.name).toBe('Main Menu');
    expect(getPathFromState(state as never, linking.config)).toBe('/');
  });
});
