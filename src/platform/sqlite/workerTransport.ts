import {
  StorageError,
  type BatchStep,
  type Row,
  type RunResult,
  type SqlTransport,
  type SqlValue,
} from './types';
import type { WorkerReply, WorkerRequest } from './workerProtocol';

type RequestBody =
  | { op: 'open'; path: string }
  | { op: 'run' | 'all'; handle: number; sql: string; args: readonly SqlValue[] }
  | { op: 'batch'; steps: readonly BatchStep[] };

/** Talks to the database worker; statements run there in order, one at a time. */
export function createWorkerTransport(): SqlTransport {
  const worker = new Worker(new URL('./sqlite.worker.ts', import.meta.url), { type: 'module' });
  const waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  let nextId = 1;
  worker.onmessage = (event: MessageEvent<WorkerReply>) => {
    const reply = event.data;
    const entry = waiting.get(reply.id);
    if (!entry) return;
    waiting.delete(reply.id);
    if (reply.ok) entry.resolve(reply.result);
    else entry.reject(new StorageError(`${reply.error.name}: ${reply.error.message}`));
  };
  worker.onerror = (event) => {
    const error = new StorageError(`Database worker failed: ${event.message}`);
    for (const entry of waiting.values()) entry.reject(error);
    waiting.clear();
  };
  const send = <T>(body: RequestBody): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const id = nextId++;
      waiting.set(id, { resolve: resolve as (v: unknown) => void, reject });
      worker.postMessage({ ...body, id } as WorkerRequest);
    });

  return {
    open(path) {
      return send<number>({ op: 'open', path });
    },
    run(handle, sql, args: readonly SqlValue[]) {
      return send<RunResult>({ op: 'run', handle, sql, args });
    },
    all(handle, sql, args) {
      return send<Row[]>({ op: 'all', handle, sql, args });
    },
    batch(steps) {
      return send<RunResult[]>({ op: 'batch', steps });
    },
  };
}
