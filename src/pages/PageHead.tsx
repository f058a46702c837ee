import { EditorialHeader } from '../components/EditorialHeader';
import { ReturnAndShare, type ReturnTarget } from '../components/ReturnAndShare';
import { ShareButton } from '../components/ShareButton';
import { PAGE_PATHS, type PageName } from '../platform/paths';

interface HeadText {
  eyebrow: string;
  title: string;
  description: string;
  /** What 分享 hands on: a title, and the page the link opens (some pages share the query page). */
  share: { title: string; page: PageName };
}

/** The introduction and share target of each page whose 分享 always sends the same link. */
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
} as const satisfies Partial<Record<PageName, HeadText>>;

/** A page's introduction with its 分享, and 返回 first where the page is reached from another. */
export function PageHead({
  page,
  className,
  back,
}: {
  page: keyof typeof PAGE_HEADS;
  /** The header buttons' class. */
  className: string;
  back?: ReturnTarget;
}) {
  const { eyebrow, title, description, share } = PAGE_HEADS[page];
  const target = { title: share.title, path: PAGE_PATHS[share.page] };
  return (
    <EditorialHeader
      eyebrow={eyebrow}
      title={title}
      description={description}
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
