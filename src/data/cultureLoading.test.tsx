import { describe, expect, it } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import { VIEWER_KEYS } from '@/app/navigation/screens/culture';
import { topicKeys } from '@/screens/culture/topics';
import { renderRoute } from '@/testing/render';

import { CULTURE_PARTS, type CulturePart } from './culture/parts';
import { cultureLoaded, getCulture, loadCulture } from './index';

/** The parts loaded so far, by name in alphabetical order. */
const cultureLoadedNow = () =>
  (Object.keys(CULTURE_PARTS) as CulturePart[]).filter((part) => cultureLoaded(CULTURE_PARTS[part])).sort();

// Each case starts where the last left off, in one module registry: the order matters.
describe('the culture set loads part by part', () => {
  it('draws a hub’s article tab with its own list only', async () => {
    renderRoute('Astrology', { index: 3 });
    expect(await screen.findByTestId('articles-Vastu-row-0', {}, { timeout: 4000 })).toBeTruthy();
    expect(cultureLoadedNow()).toEqual(['Vastu']);
  });

  it('draws the dharma list with that list only', async () => {
    renderRoute('Dharmasandehaalu');
    expect(await screen.findByTestId('dharma-row-0', {}, { timeout: 4000 })).toBeTruthy();
    expect(cultureLoadedNow()).toEqual(['DharmaSandehalu', 'Vastu']);
  });

  it('draws the content viewer with its topics and texts, and no article list or saying', async () => {
    renderRoute('SubDataPreview', { data: 'ఆచారాలు' });
    expect(await screen.findByTestId('topic-heading', {}, { timeout: 4000 })).toHaveTextContent(
      getCulture().manaacharalu.title ?? '',
    );
    expect(cultureLoadedNow()).toEqual(['DharmaSandehalu', 'Vastu', 'viewerTexts', 'viewerTopics'].sort());
  });

  it('loads with the content viewer every key its topics name', () => {
    expect(topicKeys.filter((key) => !VIEWER_KEYS.includes(key))).toEqual([]);
  });

  it('refuses a key read before its part has loaded, and reads it once it has', async () => {
    expect(() => getCulture().therdayatra).toThrow('data set therdayatra read before it loaded');
    await loadCulture(['therdayatra', 'samathalu']);
    expect(getCulture().therdayatra.length).toBeGreaterThan(0);
    expect(cultureLoadedNow()).toEqual(
      ['DharmaSandehalu', 'Vastu', 'samathalu', 'therdayatra', 'viewerTexts', 'viewerTopics'].sort(),
    );
  });
});
