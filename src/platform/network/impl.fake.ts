import type { Network, NetworkKind } from './network';

// A test sets the connection; listeners hear it as a device's would.
let currentKind: NetworkKind = 'wifi';
const listeners = new Set<(kind: NetworkKind) => void>();

export function setFakeNetwork(kind: NetworkKind): void {
  if (kind === currentKind) return;
  currentKind = kind;
  for (const listener of [...listeners]) listener(kind);
}

export function resetFakeNetwork(): void {
  currentKind = 'wifi';
  listeners.clear();
}

export const network: Network = {
  current: async () => currentKind,
  onChange(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
