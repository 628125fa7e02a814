import { useEffect, useRef, useState } from 'react';

import {
  INVALID_INPUT,
  type InvoiceItem,
  type InvoiceItemField,
  type InvoiceTotals,
  addedInvoiceItem,
  changeText as editRow,
  firstInvoiceItem,
  invoiceTotals,
} from '@/domain/calculators/invoice';
import { notify } from '@/services/notify';
import { loadPdf } from '@/services/pdf/load';
import type { PdfRationale } from '@/services/pdf/types';

export interface InvoiceState {
  name: string;
  invoice: string;
  itemsArray: InvoiceItem[];
  totals: InvoiceTotals;
}

type FieldTexts = Partial<Record<InvoiceItemField, string>>;

export interface InvoiceExportOptions {
  /** The page to convert, built from the state that holds when the permission step ends. */
  document: (state: InvoiceState) => string;
  /** Shown by the system with the permission request. */
  rationale?: PdfRationale;
  /** The permission alerts carry the request's result or error as their message. */
  detailedPermissionAlerts: boolean;
}

const FOLDER = 'Download';

/**
 * The rows, totals and export of an invoice screen. A row field shows what
 * was typed into it; a refused text stays in view while the row keeps its
 * last accepted value.
 */
export function useInvoice(options: InvoiceExportOptions) {
  const nextId = useRef(2);
  const [name, setName] = useState('');
  const [invoice, setInvoice] = useState('');
  const [itemsArray, setItems] = useState<InvoiceItem[]>(() => [firstInvoiceItem(1)]);
  const [totals, setTotals] = useState<InvoiceTotals>(() => invoiceTotals([firstInvoiceItem(1)]));
  const [shown, setShown] = useState<Record<number, FieldTexts>>({});
  const [refused, setRefused] = useState<Record<number, FieldTexts>>({});

  const latest = useRef<InvoiceState & { refused: Record<number, FieldTexts> }>({
    name,
    invoice,
    itemsArray,
    totals,
    refused,
  });
  useEffect(() => {
    latest.current = { name, invoice, itemsArray, totals, refused };
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const setFieldText = <T>(table: Record<number, FieldTexts>, id: number, field: InvoiceItemField, text: T) => {
    const row = { ...table[id] };
    if (text === undefined) delete row[field];
    else row[field] = text as string;
    return { ...table, [id]: row };
  };

  const changeText = (id: number, text: string, field: InvoiceItemField) => {
    setShown((s) => setFieldText(s, id, field, text));
    const edit = editRow(latest.current.itemsArray, id, field, text);
    if (edit.kind === 'refused') {
      setRefused((r) => setFieldText(r, id, field, edit.message));
      notify.alert(INVALID_INPUT, edit.message);
      return;
    }
    setRefused((r) => setFieldText(r, id, field, undefined));
    latest.current = { ...latest.current, itemsArray: edit.items, totals: edit.totals };
    setItems(edit.items);
    setTotals(edit.totals);
  };

  const replaceRows = (items: InvoiceItem[]) => {
    latest.current = { ...latest.current, itemsArray: items, totals: invoiceTotals(items) };
    setItems(items);
    setTotals(invoiceTotals(items));
  };

  const addNewLine = () => replaceRows([...latest.current.itemsArray, addedInvoiceItem(nextId.current++)]);

  const deleteRow = (id: number) => {
    replaceRows(latest.current.itemsArray.filter((item) => item.id !== id));
    setShown((s) => Object.fromEntries(Object.entries(s).filter(([key]) => Number(key) !== id)));
    setRefused((r) => Object.fromEntries(Object.entries(r).filter(([key]) => Number(key) !== id)));
  };

  const reset = () => {
    setName('');
    setInvoice('');
    setShown({});
    setRefused({});
    latest.current = { ...latest.current, name: '', invoice: '', refused: {} };
    replaceRows([]);
  };

  const openFile = (path: string, service: { open(path: string): Promise<void> }) => {
    service.open(path).catch(() => undefined);
  };

  /** DOWNLOAD: refused texts first, then the permission where it is asked, then the checks and the export. */
  const askPermission = async () => {
    const state = latest.current;
    for (const item of state.itemsArray) {
      const message = Object.values(state.refused[item.id] ?? {})[0];
      if (message) {
        notify.alert(INVALID_INPUT, message);
        return;
      }
    }
    let service;
    try {
      service = await loadPdf();
    } catch (error) {
      console.log('PDF export is not available', error);
      return;
    }
    if (service.needsWritePermission()) {
      const detailed = options.detailedPermissionAlerts;
      let result: string;
      try {
        result = await service.requestWritePermission(options.rationale);
      } catch (error) {
        console.warn('Write permission err', error);
        notify.alert('Write permission err', detailed ? String(error) : undefined);
        return;
      }
      if (result !== 'granted') {
        notify.alert('WRITE_EXTERNAL_STORAGE permission denied', detailed ? result : undefined);
        return;
      }
    }
    await createPDF(service);
  };

  const createPDF = async (service: Awaited<ReturnType<typeof loadPdf>>) => {
    const state = latest.current;
    if (state.invoice === '') {
      notify.alert('Please enter Invoice number');
      return;
    }
    if (state.name === '') {
      notify.alert('Please enter name');
      return;
    }
    let path: string;
    try {
      path = await service.create(options.document(state), state.name, FOLDER);
    } catch (error) {
      console.log('PDF export failed', error);
      return;
    }
    if (!mounted.current) return;
    notify.alert(
      'Successfully Exported',
      'Path:' + path,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Open', onPress: () => openFile(path, service) },
      ],
      { cancelable: true },
    );
  };

  const fieldText = (id: number, field: InvoiceItemField) => shown[id]?.[field] ?? '';

  return {
    name,
    setName,
    invoice,
    setInvoice,
    itemsArray,
    totals,
    fieldText,
    changeText,
    addNewLine,
    deleteRow,
    reset,
    askPermission,
  };
}
