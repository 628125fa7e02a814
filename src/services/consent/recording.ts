import type { ConsentInfo, ConsentService } from './types';

export interface ConsentAnswers {
  info: ConsentInfo;
  form: { canRequestAds: boolean };
  userConsent: boolean;
}

/** A stand-in consent service that records each call and gives set answers (or set failures). */
function copyOf(answers: ConsentAnswers): ConsentAnswers {
  return { info: { ...answers.info }, form: { ...answers.form }, userConsent: answers.userConsent };
}

export function createRecordingConsent(initial: ConsentAnswers) {
  let answers: ConsentAnswers = copyOf(initial);
  let calls: string[] = [];
  let infoFailure: unknown = null;
  let formFailure: unknown = null;

  const consent = {
    async requestInfoUpdate() {
      calls.push('requestInfoUpdate');
      if (infoFailure) throw infoFailure;
      return { ...answers.info };
    },
    async showForm() {
      calls.push('showForm');
      if (formFailure) throw formFailure;
      return { ...answers.form };
    },
    async getUserConsent() {
      calls.push('getUserConsent');
      return answers.userConsent;
    },
  } satisfies ConsentService;

  const control = {
    calls: (): string[] => calls,
    answer(next: Partial<ConsentAnswers>): void {
      answers = { ...answers, ...next };
    },
    failInfo(error: unknown): void {
      infoFailure = error;
    },
    failForm(error: unknown): void {
      formFailure = error;
    },
    reset(): void {
      answers = copyOf(initial);
      calls = [];
      infoFailure = null;
      formFailure = null;
    },
  };
  return { consent, control };
}
