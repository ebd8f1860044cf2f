/**
 * Whether the parental-control screens may open without asking for the PIN again: granted
 * by a correct PIN entry or by setting a PIN, ended when the user leaves those screens. It
 * lives in memory only, so a restart or a reload always asks again.
 */
export interface PinAccess {
  isGranted(): boolean;
  grant(): void;
  end(): void;
}

export function createPinAccess(): PinAccess {
  let granted = false;
  return {
    isGranted: () => granted,
    grant() {
      granted = true;
    },
    end() {
      granted = false;
    },
  };
}

let appPinAccess: PinAccess | undefined;

/** The app's one grant, made on first use. */
export function getPinAccess(): PinAccess {
  appPinAccess ??= createPinAccess();
  return appPinAccess;
}
