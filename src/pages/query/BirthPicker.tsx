import { useCallback, useId, useRef, useState } from 'react';
import { HOUR_UNKNOWN } from '../../bazi';
import {
  getLeapMonthOfYear,
  getLunarMonthDays,
  lunarDayText,
  lunarMonthText,
  type Moment,
  moment,
  pad2,
} from '../../calendar';
import { AccessibleAction } from '../../components/AccessibleAction';
import { showToast } from '../../platform/notice';
import { DatePicker } from '../../platform/pickers/DatePicker';
import { LunarPicker, type LunarValue } from '../../platform/pickers/LunarPicker';
import { Switch } from '../../platform/pickers/Switch';
import { TimePicker } from '../../platform/pickers/TimePicker';
import { useBirth } from '../../session/birth';
import styles from './QueryPage.module.css';
import { RegionPicker } from './RegionPicker';
import { parseLunarText, parseSolarText, parseTimeText, type Typed } from './typedEntry';

type Open = 'none' | 'date' | 'lunar' | 'time';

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
    (d: Moment) => {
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

  // The time last set, so switching 时辰不详 off brings it back rather than a made-up one.
  const lastTime = useRef({ hour: birth.hour ?? 12, minute: birth.minute ?? 0 });
  if (birth.hour !== null) lastTime.current = { hour: birth.hour, minute: birth.minute ?? 0 };
  const unknownHour = birth.hour === null;
  const unknownLabel = useId();
  const unknownHint = useId();
  const setUnknownHour = (on: boolean) => {
    birth.setBirth(on ? { hour: null, minute: null } : { ...lastTime.current });
  };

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
      {lunar ? (
        <TypedField
          key="lunar"
          label="输入农历"
          placeholder="如 1990 闰五月 十七 或 1990-5-17"
          inputMode="text"
          current={`${birth.year} ${lunarMonthText(birth.month, birth.isLeapMonth)} ${lunarDayText(birth.day)}`}
          parse={(t) => parseLunarText(t, birth.isLeapMonth)}
          onValue={(v) => birth.setBirth({ year: v.year, month: v.month, day: v.day, isLeapMonth: v.isLeap })}
        />
      ) : (
        <TypedField
          key="solar"
          label="输入公历"
          placeholder="如 1990-05-17 或 19900517"
          inputMode="numeric"
          current={`${birth.year}-${pad2(birth.month)}-${pad2(birth.day)}`}
          parse={parseSolarText}
          onValue={(v) => birth.setBirth(v)}
        />
      )}
      <RowButton
        label="出生时分"
        onClick={() => setOpen('time')}
        value={birth.hour === null ? HOUR_UNKNOWN : `${pad2(birth.hour)} 时 ${pad2(birth.minute ?? 0)} 分`}
      />
      <TypedField
        label="输入时间"
        placeholder="如 08:30"
        inputMode="numeric"
        current={birth.hour === null ? '' : `${pad2(birth.hour)}:${pad2(birth.minute ?? 0)}`}
        parse={parseTimeText}
        onValue={(v) => birth.setBirth(v)}
      />
      <div className={styles.row}>
        <span className={styles.rowLabel} id={unknownLabel}>
          {HOUR_UNKNOWN}
        </span>
        <div className={styles.leap}>
          <span className={styles.hint} id={unknownHint}>
            {unknownHour ? '按三柱排盘' : '不知道时辰时打开'}
          </span>
          <Switch
            checked={unknownHour}
            onChange={setUnknownHour}
            labelledBy={unknownLabel}
            describedBy={unknownHint}
          />
        </div>
      </div>
      <RegionPicker />
      <DatePicker
        open={open === 'date'}
        title="选择出生公历日期"
        value={moment(birth.year, birth.month, Math.min(birth.day, 31))}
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
        hour={birth.hour ?? lastTime.current.hour}
        minute={birth.minute ?? lastTime.current.minute}
        onConfirm={onTime}
        onCancel={close}
      />
    </div>
  );
}

/**
 * A date or time typed instead of picked. The entry changes only when the text reads as a valid
 * value; otherwise the message stands beside the field and both the text and the entry stay.
 */
function TypedField<T>({
  label,
  placeholder,
  inputMode,
  current,
  parse,
  onValue,
}: {
  label: string;
  placeholder: string;
  inputMode: 'numeric' | 'text';
  current: string;
  parse: (text: string) => Typed<T>;
  onValue: (value: T) => void;
}) {
  const id = useId();
  const messageId = useId();
  const [text, setText] = useState<string | null>(null);
  const [message, setMessage] = useState('');
  const commit = () => {
    if (text === null) return;
    const r = parse(text);
    if (r.ok) {
      onValue(r.value);
      setText(null);
      setMessage('');
    } else {
      setMessage(r.message);
    }
  };
  return (
    <div className={styles.row}>
      <label className={styles.rowLabel} htmlFor={id}>
        {label}
      </label>
      <div className={styles.typed}>
        <input
          id={id}
          className={styles.typedInput}
          type="text"
          inputMode={inputMode}
          autoComplete="off"
          enterKeyHint="done"
          placeholder={placeholder}
          value={text ?? current}
          aria-invalid={message ? true : undefined}
          aria-describedby={messageId}
          onChange={(e) => {
            setText(e.target.value);
            setMessage('');
          }}
          onBlur={commit}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              commit();
            }
          }}
        />
        <button type="button" className={styles.typedButton} onClick={commit}>
          填入
        </button>
      </div>
      <span id={messageId} className={styles.typedMessage} aria-live="polite">
        {message}
      </span>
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
