/** Which of the panel's two actions runs; unset at rest. */
export type ProcessingMarker = 'importing' | 'exporting';

/** What the panel lends its actions: they run outside it, at module level. */
export interface TransferControls {
  showToast: (message: string) => void;
  setIsProcessing: (marker: ProcessingMarker | undefined) => void;
}

export interface ImportControls extends TransferControls {
  /** Asks the question; resolves true when the user goes on. */
  confirm: (question: string) => Promise<boolean>;
}

/** The message of whatever was thrown, or nothing useful. */
export const messageOf = (error: unknown): string => (error instanceof Error ? error.message : '');
