import { useCallback, useId, useState } from 'react';
import {
  getLeapMonthOfYear,
  getLunarMonthDays,
  lunarDayText,
  lunarMonthText,
  moment,
  pad2,
} from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { showToast } from '../../platform/notice';
import { ColumnPicker } from '../../platform/pickers/ColumnPicker';
import { dateColumns, dateToPicker, pickerToDate } from '../../platform/pickers/DatePicker';
import { LunarPicker, type LunarValue } from '../../platform/pickers/LunarPicker';
import { Switch } from '../../platform/pickers/Switch';
import { TimePicker } from '../../platform/pickers/TimePicker';
import { useBirth } from '../../session/birth';
import styles from './QueryPage.module.css';
import { RegionPicker } from './RegionPicker';

type Open = 'none' | 'date' | 'lunar' | 'time';

const WEEKDAYS = '日一二三四五六';
const datePreview = (v: readonly number[]) =>
  `${v[0]}年${v[1]}月${v[2]}日 星期${WEEKDAYS[pickerToDate(v).getUTCDay()]}`;

/** The birth form: every confirmed change goes straight into the birth context. */
export function BirthPicker() {
  const birth = useBirth();
  const [open, setOpen] = useState<Open>('none');
  const close = useCallback(() => setOpen('none'), []);
  const leapLabel = useId();
  const leapHint = useId();
  const lunar = birth.calType === 'lunar';

  const toSolar = () => {
    if (!lunar) return;
    try {
      const d = birth.toDate();
      birth.setBirth({
        calType: 'solar',
        isLeapMonth: false,
        year: d.getUTCFullYear(),
        month: d.getUTCMonth() + 1,
        day: d.getUTCDate(),
      });
    } catch {
      showToast('这个农历日期没有可排盘的公历日期');
    }
  };
  const toLunar = () => {
    if (lunar) return;
    const l = birth.toLunar();
    birth.setBirth({ calType: 'lunar', year: l.year, month: l.month, day: l.day, isLeapMonth: l.isLeap });
  };

  const onDate = useCallback(
    (v: number[]) => {
      const d = pickerToDate(v);
      birth.setBirth({ year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() });
      setOpen('none');
    },
    [birth.setBirth],
  );
  const onLunar = useCallback(
    (v: LunarValue) => {
      birth.setBirth({ year: v.year, month: v.month, day: v.day, isLeapMonth: v.isLeap });
      setOpen('none');
    },
    [birth.setBirth],
  );
  const onTime = useCallback(
    (hour: number, minute: number) => {
      birth.setBirth({ hour, minute });
      setOpen('none');
    },
    [birth.setBirth],
  );

  const leap = lunar ? getLeapMonthOfYear(birth.year) : 0;
  const leapEnabled = leap > 0 && leap === birth.month;
  const leapOn = leapEnabled && birth.isLeapMonth;
  const setLeap = (on: boolean) => {
    const isLeap = on && leapEnabled;
    const days = getLunarMonthDays(birth.year, birth.month, isLeap);
    birth.setBirth({ isLeapMonth: isLeap, day: Math.min(birth.day, days) });
  };

  return (
    <div className={styles.form}>
      <FormRow label="历法">
        <div className={styles.segmented}>
          <AccessibleAction className={styles.segment} pressed={!lunar} onClick={toSolar}>
            公历
          </AccessibleAction>
          <AccessibleAction className={styles.segment} pressed={lunar} onClick={toLunar}>
            农历
          </AccessibleAction>
        </div>
      </FormRow>
      <FormRow label="性别">
        <div className={styles.segmented}>
          <AccessibleAction
            className={styles.segment}
            pressed={birth.gender === 'male'}
            onClick={() => birth.setBirth({ gender: 'male' })}
          >
            男
          </AccessibleAction>
          <AccessibleAction
            className={styles.segment}
            pressed={birth.gender === 'female'}
            onClick={() => birth.setBirth({ gender: 'female' })}
          >
            女
          </AccessibleAction>
        </div>
      </FormRow>
      {lunar ? (
        <>
          <RowButton
            label="出生农历"
            onClick={() => setOpen('lunar')}
            value={
              // 闰 stands before the month, as the date is written and read: 2020年 闰四月 廿九.
              <>
                {`${birth.year}年 `}
                {birth.isLeapMonth && <span className={styles.tag}>闰</span>}
                {`${lunarMonthText(birth.month)} ${lunarDayText(birth.day)}`}
              </>
            }
          />
          <div className={styles.row}>
            <span className={styles.rowLabel} id={leapLabel}>
              闰月
            </span>
            <div className={styles.leap}>
              <span className={styles.hint} id={leapHint}>
                {leapEnabled
                  ? `今年有闰${lunarMonthText(leap)}，可勾选`
                  : `本年（${birth.year}）无闰${lunarMonthText(birth.month)}`}
              </span>
              <Switch
                checked={leapOn}
                disabled={!leapEnabled}
                onChange={setLeap}
                labelledBy={leapLabel}
                describedBy={leapHint}
              />
            </div>
          </div>
        </>
      ) : (
        <RowButton
          label="出生公历"
          onClick={() => setOpen('date')}
          value={`${birth.year} 年 ${birth.month} 月 ${birth.day} 日`}
        />
      )}
      <RowButton
        label="出生时分"
        onClick={() => setOpen('time')}
        value={`${pad2(birth.hour)} 时 ${pad2(birth.minute)} 分`}
      />
      <RegionPicker />
      <ColumnPicker
        open={open === 'date'}
        title="选择出生公历日期"
        value={dateToPicker(moment(birth.year, birth.month, Math.min(birth.day, 31)))}
        columns={dateColumns}
        preview={datePreview}
        onConfirm={onDate}
        onCancel={close}
      />
      <LunarPicker
        open={open === 'lunar'}
        title="选择出生农历日期"
        value={{ year: birth.year, month: birth.month, day: birth.day, isLeap: birth.isLeapMonth }}
        onConfirm={onLunar}
        onCancel={close}
      />
      <TimePicker
        open={open === 'time'}
        title="选择出生时分"
        hour={birth.hour}
        minute={birth.minute}
        onConfirm={onTime}
        onCancel={close}
      />
    </div>
  );
}

function FormRow({ label, children }: { label: string; children: React.ReactNode }) {
  const id = useId();
  return (
    // biome-ignore lint/a11y/useSemanticElements: a fieldset would bring its own border and legend layout
    <div className={styles.row} role="group" aria-labelledby={id}>
      <span className={styles.rowLabel} id={id}>
        {label}
      </span>
      {children}
    </div>
  );
}

export function RowButton({
  label,
  value,
  onClick,
}: {
  label: string;
  value: React.ReactNode;
  onClick: () => void;
}) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel} aria-hidden="true">
        {label}
      </span>
      <AccessibleAction className={styles.rowButton} onClick={onClick}>
        <span className={styles.visuallyHidden}>{label}：</span>
        <span className={styles.rowValue}>{value}</span>
        <span className={styles.chevron} aria-hidden="true">
          ›
        </span>
      </AccessibleAction>
    </div>
  );
}
