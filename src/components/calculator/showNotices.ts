import type { Notice } from '@/domain/calculators/checks';
import { notify } from '@/services/notify';

/** A toast for a character check, an alert titled with the message and one OK button for the rest. */
export function showNotices(notices: readonly Notice[]): void {
  for (const n of notices) {
    if (n.kind === 'toast') notify.toast(n.message);
    else notify.alert(n.message, n.detail, [{ text: 'OK' }]);
  }
}
