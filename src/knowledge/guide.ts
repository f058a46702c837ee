import { version } from '../../package.json';
import { FIRST_YEAR, LAST_YEAR, RANGE_DATES_TEXT } from '../calendar';

/**
 * The user guide shown under "用户指南". One constant per page of the product, so the change
 * that alters a page updates its section here. Every label quoted in 「」 or “” is the text of a
 * real control; a page that is not open yet is described as coming, never as working.
 */

export type GuideBlock =
  | { readonly type: 'paragraph'; readonly text: string }
  | { readonly type: 'subheading'; readonly text: string }
  | { readonly type: 'steps'; readonly items: readonly string[] }
  | { readonly type: 'bullets'; readonly items: readonly string[] }
  | { readonly type: 'callout'; readonly label: string; readonly text: string }
  | {
      readonly type: 'table';
      readonly headers: readonly string[];
      readonly rows: readonly (readonly string[])[];
    };

export interface GuideSection {
  readonly id: string;
  readonly title: string;
  readonly blocks: readonly GuideBlock[];
}

export interface GuideHeader {
  readonly kicker: string;
  readonly title: string;
  readonly subtitle: string;
  readonly version: string;
  readonly updatedAt: string;
}

export interface Guide {
  readonly header: GuideHeader;
  readonly sections: readonly GuideSection[];
}

/** Sizes of the collections, so the guide quotes the counts the page shows. */
export interface GuideCounts {
  readonly classical: number;
  readonly knowledge: number;
}

const SECTION_COUNT = 9;

export const GUIDE_HEADER: GuideHeader = {
  kicker: '用户指南',
  title: '珩笺',
  subtitle: '日历黄历 · 生辰排盘 · 智能分析 · 命理知识',
  version,
  // The date this text was last checked against the product.
  updatedAt: '2026 年 12 月 24 日',
};

const OVERVIEW: GuideSection = {
  id: 'overview',
  title: '1. 快速了解',
  blocks: [
    {
      type: 'paragraph',
      text: '珩笺是一个在浏览器中使用的网页应用，用来查阅传统历法与四柱八字文化：看每天的农历与黄历，用出生时间排出四柱命盘，阅读经典条文和术语解释。除“智能分析”外，所有计算都在你的设备上完成，不需要注册或登录。',
    },
    {
      type: 'table',
      headers: ['入口', '主要用途', '首次使用建议'],
      rows: [
        [
          '日历',
          '月历与农历、节日节气对照，所选日期的干支、宜忌、神煞方位和历书摘录；也可以起一卦六爻',
          '点一天的格子，看看当天的黄历',
        ],
        [
          '珩笺',
          '填写出生信息，排出四柱、大运流年、五行分布，自动存入本机档案，也可保存为长图',
          '先用自己熟悉的一个生日试一次',
        ],
        [
          '智能分析',
          '从固定的分析项目出发，请 AI 解读当前命盘的结构；发送前会先征得你的同意',
          '先在“珩笺”生成结果，再选一个分析项目',
        ],
        [
          '详情',
          '完整细盘、神煞解释、大运流年流月联动的时间轴，以及所选时刻的七柱干支关系',
          '先在“珩笺”生成结果，再点“查看完整详情”',
        ],
        [
          '知识库',
          '三命通会日柱条文、命理知识词条和这份用户指南，可分类浏览和搜索',
          '遇到看不懂的术语，在“命理知识”里搜一搜',
        ],
      ],
    },
    {
      type: 'callout',
      label: '适用日期范围',
      text: `历法数据覆盖公历 ${RANGE_DATES_TEXT}。日历、日期选择和出生信息都只能在这个范围内选择。`,
    },
  ],
};

