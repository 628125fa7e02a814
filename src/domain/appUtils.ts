/**
 * The shared utilities: date parts, the store links and the share texts with
 * the share sheet behind them. One instance serves the whole app.
 */
import { Platform } from 'react-native';

import type { PanchangamDay } from '@/domain/calendarHelper';
import {
  APP_LINE,
  grahamMessageText,
  panchangamMessageText,
  signMessageText,
  signValueMessageText,
  totalMessageText,
  valueMessageText,
  type GrahamMonthLike,
  type RasiRecordLike,
} from '@/domain/shareTexts';
import { share as systemShare } from '@/services/share';
import type { ShareService } from '@/services/share/types';

/** Store addresses, one per platform; build settings with these defaults. */
export interface StoreSettings {
  /** The app's page on the iOS app store. */
  iosAppPage: string;
  /** The app's package name on the Android store. */
  androidPackage: string;
  /** The maker's developer page on the iOS app store. */
  iosDeveloperPage: string;
  /** The maker's developer name on the Android store. */
  androidDeveloperName: string;
}

const iosAppId = process.env.EXPO_PUBLIC_IOS_APP_ID ?? '';

export const storeSettings: StoreSettings = {
  iosAppPage: iosAppId === '' ? '' : `https://apps.apple.com/app/id${iosAppId}`,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE || 'com.zorvi.calendar',
  iosDeveloperPage: process.env.EXPO_PUBLIC_IOS_DEVELOPER_URL ?? '',
  androidDeveloperName: process.env.EXPO_PUBLIC_ANDROID_DEVELOPER_NAME || 'Zorvi',
};

export interface AppUtilsDeps {
  platform: string;
  settings: StoreSettings;
  share: ShareService;
}

function withQuery(url: string, key: string, value: string): string {
  if (url === '') return '';
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`;
}

export class AppUtilsImpl {
  private static instance: AppUtilsImpl | undefined;

  /** The one shared instance, created at the first call. */
  static getInstance(): AppUtilsImpl {
    if (!AppUtilsImpl.instance) {
      AppUtilsImpl.instance = new AppUtilsImpl({
        platform: Platform.OS,
        settings: storeSettings,
        share: systemShare,
      });
    }
    return AppUtilsImpl.instance;
  }

  constructor(private readonly deps: AppUtilsDeps) {}

  getInstance(): AppUtilsImpl {
    return AppUtilsImpl.getInstance();
  }

  private get ios(): boolean {
    return this.deps.platform === 'ios';
  }

  // Date parts, in the device's local time.
  getSelectedDay(date: Date): number {
    return date.getDate();
  }

  getSelectedmonth(date: Date): number {
    return date.getMonth() + 1;
  }

  getSelectedyear(date: Date): number {
    return date.getFullYear();
  }

  /** The start text of an events query: the local date, no leading zeros, at midnight with a UTC label. */
  getSelectedDaywithTime(date: Date): string {
    return `${this.getSelectedyear(date)}-${this.getSelectedmonth(date)}-${this.getSelectedDay(date)}T00:00:00.000Z`;
  }

  // Store links.
  private androidDetailsPage(): string {
    return `https://play.google.com/store/apps/details?id=${this.deps.settings.androidPackage}`;
  }

  getUpdatelink(): string {
    return this.ios ? this.deps.settings.iosAppPage : this.androidDetailsPage();
  }

  getLikeLink(): string {
    return this.ios ? withQuery(this.deps.settings.iosAppPage, 'action', 'write-review') : this.androidDetailsPage();
  }

  getMorelink(): string {
    if (this.ios) return this.deps.settings.iosDeveloperPage;
    const name = this.deps.settings.androidDeveloperName.trim().split(/\s+/).join('+');
    return `https://play.google.com/store/apps/developer?id=${name}`;
  }

  getApplinks(): string {
    return `\n${APP_LINE}${this.getUpdatelink()}`;
  }

  // Sharing.
  /** Adds the app line and opens the share sheet; the outcome is only logged. */
  sharetxt(text: string): void {
    const message = `${text}\n${this.getApplinks()}`;
    console.log(message);
    let pending: Promise<unknown>;
    try {
      pending = this.deps.share.shareText({ message, title: '' });
    } catch (error) {
      console.log(error);
      return;
    }
    pending.then(
      (result) => console.log(result),
      (error: unknown) => console.log(error),
    );
  }

  ShareTotalMessage(date: Date, day: Partial<PanchangamDay> | undefined): void {
    this.sharetxt(totalMessageText(date, day));
  }

  ShareMessage(date: Date, value: string | undefined, label: string | undefined): void {
    this.sharetxt(valueMessageText(date, value, label));
  }

  ShareMessagePanch(date: Date, teluguYear: string, day: Partial<PanchangamDay> | undefined): void {
    this.sharetxt(panchangamMessageText(date, teluguYear, day));
  }

  ShareIndivMessage(
    rasi: RasiRecordLike | undefined,
    date: Date,
    label: string | undefined,
    value: string | undefined,
  ) {
    this.sharetxt(signValueMessageText(rasi, date, label, value));
  }

  ShareRasiMessage(rasi: RasiRecordLike | undefined, date: Date): void {
    this.sharetxt(signMessageText(rasi, date));
  }

  shareGrahamTxt(date: Date, month: GrahamMonthLike | undefined): void {
    this.sharetxt(grahamMessageText(date, month));
  }
}

/** The shared instance; `AppUtils.getInstance()` returns this same object. */
export const AppUtils: AppUtilsImpl = AppUtilsImpl.getInstance();
