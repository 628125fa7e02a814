import { currentIonName } from './icons';

test.each([
  ['md-share-social', 'share-social'],
  ['ios-share-social', 'share-social'],
  ['add-circle-outline', 'add-circle-outline'],
  ['menu', 'menu'],
  ['logo-github', 'logo-github'],
])('the Ionicons name %s draws as %s', (legacy, current) => {
  expect(currentIonName(legacy)).toBe(current);
});