const FIRST_USE: GuideSection = {
  id: 'first-use',
  title: '2. 首次打开与基本操作',
  blocks: [
    {
      type: 'steps',
      items: [
        '用手机或电脑的浏览器打开珩笺，首先看到的是“日历黄历”页。珩笺不需要账号，也不会向你申请定位、通讯录或相机等权限。',
        '页面底部（电脑宽屏时在左侧）的导航栏有五个入口：日历、珩笺、智能分析、详情、知识库，点一下即可切换。页面顶部的“界面风格”可以在“古朴”和“现代”（深色）之间切换，第一次打开时跟随系统的深色或浅色设置；旁边的“字号”有“标准”“大”“特大”三档，浏览器或系统放大字体时也会一同放大。这些选择都记在本机。',
        '第一次排盘：点导航栏的“珩笺”，填好出生日期、时间和性别，点“生成查询结果”，结果就显示在表单下方（宽屏时在右侧）。',
      ],
    },
    {
      type: 'paragraph',
      text: '珩笺的内容是传统文化的学习与参考资料，不能作为健康、婚姻、投资或其他生活决定的依据。页面上带“（历法推演）”“（历法）”等标注的部分，是按传统历法规则计算出来的结果。',
    },
    { type: 'subheading', text: '2.1 安装到桌面与离线使用' },
    {
      type: 'bullets',
      items: [
        '联网打开过一次之后，珩笺的页面和数据就已存入本机，断网也能打开：日历黄历、六爻、排盘与档案、详情、干支关系和知识库都照常可用，刷新或直接打开某个页面的地址也可以。只有“智能分析”需要联网，断网时页面会直接说明，不会发送任何内容。',
        '安装到桌面：安卓手机用 Chrome 等浏览器打开珩笺，在浏览器菜单中点“安装应用”或“添加到主屏幕”；iPhone、iPad 用 Safari 打开，点“分享”按钮，再点“添加到主屏幕”；电脑上用 Chrome 或 Edge 打开，点地址栏右侧的安装图标。之后从桌面图标打开，珩笺会像独立的应用一样全屏显示。',
        '珩笺有新版本时，页面下方会出现“有新版本”的提示：点“立即更新”即重新打开新版本，本机保存的内容不受影响；点“稍后”则继续使用当前版本，下次打开时再提示。',
      ],
    },
  ],
};

const CALENDAR: GuideSection = {
  id: 'calendar',
  title: '3. 日历黄历',
  blocks: [
    {
      type: 'paragraph',
      text: '“日历黄历”是珩笺的首页：上方是一个月的月历，每个格子写着公历日期和农历日、节日或节气；下方（宽屏时在右侧）是所选日期的黄历内容。打开时默认选中今天；选了别的日子，页面地址会记下这一天，刷新或收藏后仍打开它，“分享”也会带上它。',
    },
    { type: 'subheading', text: '3.1 切换日期' },
    {
      type: 'table',
      headers: ['按钮或操作', '作用'],
      rows: [
        [
          '“‹ 上一年”“下一年 ›”',
          `月份不变，年份减一或加一；到 ${FIRST_YEAR} 年或 ${LAST_YEAR} 年时对应按钮不可再按`,
        ],
        ['“‹”“›”', '显示上个月或下个月'],
        ['“选择日期”', '打开日期选择，选好年、月、日后点“确定”，月历随之跳到那一天'],
        ['点日期格子', '选中这一天，下方黄历随之更新；点上月或下月的灰色格子也可以'],
        ['“回到今日”', '回到本月，并重新选中今天'],
      ],
    },
    { type: 'subheading', text: '3.2 页面信息说明' },
    {
      type: 'bullets',
      items: [
        '日期横幅：所选日期与星期、农历月日、年月日三柱干支，以及生肖和纳音。',
        '“干支与纳音”：年柱、月柱、日柱各自的干支、纳音和生肖。',
        '“每日宜忌”：当天宜做与忌做的事项，下面列出当天的“吉神宜趋”与“凶煞宜忌”。',
        '“神煞方位”：喜神、财神、阳贵、阴贵的方位，当天的值神、胎神和冲煞。',
        '“历书摘录”：彭祖百忌、二十八星宿和建除十二神的传统说法。',
      ],
    },
    {
      type: 'callout',
      label: '提示',
      text: '页面上方的“六爻”按钮打开六爻起卦：心中默念所问之事，点铜钱摇卦六次，卦成后点“查看详解”读卦辞与爻辞。黄历和卦象都是传统文化资料，仅供参考。',
    },
  ],
};

