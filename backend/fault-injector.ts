import { pathBelowPrefix } from './request-log';

interface FaultCommon {
  /** Wait this long before the fault (or, for `delay`, before the normal answer). */
  readonly delayMs?: number;
  /** Only for the next matching request; otherwise until `clear()`. */
  readonly once?: boolean;
  /** Only requests with this method; any method when absent. */
  readonly method?: string;
}

export type Fault =
  /** The normal answer, late. */
  | (FaultCommon & { readonly kind: 'delay'; readonly delayMs: number })
  /**
   * A text or a byte body is sent as it stands with `contentType` (default JSON), anything else
   * as JSON; `headers` are added to the answer (a "Location", a "Content-Encoding").
   */
  | (FaultCommon & {
      readonly kind: 'status';
      readonly status: number;
      readonly body?: unknown;
      readonly contentType?: string;
      readonly headers?: Readonly<Record<string, string>>;
    })
  /** Status 200 with a JSON content type and a body that is no JSON (a markup page by default). */
  | (FaultCommon & { readonly kind: 'malformed'; readonly body?: string })
  /** The connection is destroyed without an answer. */
  | (FaultCommon & { readonly kind: 'cut' });

interface Armed {
  readonly path: string;
  readonly fault: Fault;
}

export const defaultMalformedBody = '<html><body><h1>Wartungsarbeiten</h1></body></html>';

/** Faults per operation path, taken by the request handler before it answers normally. */
export class FaultInjector {
  private armed: Armed[] = [];
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** `path` below the prefix ("/2.0.0/seminar") or with it. */
  inject(path: string, fault: Fault): void {
    this.armed.push({ path: pathBelowPrefix(path), fault });
  }

  /** Removes the faults of one path, or all of them. */
  clear(path?: string): void {
    if (path === undefined) {
      this.armed = [];
      return;
    }
    const wanted = pathBelowPrefix(path);
    this.armed = this.armed.filter((a) => a.path !== wanted);
  }

  /** The first fault for this request, removed when it is one-shot. */
  take(method: string, path: string): Fault | undefined {
    const wanted = pathBelowPrefix(path);
    const index = this.armed.findIndex(
      (a) => a.path === wanted && (a.fault.method === undefined || a.fault.method === method),
    );
    const found = this.armed[index];
    if (!found) return undefined;
    if (found.fault.once) this.armed.splice(index, 1);
    return found.fault;
  }

  /** A delay that `dispose` cancels, so a stopped server leaves no timers behind. */
  wait(ms: number): Promise<void> {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.add(timer);
    });
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
