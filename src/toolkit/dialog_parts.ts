// What the dialog stack and the code that draws it share.
import type { ReactNode } from 'react';
import { device } from '../platform/device';

export type Build<T> = (close: (result?: T) => void) => ReactNode;

export interface DialogEntry {
  id: number;
  kind: 'dialog' | 'sheet';
  build: Build<unknown>;
  barrierDismissible: boolean;
  close: (result?: unknown) => void;
  /** A tap outside (where allowed), Escape or Back: closes it with no result unless it is held. */
  dismiss: () => void;
}

// the one place where the two alert styles are chosen
export function alertStyle(): 'ios' | 'material' {
  return device().os() === 'ios' ? 'ios' : 'material';
}

export interface AlertAction {
  label: string;
  onPress?: () => void;
  isDestructive?: boolean;
  isDefault?: boolean;
}
