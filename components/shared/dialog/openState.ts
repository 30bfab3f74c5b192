import type { Observable } from '@legendapp/state';
import { useValue } from '@legendapp/state/react';
import { useCallback, useMemo } from 'react';

/**
 * What a dialog hands the shell about its open state. `onOpenChange` receives every close
 * request the shell detects; `onClose` is what the dialog's own close controls call.
 */
export interface DialogOpenState {
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onClose: () => void;
}

/** Open while a boolean `ui$` field is true; a request writes the requested state. */
export function useFlagOpenState(flag$: Observable<boolean>): DialogOpenState {
  const open = useValue(flag$) === true;
  const onOpenChange = useCallback((requested: boolean) => flag$.set(requested), [flag$]);
  const onClose = useCallback(() => flag$.set(false), [flag$]);
  return useMemo(() => ({ open, onOpenChange, onClose }), [open, onOpenChange, onClose]);
}

/**
 * The flag form for the dialogs opened by toggling their flag. It writes the requested state
 * rather than the negation of the last drawn value: two close requests in a row (Escape and
 * an outside click, or an overlay press and a snap to the bottom) would otherwise reopen it.
 */
export function useToggledFlagOpenState(flag$: Observable<boolean>): DialogOpenState {
  return useFlagOpenState(flag$);
}

/** A `ui$` field that may hold a value; what the target form reads and writes of it. */
export interface TargetField<T> {
  get(): T | undefined;
  peek(): T | undefined;
  set(value: T | undefined): void;
}

export interface TargetOpenStateOptions {
  /** Runs on every open change, before the field is written (the share dialog resets its origin). */
  onEveryChange?: (open: boolean) => void;
}

/**
 * Open while a `ui$` field holds what the dialog is about (a habit uid, the form's values).
 * Requested open keeps the value as it is; requested closed clears it.
 */
export function useTargetOpenState<T>(
  target$: TargetField<T>,
  { onEveryChange }: TargetOpenStateOptions = {},
): DialogOpenState {
  const value = useValue(() => target$.get());
  const open = value !== undefined && value !== null;
  const onOpenChange = useCallback(
    (requested: boolean) => {
      onEveryChange?.(requested);
      if (requested) target$.set(target$.peek());
      else target$.set(undefined);
    },
    [target$, onEveryChange],
  );
  const onClose = useCallback(() => onOpenChange(false), [onOpenChange]);
  return useMemo(() => ({ open, onOpenChange, onClose }), [open, onOpenChange, onClose]);
}

/** The caller holds the state (props, or the control that opens the dialog). */
export function useCallerOpenState(open: boolean, onOpenChange: (open: boolean) => void): DialogOpenState {
  const onClose = useCallback(() => onOpenChange(false), [onOpenChange]);
  return useMemo(() => ({ open, onOpenChange, onClose }), [open, onOpenChange, onClose]);
}
