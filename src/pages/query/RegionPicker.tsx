import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibleAction } from '../../components/AccessibleAction';
import { showToast } from '../../platform/notice';
import { RegionColumnPicker } from '../../platform/pickers/RegionPicker';
import type { RegionChoice } from '../../platform/pickers/regionColumns';
import { useBirth } from '../../session/birth';
import styles from './QueryPage.module.css';
import { loadRegions, type RegionList } from './regions';

/** The region row of the birth form: a chosen region switches the chart to true solar time. */
export function RegionPicker() {
  const birth = useBirth();
  const [regions, setRegions] = useState<RegionList | null>(null);
  const [open, setOpen] = useState(false);
  const rowRef = useRef<HTMLButtonElement>(null);

  useEffect(() => {
    let live = true;
    loadRegions().then(
      (list) => {
        if (live) setRegions(list);
      },
      () => {
        // Retried when the row is used.
      },
    );
    return () => {
      live = false;
    };
  }, []);

  const openPicker = () => {
    if (regions) {
      setOpen(true);
      return;
    }
    loadRegions().then(
      (list) => {
        setRegions(list);
        setOpen(true);
      },
      () => showToast('地区列表未能加载，请检查网络后重试'),
    );
  };

  const confirm = useCallback(
    (choice: RegionChoice) => {
      birth.setBirth(choice);
      setOpen(false);
    },
    [birth.setBirth],
  );
  const cancel = useCallback(() => setOpen(false), []);
  const clear = () => {
    birth.setBirth({ regionProvince: -1, regionCity: -1, regionCounty: -1, regionName: '', regionLng: null });
    // The clear control goes away with the region; focus stays on the row.
    rowRef.current?.focus();
  };

  const chosen = birth.regionProvince >= 0 || (birth.regionName !== '' && birth.regionLng !== null);
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel} aria-hidden="true">
        出生地区
      </span>
      <AccessibleAction className={styles.rowButton} onClick={openPicker} ref={rowRef}>
        <span className={styles.visuallyHidden}>出生地区：</span>
        <span className={styles.rowValue}>
          {chosen ? (
            <>
              {birth.regionName}
              {birth.regionLng !== null && (
                <span className={styles.lng}> {birth.regionLng.toFixed(2)}°E</span>
              )}
            </>
          ) : (
            '未选择（按北京时间）'
          )}
        </span>
        <span className={styles.chevron} aria-hidden="true">
          ›
        </span>
      </AccessibleAction>
      {chosen && (
        <AccessibleAction className={styles.clear} label="清除出生地区" onClick={clear}>
          ✕
        </AccessibleAction>
      )}
      {regions && (
        <RegionColumnPicker
          open={open}
          regions={regions}
          province={birth.regionProvince}
          city={birth.regionCity}
          county={birth.regionCounty}
          onConfirm={confirm}
          onCancel={cancel}
        />
      )}
    </div>
  );
}
