import { seedState } from './seed';

/**
 * Everything the mock server remembers. Routes read and change it; `freshState` puts the
 * seeds back, so each test starts from the same data.
 */
export type MockState = ReturnType<typeof seedState> & {
  /** Every request received since the last reset, newest last (for tests and journeys). */
  received: ReceivedRequest[];
};

export interface ReceivedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** A multipart body's part names in the order they came, and its file parts. */
  parts?: string[];
  files?: Record<string, { name: string; type: string; size: number }>;
  at: number;
}

export function freshState(): MockState {
  return { ...seedState(), received: [] };
}
