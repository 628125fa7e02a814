import type { ShareFileRequest, ShareService, ShareTextRequest } from './types';

type Call = { kind: 'text'; request: ShareTextRequest } | { kind: 'file'; request: ShareFileRequest };

let calls: Call[] = [];
let failure: unknown = null;

/** Records every share; `failNext` makes the following calls reject. */
export const share = {
  async shareText(request: ShareTextRequest) {
    calls.push({ kind: 'text', request });
    if (failure) throw failure;
    return { action: 'sharedAction' };
  },
  async shareFile(request: ShareFileRequest) {
    calls.push({ kind: 'file', request });
    if (failure) throw failure;
    return { action: 'sharedAction' };
  },
} satisfies ShareService;

export const shareFake = {
  calls: (): Call[] => calls,
  texts: (): string[] => calls.flatMap((c) => (c.kind === 'text' ? [c.request.message] : [])),
  files: (): ShareFileRequest[] => calls.flatMap((c) => (c.kind === 'file' ? [c.request] : [])),
  failWith(error: unknown): void {
    failure = error;
  },
  reset(): void {
    calls = [];
    failure = null;
  },
};
