import { getStateFromPath } from '@react-navigation/native';

import { linking } from './linking';

describe('web addresses', () => {
  test('a page opened at an address has the home screen under it', () => {
    const state = getStateFromPath('/Tools', linking.config);
    expect(state?.routes.map((r) => r.name)).toEqual(['screens', 'Tools']);
  });

  test('only plain parameters are written into an address', () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { name: 'screens' },
          { name: 'SubDataPreview', params: { data: 'తిధులు', list: [1, 2], record: { a: 1 } } },
        ],
      } as never,
      linking.config as never,
    );
    expect(decodeURIComponent(path)).toBe('/SubDataPreview?data=తిధులు');
  });
});