const BIRTH_QUERY: GuideSection = {
  id: 'birth-query',
  title: '4. 珩笺',
  blocks: [
    {
      type: 'paragraph',
      text: '“珩笺”页用来排八字：填写出生信息后，在本机计算四柱、起运与大运流年、五行分布和简要解读，结果可以用“保存图片”存成一张长图。每次生成的结果都会自动存入本机档案，最多保存 30 条。',
    },
    { type: 'subheading', text: '4.1 填写出生信息' },
    {
      type: 'steps',
      items: [
        '点导航栏的“珩笺”。',
        '在“历法”一行选择“公历”或“农历”。',
        '点“出生公历”（或“出生农历”）一行选择日期；农历的闰月在月份一栏以“闰”字标出，选好后点“确定”。',
        '在“性别”一行选择“男”或“女”。',
        '点“出生时分”一行选择出生的时和分。',
        '可选：点“出生地区”选择出生地，结果将按真太阳时计算；不选则显示“未选择（按北京时间）”，按北京时间计算。',
        '点“生成查询结果”。结果显示在下方，同时存入“最近查询”。',
      ],
    },
    {
      type: 'callout',
      label: '真太阳时说明',
      text: '北京时间是东经 120° 的钟表时间。出生地越偏西，当地太阳到达正南的时刻越晚，例如乌鲁木齐比北京时间晚两小时以上。选择出生地区后，珩笺按经度和当天的均时差换算为真太阳时再排时柱，结果中会同时标出你填写的北京时间和换算后的真太阳时。',
    },
    { type: 'subheading', text: '4.2 结果页怎么看' },
    {
      type: 'bullets',
      items: [
        '“阅读模式”可选“简明”或“专业”：简明模式先给出白话摘要，点“展开专业结果”可看完整卡片；专业模式直接显示全部卡片。选择会记在本机，各页通用。',
        '23:00 至 23:59 出生时，各流派对子时的排法不同。阅读模式旁的“子时规则”可在“不换日”（默认）、“夜子时”和“子时换日”之间切换，选择记在本机，结果中会注明所用的规则。',
        '“最近查询”列出最近的记录，点“管理”打开档案：可以打开、“改名”、“置顶”（最多 10 条）、“删除”或“清空全部记录”（清空后几秒内可在提示中撤销）；“导出档案”把全部记录存为 JSON 文件，“导入档案”把这样的文件合并回来。',
      ],
    },
    {
      type: 'table',
      headers: ['模块', '内容'],
      rows: [
        ['简明命盘概览', '简明模式下的白话摘要：日主，五行中相对较高与较低的，五行偏好，以及所用的子时规则'],
        ['干支转换', '年、月、日、时四柱的干支与纳音，农历日期，日干、空亡，起运和交运的时间'],
        ['大运 · 流年（历法推演）', '8 步大运，每步 10 年，以及每步中的流年；表格可以横向滑动'],
        ['五行能量', '金木水火土的相对强弱，以雷达图显示，并列出五行偏好'],
        ['简析', '日主性格倾向、职业五行适配、相处提示和五行与健康的传统说法，点一张卡片查看详细解读'],
      ],
    },
  ],
};

