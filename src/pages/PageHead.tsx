import { EditorialHeader } from '../components/EditorialHeader';
import { ReturnAndShare, type ReturnTarget } from '../components/ReturnAndShare';
import { ShareButton } from '../components/ShareButton';
import { PAGE_PATHS, type PageName } from '../platform/paths';

interface HeadText {
  eyebrow: string;
  title: string;
  description: string;
  /**
   * What 分享 hands on, where it is always the same: a title, and the page the link opens (some pages
   * share the query page). A page whose link carries its current choices passes its own.
   */
  share?: { title: string; page: PageName };
}

/** Each page's introduction, and its share target where that is fixed. */
export const PAGE_HEADS = {
  analysis: {
    eyebrow: '循 理 知 微',
    title: '智能分析',
    description: '从固定项目出发，阅读命盘的结构与关系。',
    share: { title: '智能分析 · 命盘结构', page: 'analysis' },
  },
  detail: {
    eyebrow: '由 浅 入 深',
    title: '命盘详情',
    description: '从四柱关系到运程变化，分层阅读当前查询结果。',
    share: { title: '详情 · 十神神煞', page: 'query' },
  },
  hehun: {
    eyebrow: '合 婚 对 照',
    title: '两盘对照',
    description: '把两个人的八字放在一起，看传统命理怎样描述两盘之间的联系。',
    share: { title: '珩笺 · 两盘对照', page: 'hehun' },
  },
  relations: {
    eyebrow: '关 系 参 照',
    title: '干支关系',
    description: '对照干支、流通与宫位，阅读传统类象资料。',
    share: { title: '干支关系 · 刑冲合害', page: 'query' },
  },
  knowledge: {
    eyebrow: '循 文 识 理',
    title: '知识库',
    description: '查阅日时简释，理解命理术语，找到使用方法。',
  },
  zeri: {
    eyebrow: '择 日 有 据',
    title: '择日',
    description: '选一件要做的事和一段日子，列出历书写着宜做这件事的日子。',
  },
} as const satisfies Partial<Record<PageName, HeadText>>;

type HeadPage = keyof typeof PAGE_HEADS;
type FixedSharePage = {
  [P in HeadPage]: (typeof PAGE_HEADS)[P] extends { share: object } ? P : never;
}[HeadPage];
type ShareTarget = { title: string; path: string };

// The props' type already asks a page without a fixed target for its own.
function fixedShare({ share }: HeadText): ShareTarget {
  if (!share) throw new Error('page head without a share target');
  return { title: share.title, path: PAGE_PATHS[share.page] };
}

/** A page's introduction with its 分享, and 返回 first where the page is reached from another. */
export function PageHead<P extends HeadPage>({
  page,
  className,
  back,
  share,
}: {
  page: P;
  /** The header buttons' class. */
  className: string;
  back?: ReturnTarget;
} & (P extends FixedSharePage ? { share?: never } : { share: ShareTarget })) {
  const head: HeadText = PAGE_HEADS[page];
  const target = share ?? fixedShare(head);
  return (
    <EditorialHeader
      eyebrow={head.eyebrow}
      title={head.title}
      description={head.description}
      actions={
        back ? (
          <ReturnAndShare className={className} to={back} share={target} />
        ) : (
          <ShareButton className={className} title={target.title} path={target.path} />
        )
      }
    />
  );
}
