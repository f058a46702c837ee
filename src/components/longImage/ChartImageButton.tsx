import { useRef, useState } from 'react';
import { type ChartResult, HOUR_UNKNOWN } from '../../bazi';
import { AccessibleAction } from '../AccessibleAction';
import { enteredDate } from './draw';
import { drawBaziResult } from './drawBazi';
import { drawDetailResult } from './drawDetail';
import { LongImagePreview } from './LongImagePreview';

const KINDS = {
  bazi: { title: '八字长图', file: '八字', shows: '四柱干支与大运流年', draw: drawBaziResult },
  detail: {
    title: '细盘长图',
    file: '细盘',
    shows: '四柱细盘、干支关系、神煞、大运流年与五行十神',
    draw: drawDetailResult,
  },
} as const;

export interface ChartImageButtonProps {
  chart: ChartResult;
  /** which image: the query page's four pillars, or the detail page's detailed chart */
  kind: keyof typeof KINDS;
  className?: string;
}

/** "保存图片" and the sheet it opens, for the chart the page shows. */
export function ChartImageButton({ chart, kind, className }: ChartImageButtonProps) {
  const [open, setOpen] = useState(false);
  const buttonRef = useRef<HTMLButtonElement>(null);
  const k = KINDS[kind];
  const date = enteredDate(chart);
  const gender = chart.bazi.gender === 'male' ? '男' : '女';
  return (
    <>
      <AccessibleAction ref={buttonRef} className={className} onClick={() => setOpen(true)}>
        保存图片
      </AccessibleAction>
      <LongImagePreview
        open={open}
        onClose={() => setOpen(false)}
        draw={(ctx) => k.draw(ctx, chart)}
        title={k.title}
        alt={`珩笺${k.title}：${gender}，${date} 出生，${chart.bazi.yearPillar} ${chart.bazi.monthPillar} ${chart.bazi.dayPillar} ${chart.bazi.hourPillar ?? HOUR_UNKNOWN}，含${k.shows}`}
        fileName={`珩笺-${k.file}-${date}`}
        returnFocus={buttonRef}
      />
    </>
  );
}
