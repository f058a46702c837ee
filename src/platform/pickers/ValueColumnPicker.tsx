import { useCallback } from 'react';
import { ColumnPicker, type ColumnPickerProps } from './ColumnPicker';
import type { PickerCodec, PickerKey } from './columns';

export interface ValueColumnPickerProps<T, K extends PickerKey>
  extends Omit<ColumnPickerProps<K>, 'columns' | 'preview' | 'onConfirm'> {
  codec: PickerCodec<T, K>;
  onConfirm: (value: T) => void;
}

/** A column picker that hands back a value rather than the columns' keys; one the columns no longer name cancels. */
export function ValueColumnPicker<T, K extends PickerKey>({
  codec,
  onConfirm,
  ...picker
}: ValueColumnPickerProps<T, K>) {
  const { onCancel } = picker;
  const confirm = useCallback(
    (v: K[]) => {
      const value = codec.fromPicker(v);
      if (value === null) onCancel();
      else onConfirm(value);
    },
    [codec, onConfirm, onCancel],
  );
  return <ColumnPicker {...picker} columns={codec.columns} preview={codec.preview} onConfirm={confirm} />;
}
