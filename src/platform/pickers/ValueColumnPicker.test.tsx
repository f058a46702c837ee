// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import type { PickerCodec } from './columns';
import { ValueColumnPicker } from './ValueColumnPicker';

afterEach(cleanup);

const COLUMNS = [
  {
    name: '城市',
    options: [
      { value: 'a', label: '甲城' },
      { value: 'b', label: '乙城' },
    ],
  },
];

it.each([
  ['a choice the columns name is handed back as its value', 'a', { city: '甲城' }],
  ['a choice they no longer name closes the picker as 取消', 'b', null],
])('%s', (_, key, read) => {
  const codec: PickerCodec<{ city: string }, string> = {
    columns: () => COLUMNS,
    preview: () => '',
    fromPicker: (v) => (v[0] === 'a' ? { city: '甲城' } : null),
  };
  const onConfirm = vi.fn();
  const onCancel = vi.fn();
  render(
    <ValueColumnPicker
      open
      title="选择城市"
      value={[key]}
      codec={codec}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />,
  );
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  if (read) expect(onConfirm).toHaveBeenCalledWith(read);
  else expect(onConfirm).not.toHaveBeenCalled();
  expect(onCancel).toHaveBeenCalledTimes(read ? 0 : 1);
});
