import { DataItem as TransferDataItem, type DataItemProps as TransferDataItemProps } from '../importExport/DataItem';

export type DataItemProps = Omit<TransferDataItemProps, 'description' | 'isProcessing'> & {
  /** True while this row's own reset runs: a spinner, and no presses. */
  isResetting: boolean;
};

/** One reset of the data panel: its label, and its button at the end of the row. */
export function DataItem({ isResetting, ...row }: DataItemProps) {
  return <TransferDataItem {...row} isProcessing={isResetting} />;
}