const DETAIL: GuideSection = {
  id: 'detail',
  title: '5. 详情页',
  blocks: [
    {
      type: 'paragraph',
      text: '详情页展示最近一次“生成查询结果”的完整命盘。在“珩笺”页点“查看简明详情”或“查看完整详情”进入，也可以点导航栏的“详情”。还没有查询时，页面提示“请先在查询页面生成结果，再进入详情”；出生时间无法排盘时，页面会说明原因，而不是空白。',
    },
    { type: 'subheading', text: '5.1 查看细盘' },
    {
      type: 'bullets',
      items: [
        '简明模式先按五个小节讲解四柱、五行、十神、神煞和当前运程，点“展开专业内容”可以看到全部表格；专业模式直接显示表格。两种模式用的是同一份计算结果。',
        '“四柱干支细盘”列出每柱的天干、十神、地支、藏干十神、纳音和星运；点任一柱，查看空亡、旬首、纳音、十二长生和这一柱的全部神煞。',
        '“干支关系”列出四柱之间的合、冲、刑、害等关系；点任一关系标签或“查看七柱干支关系”，打开干支关系页。',
        '神煞：点名称查看它的解释、查法和用法，几颗神煞共用一篇文章时，查法只列所点的那一颗；“去知识库查看”在知识库中搜索这个名称。',
        `“大运流年”时间轴：点一步大运，下方列出它的十个流年；点一个流年，再列出它的十二个流月；点流月查看节气、干支、十神和旺相。标“当前”的卡片是今天所在的大运、流年和流月；${LAST_YEAR} 年以后的年份超出历法数据范围，显示为不可选。`,
        '“分析当前运程”“智能分析”和各处的“结合命盘智能分析”，把你选中的运程或名词带到智能分析页（见第 6 节）。',
        '干支关系页把所选的流月、流年、大运和四柱排成七柱，分“干支”“流通”“宫位”“六亲”四个视图对照；没有选择时，用当前的大运、流年和流月。点“返回详情”回到详情页，之前的选择还在。',
      ],
    },
    { type: 'subheading', text: '5.2 保存详情图片' },
    {
      type: 'steps',
      items: [
        '在详情页点“保存图片”，等“正在生成图片…”结束、预览出现。',
        '预览中是完整的细盘长图：四柱、命局参数、干支关系、神煞、大运流年和五行十神。',
        '手机上长按预览中的图片保存到相册或转发；电脑上点预览中的“保存图片”下载 PNG 文件，也可以在图片上点右键另存。',
      ],
    },
    {
      type: 'callout',
      label: '保存失败时',
      text: '预览中提示生成失败时，点“重试”。有些浏览器（例如部分应用内置的浏览器）不允许长按保存或下载文件，可以换用系统浏览器打开珩笺，或直接截屏保存。',
    },
  ],
};

const AI_CHAT: GuideSection = {
  id: 'ai-chat',
  title: '6. 智能分析',
  blocks: [
    {
      type: 'paragraph',
      text: '“智能分析”请 AI 按固定的分析项目解读当前命盘的结构，不提供自由提问。这是珩笺唯一需要联网的功能：只有在你确认之后，才会把命盘的推演结果发送出去。',
    },
    { type: 'subheading', text: '6.1 基本使用' },
    {
      type: 'steps',
      items: [
        '先在“珩笺”页生成查询结果，再点导航栏的“智能分析”；还没有结果时，本页显示“尚未生成命盘”，可点“去查询”前往。从详情页的“分析当前运程”等按钮进入时，你正在看的大运、流年或名词会作为“当前查看重点”排在项目列表第一位（编号 01）。',
        '在“分析方式”中选择“快速”或“专业”，只影响之后发出的请求。',
        '在“选择分析项目”中点一个项目，例如“命盘概览”“五行分布”“十神关系”，共 11 项固定项目。',
        '第一次会弹出“附加当前命盘”确认框，说明将发送哪些内容；点“确认分析”才会发送，点“取消”则什么都不发送。之后卡片显示“当前命盘已附加”，再选项目会直接发送。',
        '等待时页面底部有“取消等待”：点它会中止这次请求，结果不会写入记录，可以马上选择其他项目。请求失败时，记录里出现一条“提示”和“重新生成”：重新生成沿用当初的分析方式；若已点“移除”，就不再附带命盘。',
        '“清空记录”在确认后清除本页的分析记录并移除命盘；页首的“分享”可以分享本页链接。',
      ],
    },
    { type: 'subheading', text: '6.2 隐私说明' },
    {
      type: 'bullets',
      items: [
        '发送的内容是命盘的计算结果：四柱干支、日主、纳音、五行分数与偏好、十神分布、神煞名称和日主强弱，以及所选项目的提示语和本页之前的回答；有“当前查看重点”时，所选大运或流年的干支、十神、神煞或所选术语也一并发送。',
        '不发送档案名称、出生日期和时间、性别和出生地区。但四柱合起来可对应到少数几个可能的出生日期和时辰（约每六十年重复一次），再加上大运、流年等数据，往往就能确定是哪一个：请把它当作与生日同样私密的信息。',
        '数据经本站的中转服务发给站点运营者配置的 AI 服务，本站不保存请求内容；AI 服务如何处理数据由其服务条款决定。站点没有配置 AI 服务时，本页一打开就说明“智能分析服务尚未配置”，分析项目不能点选，什么都不会发送。',
        '点“移除”可撤回同意，之后再分析时会重新询问。分析记录只保留在当前页面，不写入本机存储，刷新或离开后即消失。AI 的回答可能有误，仅供传统文化学习参考。',
      ],
    },
  ],
};

