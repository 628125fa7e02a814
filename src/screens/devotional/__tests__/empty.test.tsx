import { beforeAll, describe, expect, it, jest } from '@jest/globals';
import { screen } from '@testing-library/react-native';

import type { RootStackParamList } from '@/app/navigation/types';
import { loadAstakamList, loadKarthikaChapters, loadMukyaSamacharamArticles, loadOtherMoreData } from '@/data';
import { renderRoute } from '@/testing/render';

// No devotional text has landed yet: every kind is an empty list.
jest.mock('@/data/devotional/ashtottarams.json', () => []);
jest.mock('@/data/devotional/slokas.json', () => []);
jest.mock('@/data/devotional/stotras.json', () => []);
jest.mock('@/data/devotional/poems.json', () => []);
jest.mock('@/data/devotional/karthika.json', () => []);
jest.mock('@/data/devotional/astakams.json', () => []);
jest.mock('@/data/devotional/articles.json', () => []);
jest.mock('@/data/devotionalPictures', () => ({ devotionalPictures: {} }));

beforeAll(async () => {
  await Promise.all([loadOtherMoreData(), loadKarthikaChapters(), loadAstakamList(), loadMukyaSamacharamArticles()]);
});

describe('with no texts', () => {
  it.each([
    ['Ashtotharaalu', 'ashtottaram-list'],
    ['Slokaalu', 'sloka-list'],
    ['Stotramulu', 'stotra-list'],
    ['Neethipadyalu', 'poem-list'],
    ['KarthikaPuranam', 'karthika-list'],
    ['Astakalu', 'astakam-list'],
    ['MukyaSamachara', 'article-list'],
  ] as [keyof RootStackParamList, string][])('%s shows an empty list', async (route, list) => {
    renderRoute(route);
    await screen.findByTestId(list);
    expect(screen.queryAllByTestId(new RegExp(`^${list.split('-')[0]}-(list-)?row-`))).toEqual([]);
  });

  it.each([
    ['AshtotharaaluPrv', { subTitle: [], index: 0 }, ''],
    ['SlokaluPrev', { subTitle: 'lost', index: 3 }, ''],
    ['StotramuluPrev', undefined, 'స్తోత్రములు'],
    ['NeethipadyaluPrev', { subTitle: [], index: 0 }, 'నీతిపద్యాలు'],
    ['KarthikaPreview', { index: 2 }, 'కార్తీకపురాణం'],
    ['AstakaluPreview', { index: 0 }, 'అష్టకాలు'],
    ['MukyaSamacharamPreview', { index: 0 }, 'ముఖ్యమైన సమాచారం'],
  ] as [keyof RootStackParamList, object | undefined, string][])(
    '%s opens on nothing: its header, no lines, no paging',
    async (route, params, title) => {
      renderRoute(route, params as never);
      const header = await screen.findByTestId('screen-header-title');
      expect(header.props.children ?? '').toBe(title);
      expect(screen.queryAllByTestId(/^(reader-line|poem)-\d+$/)).toEqual([]);
      expect([screen.queryByTestId('reader-previous'), screen.queryByTestId('reader-next')]).toEqual([null, null]);
      expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    },
  );
});
