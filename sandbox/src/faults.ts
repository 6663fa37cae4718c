/** Fault switches that tests set through `POST /__sandbox/faults`. */

export type FaultKind = 'delay' | 'status' | 'malformed' | 'forcedLogout' | 'expiredRefresh' | 'refusal';

export interface Fault {
  /** The address path as the app requests it, area prefix included ("/portal/api/indexAuth"); none: every path. */
  path?: string;
  method?: string;
  fault: FaultKind;
  /** delay: milliseconds before the reply. */
  ms?: number;
  /** status: the HTTP status to answer. */
  status?: number;
  /** forcedLogout: the reply code ("0001014" when absent; uploads use "0001038"); refusal: its code (500). */
  code?: string | number;
  /** refusal: the reply's `message`; absent: the reply has no `message`. */
  message?: string;
  /** How many requests it hits; absent: until reset. */
  times?: number;
}

const KINDS: FaultKind[] = ['delay', 'status', 'malformed', 'forcedLogout', 'expiredRefresh', 'refusal'];

export function isFault(value: unknown): value is Fault {
  return !!value && typeof value === 'object' && KINDS.includes((value as Fault).fault);
}

export class FaultSet {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map(f => ({ ...f }));
  }

  /** The first fault that hits this request (counted), or null. */
  take(path: string, method: string, kinds: FaultKind[] = KINDS): Fault | null {
    const index = this.faults.findIndex(
      f =>
        kinds.includes(f.fault) &&
        (f.path === undefined || f.path === path) &&
        (f.method === undefined || f.method.toUpperCase() === method.toUpperCase()),
    );
    if (index < 0) return null;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
