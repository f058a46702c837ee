/** The 翎岚 brand as it stands over the app: its texts, in one place. */

export const BRAND = '翎岚';
export const BRAND_SEAL = '翎';
export const BRAND_CAPTION = '观天时 · 明易理';
export const MOTTO = '一阴一阳之谓道';
/** The two lines of the note under the wide navigation, over the bagua emblem. */
export const NAV_NOTE = ['一 阴 一 阳', '之 谓 道'] as const;
export const THEME_BAR_CAPTION = '翎岚 · 界面风格';

/** "日历黄历" → "日历黄历 · 翎岚"; a title that already names the brand stays. */
export function brandTitle(title: string): string {
  return title.includes(BRAND) ? title : `${title} · ${BRAND}`;
}

/** "岁 时 有 序" → "翎岚 · 岁时有序"; already branded text stays. */
export function brandEyebrow(text: string): string {
  return text.startsWith(BRAND) ? text : `${BRAND} · ${text.replace(/\s+/g, '')}`;
}