function knowledgeSection(counts: GuideCounts): GuideSection {
  return {
    id: 'knowledge',
    title: '7. 知识库',
    blocks: [
      {
        type: 'paragraph',
        text: `知识库收录 ${counts.classical} 条三命通会日柱条文、${counts.knowledge} 条命理知识词条和这份 ${SECTION_COUNT} 节的用户指南，分三个标签页。每个标签页有自己的搜索框，搜索不区分大小写，匹配的文字会高亮显示。`,
      },
      { type: 'subheading', text: '7.1 三命通会' },
      {
        type: 'bullets',
        items: [
          `共 ${counts.classical} 条，每条是一个日干配一个时柱的总论，例如“甲日 · 甲子时 总论”，点标题展开全文。`,
          '可以用分类按钮筛选，也可以搜索条文中的字词，例如“七杀”“财官”。',
          '列表每次显示 30 条，点“加载更多”继续显示。',
        ],
      },
      { type: 'subheading', text: '7.2 命理知识' },
      {
        type: 'bullets',
        items: [
          `共 ${counts.knowledge} 条，按八字基础知识、五行生克、天干地支、六十甲子、神煞、格局、六亲和其他分为八组，点组名展开。`,
          '搜索时直接列出匹配的词条；输入带柱位的名称（如“驿马(年)”）也能找到对应词条。',
          '部分词条末尾注明“参考脉络：”，指出相关的传统典籍。',
        ],
      },
      { type: 'subheading', text: '7.3 用户指南' },
      {
        type: 'bullets',
        items: [
          `共 ${SECTION_COUNT} 节，“1. 快速了解”默认展开，其余点标题展开。`,
          '可以搜索手册内容，例如“真太阳时”“保存图片”。',
          '最近 6 次按下搜索键或点选的搜索词记在本机（三个标签页共用），其中最近 4 个显示在“最近：”后面，点一下即可再次搜索。',
        ],
      },
      {
        type: 'callout',
        label: '阅读建议',
        text: '知识库的页面地址会记下当前的标签页和搜索词，可以收藏或用“分享”发给别人，对方打开时看到的就是同一个搜索。条文和词条是传统文化资料，同一术语在不同流派中常有不同说法，宜对照多种来源阅读。',
      },
    ],
  };
}

