/** A misbehaviour the content server can be told to show, for tests of the app's failure paths. */
export type Fault =
  | { kind: "delay"; ms: number }
  | { kind: "drop" }
  /** The body one byte at a time, `ms` apart: a line that never stalls long enough to time out. */
  | { kind: "trickle"; ms: number }
  | { kind: "status"; code: number; message?: string };

/** A fault applied to every request whose path starts with `pathPrefix` (every request when absent). */
export interface FaultRule {
  fault: Fault;
  pathPrefix?: string;
}

// A status line may carry only visible ASCII and blanks.
const statusMessage = /^[\x20-\x7e]*$/;

function checked(fault: Fault): Fault {
  switch (fault.kind) {
    case "delay":
    case "trickle":
      if (!Number.isSafeInteger(fault.ms) || fault.ms < 0) throw new Error(`bad ${fault.kind}: ${fault.ms}`);
      return fault;
    case "drop":
      return fault;
    case "status":
      if (!Number.isInteger(fault.code) || fault.code < 200 || fault.code > 599) {
        throw new Error(`bad status code: ${fault.code}`);
      }
      if (fault.message !== undefined && !statusMessage.test(fault.message)) {
        throw new Error("a status message must be printable ASCII");
      }
      return fault;
  }
}

/**
 * Reads one `fault` query value: "delay:<ms>", "drop", "trickle:<ms>", "status:<code>" or
 * "status:<code>:<message>".
 * Throws on anything else, which the server answers with 400.
 */
export function parseFault(text: string): Fault {
  const [name, ...rest] = text.split(":");
  if (name === "drop" && rest.length === 0) return { kind: "drop" };
  if ((name === "delay" || name === "trickle") && rest.length === 1 && /^\d+$/.test(rest[0])) {
    return checked({ kind: name, ms: Number(rest[0]) });
  }
  if (name === "status" && rest.length >= 1 && /^\d{3}$/.test(rest[0])) {
    const message = rest.length > 1 ? rest.slice(1).join(":") : undefined;
    return checked({ kind: "status", code: Number(rest[0]), message });
  }
  throw new Error(`unknown fault: ${text}`);
}

export function checkFaultRules(rules: readonly FaultRule[]): readonly FaultRule[] {
  return rules.map((rule) => ({ ...rule, fault: checked(rule.fault) }));
}

/** What the faults of one request add up to: delays are summed, the first status and trickle win. */
export interface FaultPlan {
  delayMs: number;
  drop: boolean;
  trickleMs?: number;
  status?: { code: number; message?: string };
}

export function planFaults(faults: readonly Fault[]): FaultPlan {
  const plan: FaultPlan = { delayMs: 0, drop: false };
  for (const fault of faults) {
    if (fault.kind === "delay") plan.delayMs += fault.ms;
    else if (fault.kind === "drop") plan.drop = true;
    else if (fault.kind === "trickle") plan.trickleMs ??= fault.ms;
    else plan.status ??= { code: fault.code, message: fault.message };
  }
  return plan;
}

export function faultsFor(path: string, rules: readonly FaultRule[], fromQuery: readonly Fault[]): Fault[] {
  const matching = rules.filter((rule) => rule.pathPrefix === undefined || path.startsWith(rule.pathPrefix));
  return [...matching.map((rule) => rule.fault), ...fromQuery];
}
