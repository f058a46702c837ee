import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibleAction } from '../../components/AccessibleAction';
import { idleAfterFirstFrame } from '../../platform/firstFrame';
import { showToast } from '../../platform/notice';
import { RegionColumnPicker } from '../../platform/pickers/RegionPicker';
import type { RegionChoice } from '../../platform/pickers/regionColumns';
import { WorldPicker } from '../../platform/pickers/WorldPicker';
import { formatLongitude, type WorldChoice } from '../../platform/pickers/worldColumns';
import { useBirth } from '../../session/birth';
import { type ManualPlace, ManualPlaceDialog } from './ManualPlaceDialog';
import styles from './QueryPage.module.css';
import { loadRegions, type RegionList } from './regions';
import { loadWorld, type WorldList } from './world';

type Open = 'none' | 'china' | 'world' | 'manual';

/**
 * The region row of the birth form: a Chinese region switches the chart to true solar time; a place
 * abroad (from the list or entered by hand) also reads the birth time on that place's clock.
 */
export function RegionPicker() {
  const birth = useBirth();
  const [regions, setRegions] = useState<RegionList | null>(null);
  const [world, setWorld] = useState<WorldList | null>(null);
  const [open, setOpen] = useState<Open>('none');
  const [manualKey, setManualKey] = useState(0);
  const rowRef = useRef<HTMLButtonElement>(null);

  // Ahead of the first tap on the row, once the page is idle.
  useEffect(() => {
    let live = true;
    const cancel = idleAfterFirstFrame(() =>
      loadRegions().then(
        (list) => {
          if (live) setRegions(list);
        },
        () => {
          // Retried when the row is used.
        },
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, []);

  /** Keeps the list once it has loaded and opens its picker; a failed load says so and opens nothing. */
  const openWith = <T,>(load: () => Promise<T>, keep: (list: T) => void, picker: Open, failure: string) => {
    load().then(
      (list) => {
        keep(list);
        setOpen(picker);
      },
      () => showToast(failure),
    );
  };
  const openPicker = () => {
    if (regions) setOpen('china');
    else openWith(loadRegions, setRegions, 'china', '地区列表未能加载，请检查网络后重试');
  };
  // The overseas list is large: it is fetched only when this picker is first asked for.
  const openWorld = () => openWith(loadWorld, setWorld, 'world', '海外城市列表未能加载，请检查网络后重试');

  const openManual = () => {
    setManualKey((k) => k + 1);
    setOpen('manual');
  };

  const confirm = useCallback(
    (choice: RegionChoice) => {
      birth.setBirth({ ...choice, timeZone: null });
      setOpen('none');
    },
    [birth.setBirth],
  );
  const confirmWorld = useCallback(
    (choice: WorldChoice) => {
      birth.setBirth(choice);
      setOpen('none');
    },
    [birth.setBirth],
  );
  const confirmManual = useCallback(
    (place: ManualPlace) => {
      birth.setBirth({ regionProvince: -1, regionCity: -1, regionCounty: -1, ...place });
      setOpen('none');
    },
    [birth.setBirth],
  );
  const cancel = useCallback(() => setOpen('none'), []);
  const clear = () => {
    birth.setBirth({
      regionProvince: -1,
      regionCity: -1,
      regionCounty: -1,
      regionName: '',
      regionLng: null,
      timeZone: null,
    });
    // The clear control goes away with the region; focus stays on the row.
    rowRef.current?.focus();
  };

  const zone = birth.timeZone ?? null;
  const chosen =
    birth.regionProvince >= 0 || (birth.regionName !== '' && birth.regionLng !== null) || zone !== null;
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
                <span className={styles.lng}>
                  {' '}
                  {zone === null ? `${birth.regionLng.toFixed(2)}°E` : formatLongitude(birth.regionLng)}
                </span>
              )}
              {zone !== null && <span className={styles.lng}> · {zone}</span>}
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
      <div className={styles.placeActions}>
        <AccessibleAction className={styles.placeAction} onClick={openWorld}>
          海外城市
        </AccessibleAction>
        <AccessibleAction className={styles.placeAction} onClick={openManual}>
          手动输入经度与时区
        </AccessibleAction>
      </div>
      {zone !== null && (
        <p className={styles.placeNote}>
          出生时间请按当地钟表时间填写（{zone}），排盘时换算为北京时间与当地真太阳时。
        </p>
      )}
      {regions && (
        <RegionColumnPicker
          open={open === 'china'}
          regions={regions}
          province={birth.regionProvince}
          city={birth.regionCity}
          county={birth.regionCounty}
          onConfirm={confirm}
          onCancel={cancel}
        />
      )}
      {world && (
        <WorldPicker
          open={open === 'world'}
          world={world}
          regionName={birth.regionName}
          timeZone={zone}
          onConfirm={confirmWorld}
          onCancel={cancel}
        />
      )}
      <ManualPlaceDialog
        key={manualKey}
        open={open === 'manual'}
        initial={{ name: zone ? birth.regionName : '', lng: zone ? birth.regionLng : null, timeZone: zone }}
        onConfirm={confirmManual}
        onCancel={cancel}
      />
    </div>
  );
}