const FAQ: GuideSection = {
  id: 'faq',
  title: '8. 常见问题',
  blocks: [
    {
      type: 'table',
      headers: ['问题', '处理方法'],
      rows: [
        [
          '为什么珩笺排出的八字和别的软件不一样？',
          '常见原因有三：一是 23 点后出生时各家对子时的算法不同（可在“子时规则”中切换“夜子时”或“子时换日”）；二是是否按出生地换算真太阳时；三是出生在节气交接前后时，各家使用的节气时刻精度不同，月柱（立春前后还有年柱）可能不同。珩笺按节气精确到分钟的时刻划分月份。',
        ],
        [
          '为什么有的日期选不了，或提示日期超出范围？',
          `珩笺的历法数据只覆盖 ${RANGE_DATES_TEXT}，范围之外的日期无法排盘或查看黄历。`,
        ],
        [
          '怎样备份我的档案？',
          '在“珩笺”页点“最近查询”中的“管理”，再点“导出档案”，把 JSON 文件妥善保存；换设备或清理浏览器后，在同一处点“导入档案”选这个文件，记录就会合并回来。',
        ],
        [
          '档案为什么不见了？',
          '档案只存在当前浏览器里：换了浏览器或设备、使用无痕模式，或清除了网站数据，都看不到原来的档案。网页和安卓 App 的档案也各自独立，不会同步。',
        ],
        [
          '农历闰月怎么填？',
          '“历法”选“农历”，在日期选择的月份一栏中选带“闰”字的月份；当年没有闰月时不会出现。',
        ],
        [
          '不知道准确的出生时间怎么办？',
          '时柱每两个小时一变，时间不确定时可以分别试几个可能的时辰，对照结果；出生在两个时辰交界或节气交接前后时，尤其要核对出生时间。',
        ],
        [
          '出生地不在列表里怎么办？',
          '选择离出生地最近的县市即可，真太阳时主要取决于经度，相距几十公里只差一两分钟。',
        ],
        [
          '“智能分析”提示服务未配置或请求失败？',
          '智能分析需要站点运营者配置 AI 服务，并且需要联网；请稍后点“重新生成”重试。其余功能都在本机运行，断网也能使用。',
        ],
        [
          '黄历的宜忌为什么和别的黄历不完全一样？',
          '珩笺按《协纪辨方书》的规则，由当天的建除与神煞推出宜忌；各家通书的取舍不尽相同，个别事项可能不一致，仅供文化参考。',
        ],
        [
          '字太小或太大怎么办？',
          '在页面顶部的“字号”中选择“标准”“大”或“特大”；浏览器或系统的字体缩放也会同时生效，两者叠加。',
        ],
        [
          '没有网络时能用吗？',
          '联网打开过一次之后可以：除“智能分析”外的所有功能都在本机运行，断网时照常打开和使用。安装到桌面的方法见第 2 节。',
        ],
        [
          '怎样把某个词条发给别人？',
          '在“命理知识”里搜到该词条后，用“分享”或直接复制地址栏的链接，对方打开就是同一个搜索。',
        ],
      ],
    },
  ],
};

const NOTICE: GuideSection = {
  id: 'notice',
  title: '9. 使用注意事项',
  blocks: [
    {
      type: 'bullets',
      items: [
        '本机保存的内容：出生档案（“birth_records_v1”）、阅读模式、界面风格、字号、知识库的最近搜索、子时规则（“zi_rule_v1”），以及详情页交给干支关系页的七柱记录（“sevenPillarContext”，只有七柱干支和性别，不含出生日期）；此外还有离线使用所需的应用文件副本（不含个人信息）。它们只存在这个浏览器中，不会上传。',
        '档案里有出生日期和时间。在公用或他人的设备上使用后，请点页面顶部的“清除本机数据”：确认框会列出将要删除的全部内容，确认后一并删除，并可选择是否同时删除离线副本，应用随即重新打开。只想删档案时，也可以在档案面板中“清空全部记录”。',
        '导出的档案文件属于你自己，珩笺不保留副本；它同样含有出生信息，请像保管其他私人文件一样保管，不要随意发给他人。',
        '“智能分析”会把命盘数据发送到网络上（见第 6 节），这些数据足以推出大致的出生日期；不愿发送时不要点“确认分析”。',
        '珩笺的内容是传统文化参考，不能代替医生、律师、理财顾问等专业意见，也不宜据此做出重要的生活决定。',
      ],
    },
  ],
};

/** The guide with the collection sizes the page shows. */
export function buildGuide(counts: GuideCounts): Guide {
  const sections = [
    OVERVIEW,
    FIRST_USE,
    CALENDAR,
    BIRTH_QUERY,
    DETAIL,
    AI_CHAT,
    knowledgeSection(counts),
    FAQ,
    NOTICE,
  ];
  return { header: GUIDE_HEADER, sections };
}

/** The searchable text of a block: every text it shows, in reading order. */
export function guideBlockSearchText(block: GuideBlock): string {
  switch (block.type) {
    case 'paragraph':
    case 'subheading':
      return block.text;
    case 'steps':
    case 'bullets':
      return block.items.join('\n');
    case 'callout':
      return `${block.label}\n${block.text}`;
    case 'table':
      return [...block.headers, ...block.rows.flat()].join('\n');
  }
}

/** The line under a section's title: its first paragraph, else its first sub-heading. */
export function guideSummary(blocks: readonly GuideBlock[]): string {
  for (const type of ['paragraph', 'subheading'] as const) {
    const block = blocks.find((b) => b.type === type);
    if (block && 'text' in block) return block.text;
  }
  return '点击展开阅读本节内容';
}
