import { useId, useMemo, useRef, useState } from 'react';
import { REGION_NAME_MAX } from '../../bazi';
import { AccessibleAction } from '../../components/AccessibleAction';
import { Modal } from '../../platform/Modal';
import styles from './ManualPlaceDialog.module.css';
import { readManualPlace } from './world/manual';

export interface ManualPlace {
  regionName: string;
  regionLng: number;
  timeZone: string;
}

function zoneNames(): readonly string[] {
  try {
    return Intl.supportedValuesOf('timeZone');
  } catch {
    return [];
  }
}

/** A labelled field; while it holds the error it is marked invalid and points at the message. */
function Field({
  label,
  errorId,
  ...input
}: { label: string; errorId: string | null; id: string } & React.ComponentProps<'input'>) {
  return (
    <>
      <label className={styles.label} htmlFor={input.id}>
        {label}
      </label>
      <input
        {...input}
        className={styles.input}
        aria-invalid={errorId !== null || undefined}
        aria-describedby={errorId ?? undefined}
      />
    </>
  );
}

/** A place the list lacks: its name, longitude and time zone, checked before they are taken. */
export function ManualPlaceDialog({
  open,
  initial,
  onConfirm,
  onCancel,
}: {
  open: boolean;
  initial: { name: string; lng: number | null; timeZone: string | null };
  onConfirm: (place: ManualPlace) => void;
  onCancel: () => void;
}) {
  const id = useId();
  const [name, setName] = useState(initial.name);
  const [lng, setLng] = useState(initial.lng === null ? '' : String(initial.lng));
  const [zone, setZone] = useState(initial.timeZone ?? '');
  const [error, setError] = useState<{ field: 'lng' | 'zone'; message: string } | null>(null);
  const lngRef = useRef<HTMLInputElement>(null);
  const zoneRef = useRef<HTMLInputElement>(null);
  const zones = useMemo(() => (open ? zoneNames() : []), [open]);
  const errorOn = (field: 'lng' | 'zone') => (error?.field === field ? `${id}-error` : null);

  const confirm = () => {
    const read = readManualPlace(name, lng, zone, REGION_NAME_MAX);
    if (!read.ok) {
      setError(read);
      (read.field === 'lng' ? lngRef : zoneRef).current?.focus();
      return;
    }
    setError(null);
    onConfirm({ regionName: read.regionName, regionLng: read.regionLng, timeZone: read.timeZone });
  };

  return (
    <Modal open={open} onClose={onCancel} labelledBy={`${id}-title`} variant="sheet" className={styles.panel}>
      <form
        className={styles.form}
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          confirm();
        }}
      >
        <h2 id={`${id}-title`} className={styles.title}>
          手动输入出生地
        </h2>
        <p className={styles.hint}>列表中没有的地方，可填写经度与当地时区；出生时间按当地钟表时间填写。</p>
        <Field
          id={`${id}-name`}
          label="地名（可不填）"
          errorId={null}
          value={name}
          maxLength={REGION_NAME_MAX}
          onChange={(e) => setName(e.currentTarget.value)}
        />
        <Field
          id={`${id}-lng`}
          ref={lngRef}
          label="经度（东经为正，西经为负）"
          errorId={errorOn('lng')}
          value={lng}
          inputMode="decimal"
          placeholder="例如 -123.12"
          onChange={(e) => setLng(e.currentTarget.value)}
        />
        <Field
          id={`${id}-zone`}
          ref={zoneRef}
          label="时区（IANA 名称）"
          errorId={errorOn('zone')}
          value={zone}
          list={`${id}-zones`}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          placeholder="例如 America/Vancouver"
          onChange={(e) => setZone(e.currentTarget.value)}
        />
        <datalist id={`${id}-zones`}>
          {zones.map((z) => (
            <option key={z} value={z} />
          ))}
        </datalist>
        {error && (
          <p id={`${id}-error`} className={styles.error} role="alert">
            {error.message}
          </p>
        )}
        <div className={styles.actions}>
          <AccessibleAction className={styles.cancel} onClick={onCancel}>
            取消
          </AccessibleAction>
          <button type="submit" className={styles.confirm}>
            确定
          </button>
        </div>
      </form>
    </Modal>
  );
}
