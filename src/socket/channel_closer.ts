// Sign-out and sign-in close the realtime channel through this hook rather than importing the
// channel, so the socket library stays out of the start-up bundle. The channel registers its
// close when it first opens; before that there is nothing to close.

let closeChannel: (() => void) | null = null;

export function registerChannelCloser(close: () => void): void {
  closeChannel = close;
}

/** Closes the open channel, if any; the next chat connects with whatever token is stored then. */
export function closeRealtimeChannel(): void {
  closeChannel?.();
}
