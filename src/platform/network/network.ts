/** How the device reaches the network now; `none` when it does not. */
export type NetworkKind = 'wifi' | 'ethernet' | 'cellular' | 'other' | 'none';

export interface Network {
  current(): Promise<NetworkKind>;
  /** Calls `listener` with each change of the kind; returns the unsubscribe. */
  onChange(listener: (kind: NetworkKind) => void): () => void;
}

/** Whether the connection is one a learner does not pay for by the megabyte. */
export const isUnmetered = (kind: NetworkKind) => kind === 'wifi' || kind === 'ethernet';
