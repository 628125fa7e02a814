import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { ads, adsFake, markAdsStarted } from '@/services/ads/fake';

import { bannerMoreApp, normalMoreAppTop, renderMrec } from './MoreAppsViews';

jest.mock('@/services/ads', () => jest.requireActual('@/services/ads/fake'));

const item = (name: string, extra: Record<string, unknown> = {}) => ({
  enable: true,
  Icon: `https://pictures.example/${name}.png`,
  IOSLink: `itms-apps://apps.example/${name}`,
  AndroidLink: `https://play.example/${name}`,
  ...extra,
});

const kind = (enable: boolean) => ({ enable, CountrySpecficArr: [], DefaultCountryArr: [] });
const promo = (MoreAppsEnable: boolean, mrecOn: boolean, bannerOn = true) => ({
  MoreAppsEnable,
  Version: 1,
  NormalTypeMoreApps: kind(true),
  BannerTypeMoreApps: kind(bannerOn),
  MrecTypeMoreApps: kind(mrecOn),
});

/** Draws a slot and says what it shows. */
function shown(element: ReactElement | null): 'ad' | 'promo' | null {
  if (element === null) return null;
  const view = render(element);
  if (view.queryByTestId('mrec-ad')) return 'ad';
  if (view.queryByTestId('promo-mrec')) return 'promo';
  return null;
}

async function startAds() {
  ads.start('key', markAdsStarted);
  adsFake.completeStart();
  adsFake.clearCalls();
}

beforeEach(() => {
  adsFake.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('rectangle slot', () => {
  const items = [item('m1')];

  it.each([
    ['the default record, both switches on', promo(false, false), true, true, 0.1, 'ad'],
    ['the default record, advertising off', promo(false, false), true, false, 0.1, null],
    ['the default record, rectangle switch off', promo(false, true), false, true, 0.1, null],
    ['the empty start record, both switches on', [], true, true, 0.9, 'ad'],
    ['promotions on, both on, heads', promo(true, true), true, true, 0.49, 'ad'],
    ['promotions on, both on, tails', promo(true, true), true, true, 0.5, 'promo'],
    ['promotions on, only the rectangle switch', promo(true, false), true, true, 0.9, 'ad'],
    ['promotions on, only the rectangle kind', promo(true, true), false, true, 0.1, 'promo'],
    ['promotions on, only the kind, advertising off', promo(true, true), false, false, 0.1, null],
    ['promotions on, both off', promo(true, false), false, true, 0.1, null],
    ['a switch that is a text', promo(false, false), 'true', true, 0.1, null],
  ])('%s: %p', async (_label, record, mrec, adsOn, coin, expected) => {
    await startAds();
    jest.spyOn(Math, 'random').mockReturnValue(coin);
    expect(shown(renderMrec(record as never, mrec, adsOn, items))).toBe(expected);
  });

  it.each([
    ['no record', null],
    ['promotions on without a rectangle kind', { MoreAppsEnable: true, Version: 1 }],
    ['promotions on with a rectangle kind that is a text', { MoreAppsEnable: true, MrecTypeMoreApps: 'on' }],
  ])('%s draws nothing and logs "Mrec failed to load"', (_label, record) => {
    expect(renderMrec(record as never, true, true, items)).toBeNull();
    expect(console.log).toHaveBeenCalledWith('Mrec failed to load');
  });

  it('the promotion picture is one enabled item picked at random, over https only', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.99);
    const list = [item('a'), item('b', { Icon: 'http://pictures.example/b.png' }), item('c')];
    const view = render(renderMrec(promo(true, true), false, true, list)!);
    expect(view.getByTestId('promo-mrec').findByProps({ resizeMode: 'contain' }).props.source).toEqual({
      uri: 'https://pictures.example/c.png',
    });
    expect(renderMrec(promo(true, true), false, true, [item('x', { Icon: 'javascript:alert(1)' })])).toBeNull();
  });

  it('asks for no advertisement and keeps no space before the ad service has started', () => {
    const view = render(renderMrec(promo(false, false), true, true, [])!);
    expect(view.queryByTestId('mrec-ad')).toBeNull();
    expect(adsFake.count('loadBanner')).toBe(0);
  });

  it('loads and shows the rectangle at every drawing once started, and logs a failed show', async () => {
    await startAds();
    const view = render(renderMrec(promo(false, false), true, true, [])!);
    expect(adsFake.callsOf('loadBanner').map((c) => c.args)).toEqual([['BOTTOM', 'RECTANGLE', 'YOUR_PLACEMENT']]);
    expect(adsFake.count('displayBanner')).toBe(1);
    adsFake.failDisplay(new Error('no fill'));
    await act(async () => view.rerender(renderMrec(promo(false, false), true, true, [])!));
    expect(adsFake.count('loadBanner')).toBe(2);
    expect(console.log).toHaveBeenCalledWith('Mrec failed to show');
  });

  it('draws its band once the service reports its start', async () => {
    const view = render(renderMrec(promo(false, false), true, true, [])!);
    expect(view.queryByTestId('mrec-ad')).toBeNull();
    await act(async () => startAds());
    expect(view.getByTestId('mrec-ad')).toBeTruthy();
  });
});

describe('promotion carousel', () => {
  it.each([
    ['banner kind off', promo(true, true, false)],
    ['no record', null],
    ['the empty start record', []],
    ['a record without a banner kind', { MoreAppsEnable: true }],
    ['a banner kind that is a text', { BannerTypeMoreApps: 'on' }],
  ])('%s: nothing', (_label, record) => {
    expect(bannerMoreApp(record as never, [item('b1')])).toBeNull();
  });

  it('one page per item with a secure picture, whatever MoreAppsEnable says', () => {
    const list = [item('b1'), item('b2', { Icon: 'http://pictures.example/b2.png' }), 'junk', item('b3')];
    const view = render(bannerMoreApp(promo(false, false), list as never)!);
    expect(view.getByTestId('promo-banner-0')).toBeTruthy();
    expect(view.getByTestId('promo-banner-1')).toBeTruthy();
    expect(view.queryByTestId('promo-banner-2')).toBeNull();
  });

  it('draws nothing for an empty list', () => {
    expect(bannerMoreApp(promo(true, true), [])).toBeNull();
    expect(bannerMoreApp(promo(true, true), undefined)).toBeNull();
  });
});

describe('home screen promotion list and links', () => {
  it('every drawable item in order; nothing for an empty or odd list', () => {
    expect(normalMoreAppTop([])).toBeNull();
    expect(normalMoreAppTop('x' as never)).toBeNull();
    const view = render(normalMoreAppTop([item('n1'), item('n2', { Icon: '' }), item('n3')])!);
    expect(view.getByTestId('promo-list-0')).toBeTruthy();
    expect(view.getByTestId('promo-list-1')).toBeTruthy();
    expect(view.queryByTestId('promo-list-2')).toBeNull();
  });

  it.each([
    ['ios', 'itms-apps://apps.example/n1'],
    ['android', 'https://play.example/n1'],
  ])('on %s a tap opens %s', (os, link) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const view = render(normalMoreAppTop([item('n1')])!);
    fireEvent.press(view.getByTestId('promo-list-0'));
    expect(Linking.openURL).toHaveBeenCalledWith(link);
  });

  it.each([
    ['a script link', 'javascript:alert(1)'],
    ['a plain web link', 'http://play.example/n1'],
    ['no link', undefined],
  ])('%s opens nothing', (_label, link) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const view = render(normalMoreAppTop([item('n1', { AndroidLink: link })])!);
    fireEvent.press(view.getByTestId('promo-list-0'));
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
