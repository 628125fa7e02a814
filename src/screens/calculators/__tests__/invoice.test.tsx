import { afterEach, beforeEach, describe, expect, it, jest } from '@jest/globals';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setClock } from '@/services/clock';
import { notifyTesting } from '@/services/notify/testing';
import { pdfFake } from '@/services/pdf/fake';
import { createAppStore } from '@/store';
import { setMrec } from '@/store/adsActions';
import { getMoreAppsDatafromFirebase, getBannerTypeMoreAppsArray } from '@/store/moreappsActions';
import { renderRoute } from '@/testing/render';

jest.mock('@/services/pdf', () => jest.requireActual('@/services/pdf/fake'));

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const shown = (id: string) => screen.getByTestId(id).props.children;
const settle = () => act(async () => {});
const alerts = () => notifyTesting.alerts().map((a) => [a.title, a.message]);

async function open(route: 'InvoiceCal' | 'InvoiceCalWithoutGst', store = createAppStore()) {
  renderRoute(route, undefined, { store });
  await screen.findByTestId(route === 'InvoiceCal' ? 'invoice-calc' : 'invoice-plain');
  return store;
}

/** DOWNLOAD, waiting until the export (the PDF service loads on the first one) has ended. */
async function download() {
  await act(async () => {
    press('invoice-calculate');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

beforeEach(() => {
  pdfFake.reset();
  setClock(new Date(2025, 2, 5, 14, 7, 33));
});
afterEach(() => {
  setClock(null);
  notifyTesting.reset();
});

describe('invoice generator', () => {
  it('starts with one row and exports it with title and number checked first', async () => {
    await open('InvoiceCal');
    expect([shown('invoice-amount'), shown('invoice-total'), shown('invoice-words')]).toEqual(['1', '1', 'one']);
    await download();
    expect(alerts()).toEqual([['Please enter Invoice number', undefined]]);
    notifyTesting.press('OK');
    type('invoice-number', '12');
    await download();
    expect(alerts()).toEqual([['Please enter name', undefined]]);
    notifyTesting.press('OK');
    type('invoice-title', 'Shop/../x');
    await download();

    const [doc] = pdfFake.created();
    expect([doc.name, doc.folder, doc.path]).toEqual([
      'Shop/../x',
      'Download',
      'file:///documents/Download/Shop_.._x.pdf',
    ]);
    expect(doc.html).toContain('<tr><td>Item Name</td><td>1</td><td>1</td><td>0</td></tr>');
    expect(doc.html).toContain('05-Mar-2025-14.07.33.PM');
    const success = notifyTesting.alerts()[0];
    expect([success.title, success.message, success.buttons.map((b) => `${b.text}:${b.style ?? ''}`)]).toEqual([
      'Successfully Exported',
      'Path:file:///documents/Download/Shop_.._x.pdf',
      ['Cancel:cancel', 'Open:'],
    ]);
    notifyTesting.press('Open');
    await settle();
    expect(pdfFake.opened()).toEqual(['file:///documents/Download/Shop_.._x.pdf']);
  });

  it('totals rows as they are typed, and a refused text stays in view until it is mended', async () => {
    await open('InvoiceCal');
    type('invoice-row-0-quantity', '2');
    type('invoice-row-0-rate', '50');
    type('invoice-row-0-gst', '18');
    expect(['invoice-amount', 'invoice-cgst', 'invoice-sgst', 'invoice-total', 'invoice-words'].map(shown)).toEqual([
      '100',
      '9',
      '9',
      '118',
      'one hundred eighteen',
    ]);

    type('invoice-row-0-name', 'Tea,');
    type('invoice-row-0-rate', '5,0');
    expect(alerts()).toEqual([
      ['Invalid Input', 'Commas are not allowed in the input.'],
      ['Invalid Input', 'Commas are not allowed in the input.'],
    ]);
    expect(screen.getByTestId('invoice-row-0-rate').props.value).toBe('5,0');
    expect(shown('invoice-total')).toBe('118');
    act(() => notifyTesting.reset());

    type('invoice-title', 'T');
    type('invoice-number', '1');
    await download();
    expect(alerts()).toEqual([['Invalid Input', 'Commas are not allowed in the input.']]);
    expect(pdfFake.created()).toEqual([]);
    act(() => notifyTesting.reset());

    type('invoice-row-0-name', 'Tea');
    type('invoice-row-0-rate', '.5');
    expect(alerts()).toEqual([['Invalid Input', 'The first character cannot be a dot.']]);
    type('invoice-row-0-rate', '');
    expect(shown('invoice-amount')).toBe('2');
    expect(screen.getByTestId('invoice-row-0-rate').props.placeholder).toBe('1');
  });

  it('adds, deletes and resets rows, texts moving with their rows', async () => {
    await open('InvoiceCal');
    press('invoice-add');
    press('invoice-add');
    type('invoice-row-1-name', 'second');
    type('invoice-row-2-name', 'third');
    expect(shown('invoice-total')).toBe('3');
    press('invoice-row-0-delete');
    expect(screen.getByTestId('invoice-row-0-name').props.value).toBe('second');
    expect(screen.getByTestId('invoice-row-1-name').props.value).toBe('third');
    expect(screen.getByTestId('invoice-row-1-name').props.placeholder).toBe('item  2 ');

    type('invoice-title', 'T');
    type('invoice-number', '1');
    await download();
    expect(pdfFake.created()[0].html).toContain('<tr><td>second</td><td>1</td><td>1</td><td>in</td></tr>');
    act(() => notifyTesting.reset());

    press('invoice-reset');
    expect(screen.queryByTestId('invoice-row-0')).toBeNull();
    expect([shown('invoice-total'), shown('invoice-words')]).toEqual(['0', 'zero']);
    expect(screen.getByTestId('invoice-title').props.value).toBe('');
  });

  it.each([
    ['denied', ['WRITE_EXTERNAL_STORAGE permission denied', 'denied']],
    [new Error('no activity'), ['Write permission err', 'Error: no activity']],
  ])('on Android 10 or lower, a permission answer of %s exports nothing', async (answer, alert) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    pdfFake.askPermission(answer);
    await open('InvoiceCal');
    type('invoice-title', 'T');
    type('invoice-number', '1');
    await download();
    expect(alerts()).toEqual([alert]);
    expect(pdfFake.created()).toEqual([]);
    expect(pdfFake.permissionAsked()).toEqual([undefined]);
    warn.mockRestore();
  });

  it('shows nothing when the conversion fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    pdfFake.failCreate(new Error('printer gone'));
    await open('InvoiceCal');
    type('invoice-title', 'T');
    type('invoice-number', '1');
    await download();
    expect(alerts()).toEqual([]);
    expect(log).toHaveBeenCalledWith('PDF export failed', expect.any(Error));
    log.mockRestore();
  });
});

describe('invoice without GST', () => {
  it('rounds the screen total, exports it unrounded, and takes the same edit checks', async () => {
    await open('InvoiceCalWithoutGst');
    type('invoice-row-0-quantity', '2');
    type('invoice-row-0-rate', '2.5');
    press('invoice-add');
    type('invoice-row-1-rate', '0.5');
    type('invoice-row-1-quantity', '1,000');
    expect(alerts()).toEqual([['Invalid Input', 'Commas are not allowed in the input.']]);
    act(() => notifyTesting.reset());
    type('invoice-row-1-quantity', '-');
    type('invoice-row-1-quantity', '1');
    expect([shown('invoice-total'), shown('invoice-words')]).toEqual(['6', 'six']);

    pdfFake.askPermission('granted');
    type('invoice-title', 'Plain');
    type('invoice-number', '3');
    await download();
    expect(pdfFake.permissionAsked()).toEqual([
      {
        title: 'Pdf creator needs External Storage Write Permission',
        message: 'Pdf creator needs access to Storage data in your SD Card',
      },
    ]);
    expect(pdfFake.created()[0].html).toContain('<td><b>5.5</b></td>');
    expect(notifyTesting.alerts()[0].title).toBe('Successfully Exported');
  });

  it('says only that the permission was denied', async () => {
    pdfFake.askPermission('never_ask_again');
    await open('InvoiceCalWithoutGst');
    type('invoice-title', 'T');
    type('invoice-number', '1');
    await download();
    expect(alerts()).toEqual([['WRITE_EXTERNAL_STORAGE permission denied', undefined]]);
  });

  it('draws its carousel without the first banner and its rectangle whatever the advertising switch says', async () => {
    jest.useFakeTimers();
    const store = createAppStore();
    const banner = (n: number) => ({
      Icon: `https://pics.example/${n}.png`,
      AndroidLink: 'https://x',
      IOSLink: 'https://y',
    });
    await open('InvoiceCalWithoutGst', store);
    expect(screen.queryByTestId('promo-carousel')).toBeNull();
    act(() => {
      store.dispatch(
        getMoreAppsDatafromFirebase({
          MoreAppsEnable: false,
          BannerTypeMoreApps: { enable: true },
          MrecTypeMoreApps: { enable: true },
        }),
      );
      store.dispatch(getBannerTypeMoreAppsArray([banner(0), banner(1), banner(2)]));
      store.dispatch(setMrec(true));
    });
    expect(screen.getAllByTestId(/^promo-banner-/)).toHaveLength(2);
    expect(screen.getByTestId('invoice-mrec-ad')).toBeTruthy();
    jest.useRealTimers();
  });
});
