// The home screen's two slots for the service connection: the update banner and the refresh that runs
// once after the first frame. Both do nothing until that connection is built.

export function UpdateSlot() {
  return null;
}

export function useStartupRefresh(): void {
  // Nothing to refresh yet.
}
