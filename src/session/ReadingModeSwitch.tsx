import type { Choice } from '../components/Choices';
import { SegmentedControl } from '../components/SegmentedControl';
import { type ReadingMode, useReadingMode } from './readingMode';

const MODES: readonly Choice<ReadingMode>[] = [
  { value: 'simple', label: '简明' },
  { value: 'professional', label: '专业' },
];

export function ReadingModeSwitch() {
  const { mode, setMode } = useReadingMode();
  return (
    <SegmentedControl
      title="阅读模式"
      hint={mode === 'simple' ? '摘要优先，专业内容可展开' : '完整展示专业排盘内容'}
      segments={MODES}
      value={mode}
      onChange={setMode}
    />
  );
}
