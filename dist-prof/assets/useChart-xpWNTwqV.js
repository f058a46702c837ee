import { $ as formatDate, A as lunarYearText, B as solarToLunar, C as useBirth, Ct as zhiOf, E as birthToDate, Et as jieName, F as FIRST_LUNAR_YEAR, G as jqTimeOf, H as table, I as LAST_LUNAR_YEAR, K as stepJie, L as getLeapMonthOfYear, M as resolveDayPillar, N as resolveHourPillar, O as lunarDayText, P as resolveYearPillar, Q as dayNumber, St as zhiIndex, U as hasJieData, W as jieAround, X as MS_PER_MINUTE, Y as MS_PER_DAY, Z as addDays, _t as parseZhi, at as NAYIN, bt as str2ganzhexu, ct as ganAt, dt as isGan, ft as kongWangOf, gt as parsePillar, ht as parseGan, it as MONTH_STEM_START, j as monthPillarOf, k as lunarMonthText, lt as ganOf, mt as nayinOf, nt as pad2, ot as YANG_GAN, pt as mod, rt as GAN, st as ZHI, tt as moment, ut as ganzhexu2str, vt as pillarIndex, w as now, x as useZiRule, xt as zhiAt, yt as splitPillar, z as lunarToSolar, zt as require_react } from "./index-DMJkj3pq.js";
import { _ as SHISHEN_ORDER, a as getHiddenGanDetail, b as WUXING_CYCLE, c as getWangXiangXiuQiuSi, d as solveXingShen, h as HIDDEN_GAN, l as mainHiddenGan, m as GAN_WUXING, n as solveRelations, o as getNayinWuxing, p as ELEMENTS, s as getShiShen, u as shiShenAbbr } from "./relations-CwdDk8mc.js";
// src/calendar/trueSolar.ts
function dayOfYear(m) {
	const y = m.getUTCFullYear();
	return Math.floor((Date.UTC(y, m.getUTCMonth(), m.getUTCDate()) - Date.UTC(y, 0, 1)) / 864e5) + 1;
}
/** Offset of true solar time from Beijing time, in fractional minutes. */
function trueSolarOffsetMinutes(m, longitude) {
	const b = 2 * Math.PI * (dayOfYear(m) - 81) / 365;
	const e = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
	return 4 * (longitude - 120) + e;
}
/** The entered moment shifted to the local true solar time, to the millisecond. */
function toTrueSolarTime(m, longitude) {
	return new Date(m.getTime() + Math.round(trueSolarOffsetMinutes(m, longitude) * MS_PER_MINUTE));
}
// src/bazi/data/readings.ts
var lines = (...parts) => parts.join("\n");
var PERSONALITY_TEXTS = {
	甲: {
		summary: "甲木如参天大树，为人正直上进，做事有主见。",
		detail: lines("甲木是阳木，好比向上生长的大树，挺拔而有担当。", "优点：有原则，肯负责，目标明确，愿意照顾身边的人。", "缺点：有时过于固执，不太肯低头，容易把压力独自扛着。", "建议：遇事多听几方意见，学会适当变通，刚柔相济更能走得长远。")
	},
	乙: {
		summary: "乙木如花草藤蔓，性情柔和，善于适应环境。",
		detail: lines("乙木是阴木，好比花草与藤蔓，柔韧而能顺势生长。", "优点：心思细腻，待人亲和，懂得变通，能在复杂环境中找到自己的位置。", "缺点：有时依赖心较重，主意容易随人而变，遇到压力会犹豫。", "建议：为自己定下清楚的方向，在柔和之外保留一份坚持。")
	},
	丙: {
		summary: "丙火如高悬的太阳，热情开朗，乐于付出。",
		detail: lines("丙火是阳火，好比照耀万物的太阳，光明而外向。", "优点：热情大方，表达直接，有感染力，喜欢帮助别人。", "缺点：性子较急，做事容易虎头蛇尾，情绪来得快也去得快。", "建议：把热情分配得均匀些，开始一件事之前先想好如何收尾。")
	},
	丁: {
		summary: "丁火如灯烛之光，内敛细致，温暖而有分寸。",
		detail: lines("丁火是阴火，好比夜里的灯烛，光不耀眼却能照亮近处。", "优点：观察敏锐，思虑周到，重情义，做事有耐心。", "缺点：心思较重，容易多想，有时把情绪藏在心里不说。", "建议：适当把想法说出来，给自己留出放松的时间，不必事事求全。")
	},
	戊: {
		summary: "戊土如厚重的山岳，稳重可靠，重信守诺。",
		detail: lines("戊土是阳土，好比高山与城墙，厚实稳固，能护住一方。", "优点：踏实守信，包容力强，遇事沉得住气，让人有安全感。", "缺点：节奏偏慢，不爱改变，有时显得保守固执。", "建议：对新事物多保持一点好奇，该决断的时候不要拖延。")
	},
	己: {
		summary: "己土如滋养万物的田园，温和包容，务实细心。",
		detail: lines("己土是阴土，好比耕种的田地，柔润而善于养育。", "优点：体贴周到，做事有条理，善于协调，肯在细处下功夫。", "缺点：顾虑较多，容易为别人操心而忽略自己，有时显得不够果断。", "建议：学会适度拒绝，把精力先留给真正重要的事。")
	},
	庚: {
		summary: "庚金如刀斧与生铁，刚毅果断，讲义气。",
		detail: lines("庚金是阳金，好比刀斧与未经锻炼的顽铁，坚硬而有锋芒。", "优点：行动力强，敢作敢当，重朋友情义，办事干脆利落。", "缺点：说话直来直去，容易得罪人，脾气上来时不易收住。", "建议：开口之前先缓一缓，把锋芒用在做事上，收放有度。")
	},
	辛: {
		summary: "辛金如精致的珠玉，细腻敏感，注重品质。",
		detail: lines("辛金是阴金，好比首饰珠玉，温润而讲究光彩。", "优点：审美好，做事精细，自尊自重，有追求完美的劲头。", "缺点：较在意别人的看法，面子观念重，受挫时容易失落。", "建议：接纳不完美，把注意力放在自己能把握的事情上。")
	},
	壬: {
		summary: "壬水如奔流的江河，聪明灵活，胸怀开阔。",
		detail: lines("壬水是阳水，好比江河大海，流动而包容。", "优点：思维活跃，适应力强，见识广，善于交往。", "缺点：兴趣多变，不易长久专注，有时随性而缺少约束。", "建议：给自己定下规矩和节奏，把聪明用在一两件长期的事情上。")
	},
	癸: {
		summary: "癸水如润物的雨露，安静敏锐，富有想象。",
		detail: lines("癸水是阴水，好比雨露与泉水，细微而能渗透。", "优点：心思灵巧，直觉敏锐，善解人意，默默做事不张扬。", "缺点：容易多愁善感，缺乏安全感，遇事有时退缩。", "建议：多与信任的人交流，在行动中建立自信，不要只在心里打转。")
	}
};
var CAREER_TEXTS = {
	甲: {
		summary: "按五行取象，甲木适合需要长期经营、能发挥主导作用的工作。",
		detail: lines("甲木日主按五行的传统取象，适合有成长空间、能逐步担起责任的工作。", "职业方向：可参考教育培训、园林林业、文化出版、管理规划、医药健康等需要耐心培育或与木相关的领域。", "特点：做事有规划，愿意从基础做起，适合带团队或独立负责一块业务。", "财运：理财风格偏稳健，适合靠长期积累，不宜急于求成。", "注意：与人合作时尊重分工，避免因坚持己见而影响配合。")
	},
	乙: {
		summary: "按五行取象，乙木适合需要沟通协调与细致打磨的工作。",
		detail: lines("乙木日主按五行的传统取象，适合讲究灵活应变与人际协调的工作环境。", "职业方向：可参考设计策划、花艺园艺、服装美妆、文案编辑、咨询顾问等重细节与审美的领域。", "特点：善于配合与沟通，能在团队中起润滑作用，适应变化较快。", "财运：对金钱较谨慎，适合细水长流的积累方式，与人合作时把分配讲清楚。", "注意：重要的决定自己拿主意，少受他人情绪左右。")
	},
	丙: {
		summary: "按五行取象，丙火适合面向人群、需要表达与影响力的工作。",
		detail: lines("丙火日主按五行的传统取象，适合能展示自己、经常与人打交道的工作。", "职业方向：可参考传媒演艺、市场营销、公关活动、教育演讲、能源电力等需要表达或与火相关的领域。", "特点：干劲足，点子多，善于鼓舞他人，适合开拓和推广类的任务。", "财运：花钱较大方，开销容易偏多，宜养成记账和储蓄的习惯。", "注意：热情之外多些耐心，把项目的后续环节安排妥当。")
	},
	丁: {
		summary: "按五行取象，丁火适合需要专注、细致与思考的工作。",
		detail: lines("丁火日主按五行的传统取象，适合能安静钻研、讲究专业积累的工作。", "职业方向：可参考研究分析、技术开发、文字创作、心理咨询、餐饮烘焙等需要专注或与火相关的领域。", "特点：思路细密，能把一件事琢磨透，适合专业型、技术型的岗位。", "财运：倾向于凭专业本领获得收入，用钱谨慎，适合稳步规划。", "注意：不要因过度追求完美而拖慢进度，必要时主动寻求协助。")
	},
	戊: {
		summary: "按五行取象，戊土适合讲究稳定与信用的工作。",
		detail: lines("戊土日主按五行的传统取象，适合需要坚守岗位、统筹全局的工作。", "职业方向：可参考建筑工程、房地产、农业、仓储物流、行政管理、金融保险等重信用或与土相关的领域。", "特点：执行扎实，值得托付，适合长期负责一项事务。", "财运：偏好看得见、摸得着的投入，积累方式较保守，可在稳健中适度学习新方法。", "注意：面对行业变化要及时调整，不要因求稳而停下学习。")
	},
	己: {
		summary: "按五行取象，己土适合服务他人、讲究条理与耐心的工作。",
		detail: lines("己土日主按五行的传统取象，适合需要耐心经营、照顾细节的工作。", "职业方向：可参考人事行政、财务会计、餐饮服务、护理照护、农业食品、中介咨询等重服务或与土相关的领域。", "特点：细心周到，善于把繁杂事务理顺，适合做协调和支持的角色。", "财运：持家意识强，善于精打细算，适合储蓄与稳健的理财方式。", "注意：不要把所有事都揽在自己身上，学会合理分派。")
	},
	庚: {
		summary: "按五行取象，庚金适合讲究执行力、需要果断决定的工作。",
		detail: lines("庚金日主按五行的传统取象，适合节奏明快、需要果断处理问题的工作。", "职业方向：可参考机械制造、汽车交通、安保消防、法律执法、体育竞技、五金材料等重执行或与金相关的领域。", "特点：行动迅速，不怕困难，适合攻坚、整顿和需要魄力的任务。", "财运：敢于投入，但决定下得偏快，宜先做功课再拿主意，并分散风险。", "注意：与同事和上级沟通时讲究方式，刚中带柔更容易推进工作。")
	},
	辛: {
		summary: "按五行取象，辛金适合讲究精致与品质的工作。",
		detail: lines("辛金日主按五行的传统取象，适合对品质、细节和审美有要求的工作。", "职业方向：可参考珠宝首饰、金融财务、精密仪器、美容时尚、质量管理、艺术收藏等重精细或与金相关的领域。", "特点：标准高，眼光细，适合把关、打磨和提升品质的岗位。", "财运：注重生活品质，容易为喜好买单，宜提前做好预算。", "注意：对人对事不必要求过高，给团队留出成长的余地。")
	},
	壬: {
		summary: "按五行取象，壬水适合流动性强、需要见识与应变的工作。",
		detail: lines("壬水日主按五行的传统取象，适合视野开阔、变化较多的工作环境。", "职业方向：可参考贸易物流、旅游航运、互联网、咨询策划、水利水产、对外联络等需要流动或与水相关的领域。", "特点：反应快，信息多，善于整合资源，适合跨部门、跨地区的事务。", "财运：对赚钱的机会较敏感，容易同时尝试多种渠道，宜建立固定的储蓄计划，控制风险。", "注意：专注于主业，避免同时铺开太多事情。")
	},
	癸: {
		summary: "按五行取象，癸水适合安静细腻、需要洞察力的工作。",
		detail: lines("癸水日主按五行的传统取象，适合需要思考、研究或在幕后提供支持的工作。", "职业方向：可参考科研学术、数据分析、医药卫生、心理辅导、文学艺术、水务环保等重洞察或与水相关的领域。", "特点：心思缜密，直觉好，擅长策划、研究和需要耐心的事务。", "财运：对钱财较谨慎，适合稳健、分散的安排，少做冲动的决定。", "注意：多主动展示自己的成果，争取应有的认可。")
	}
};
var RELATING = {
	甲: {
		summary: "甲木日主重承诺、肯担当，相处中多听少讲会更融洽。",
		detail: lines("甲木日主如向上生长的大树，在亲密关系里常是拿主意、扛责任的一方。", "相处特点：说到做到，愿意为家人撑起一片天，重视彼此的信任。", "容易忽略：习惯自己决定，有时不够留意对方的细小感受，讲道理多于倾听。", "相处建议：重要的事情商量着定，先问问对方怎么想，少一些说教。")
	},
	乙: {
		summary: "乙木日主体贴柔和、善于迁就，相处中宜把自己的想法说清楚。",
		detail: lines("乙木日主如花草藤蔓，柔韧而懂得顺势，在关系里常是体贴周到的一方。", "相处特点：细心温和，记得对方的喜好，愿意为关系做出调整。", "容易忽略：怕起冲突而一味迁就，心里的不满不说出口，日子久了反成隔阂。", "相处建议：在家庭大事上主动表态，既照顾对方，也给自己的意见留位置。")
	},
	丙: {
		summary: "丙火日主热情坦率、乐于付出，相处中宜先缓一缓情绪再开口。",
		detail: lines("丙火日主如高悬的太阳，热情外放，在关系里常是带动气氛、主动付出的一方。", "相处特点：表达直接，关心人毫不吝惜，喜欢把话说开。", "容易忽略：性子急时说话冲，热情来得快，也可能一时顾不上对方的节奏。", "相处建议：情绪上来时先停一停，多用行动表达关心，少争一时之气。")
	},
	丁: {
		summary: "丁火日主细腻温暖、重情重义，相处中宜把心事及时说出来。",
		detail: lines("丁火日主如夜里的灯烛，光不耀眼却能照亮近处，在关系里常是默默照顾的一方。", "相处特点：观察入微，记得点滴，用小事表达心意，对感情投入很深。", "容易忽略：心事常藏着不说，容易多想，把小误会放在心里反复琢磨。", "相处建议：有想法及时沟通，不要让小误会积累成隔阂，也照顾好自己。")
	},
	戊: {
		summary: "戊土日主稳重可靠、顾家守信，相处中宜把关心多说出口。",
		detail: lines("戊土日主如厚重的山岳，在关系里常是给人安全感、守护一方的人。", "相处特点：踏实守信，遇事沉得住气，默默承担家中的大事。", "容易忽略：表达感情较含蓄，习惯做而不说，有时显得不够浪漫，也不爱改变。", "相处建议：把关心多说出口，逢年过节准备一点心意，也试着一起尝试新事物。")
	},
	己: {
		summary: "己土日主体贴周到、重视安稳，相处中宜把自己的需要讲清楚。",
		detail: lines("己土日主如滋养万物的田园，在关系里常是操持日常、照顾周全的一方。", "相处特点：细心有条理，愿意为家庭付出，善于把琐碎的事情理顺。", "容易忽略：顾虑较多，常委屈自己成全别人，付出多了心里也会累。", "相处建议：把自己的需要说清楚，关系中的付出应当是双向的，适度分担家务与决定。")
	},
	庚: {
		summary: "庚金日主爽快果断、讲义气，相处中刚中带柔会更自在。",
		detail: lines("庚金日主如刀斧生铁，坚硬而有锋芒，在关系里常是干脆利落、护着对方的一方。", "相处特点：有担当，讲情义，遇到问题愿意出面解决，不拖泥带水。", "容易忽略：说话直来直去，下结论快，有时顾不上对方的情绪。", "相处建议：多倾听，少下结论，遇到分歧时给对方表达的机会，用温和的语气说不同意见。")
	},
	辛: {
		summary: "辛金日主细腻敏感、讲究品质，相处中宜多看对方的长处。",
		detail: lines("辛金日主如精致的珠玉，温润而讲究光彩，在关系里重视被尊重、被在意。", "相处特点：用心经营生活的细节，审美好，对感情认真。", "容易忽略：对自己和对方的要求都高，受到冷落时容易介怀，有时挑剔细节。", "相处建议：坦率表达感受，少用自己的标准衡量对方，也给彼此犯小错的余地。")
	},
	壬: {
		summary: "壬水日主开朗灵活、交际广，相处中宜留出专注陪伴的时间。",
		detail: lines("壬水日主如奔流的江河，胸怀开阔，在关系里常是带来新鲜感与见识的一方。", "相处特点：聪明活泼，兴趣多，和人相处轻松，不拘小节。", "容易忽略：注意力容易分散，对过于平淡的日子会厌倦，陪伴有时不够专注。", "相处建议：留出固定的时间陪伴家人，答应的事情说到做到，一起培养共同的爱好。")
	},
	癸: {
		summary: "癸水日主温和敏锐、善解人意，相处中宜勇于把分歧说开。",
		detail: lines("癸水日主如润物的雨露，细微而能渗透，在关系里常是体察入微、默默支持的一方。", "相处特点：善于察觉对方的心情，温柔体贴，重视安全感。", "容易忽略：遇到矛盾倾向回避，依恋感较强，容易把心事闷在心里。", "相处建议：有分歧时平和地把话讲清楚，也培养自己的兴趣和朋友圈。")
	}
};
var MARRIAGE_TEXTS = {
	男_甲: RELATING.甲,
	男_乙: RELATING.乙,
	男_丙: RELATING.丙,
	男_丁: RELATING.丁,
	男_戊: RELATING.戊,
	男_己: RELATING.己,
	男_庚: RELATING.庚,
	男_辛: RELATING.辛,
	男_壬: RELATING.壬,
	男_癸: RELATING.癸,
	女_甲: RELATING.甲,
	女_乙: RELATING.乙,
	女_丙: RELATING.丙,
	女_丁: RELATING.丁,
	女_戊: RELATING.戊,
	女_己: RELATING.己,
	女_庚: RELATING.庚,
	女_辛: RELATING.辛,
	女_壬: RELATING.壬,
	女_癸: RELATING.癸
};
/** The last line of every health entry. */
var HEALTH_NOTE = "以上只是五行的传统对应说法，不是健康判断；身体有任何不适，请咨询医生。";
var HEALTH_TEXTS = {
	金旺: {
		summary: "金气偏旺在传统上对应肺与呼吸道，起居饮食以润为主。",
		detail: lines("金在传统五行说法中对应肺、大肠、皮肤与呼吸系统。", "常见倾向：旧说金气偏旺者做事紧绷、要求高，秋冬干燥时节宜多照顾呼吸与皮肤的润养。", "养生建议：", "1. 多喝温水，饮食可多些梨、百合、银耳等清润食物，少吃辛辣燥热。", "2. 保持规律的有氧运动，如快走、慢跑、游泳，让呼吸舒展。", "3. 注意室内通风与湿度，空气质量差的天气出门做好防护。", "4. 学会放松心情，给自己留出休息时间。", HEALTH_NOTE)
	},
	金弱: {
		summary: "金气偏弱在传统上对应肺与皮肤的养护，换季注意保暖防风。",
		detail: lines("金在传统五行说法中对应肺、大肠、皮肤与呼吸系统。", "常见倾向：旧说金气不足者偏于怕风怕冷，换季时宜多照顾呼吸系统。", "养生建议：", "1. 换季时及时增减衣物，注意颈背部保暖。", "2. 三餐规律，适量吃些山药、白色蔬果和优质蛋白。", "3. 每天做一些深呼吸或舒缓运动，循序渐进增强体力。", HEALTH_NOTE)
	},
	木旺: {
		summary: "木气偏旺在传统上对应肝胆与情绪，凡事可放缓节奏。",
		detail: lines("木在传统五行说法中对应肝、胆、筋腱与眼睛。", "常见倾向：旧说木气偏旺者容易急躁、爱操心，熬夜和久看屏幕更添疲惫，宜照顾情绪与用眼的平衡。", "养生建议：", "1. 尽量在夜里十一点前入睡，少熬夜。", "2. 饮食清淡，少油腻、少饮酒，可多吃绿色蔬菜。", "3. 用眼一段时间后远眺休息，让眼睛放松。", "4. 通过散步、拉伸、太极等方式舒缓情绪，遇事先深呼吸再开口。", HEALTH_NOTE)
	},
	木弱: {
		summary: "木气偏弱在传统上对应肝血与筋骨的养护，注意劳逸结合。",
		detail: lines("木在传统五行说法中对应肝、胆、筋腱与眼睛。", "常见倾向：旧说木气不足者容易精神不振、筋骨不够舒展，劳累后宜多休整。", "养生建议：", "1. 保证充足睡眠，避免连续透支体力。", "2. 多做拉伸、瑜伽等舒展筋骨的运动。", "3. 饮食均衡，适量摄入绿叶菜和优质蛋白。", HEALTH_NOTE)
	},
	水旺: {
		summary: "水气偏旺在传统上对应肾与水液，少寒凉、多活动。",
		detail: lines("水在传统五行说法中对应肾、膀胱、骨骼、耳朵与泌尿系统。", "常见倾向：旧说水气偏旺者偏静少动，受寒或久坐后容易觉得身体沉重，宜照顾寒湿与活动量的平衡。", "养生建议：", "1. 少吃生冷寒凉的食物和冷饮。", "2. 每天安排适度运动，微微出汗有助于身体轻快。", "3. 注意腰腹和双脚的保暖，避免久居潮湿的环境。", "4. 饮食清淡少盐，作息规律，保持心情开朗。", HEALTH_NOTE)
	},
	水弱: {
		summary: "水气偏弱在传统上对应肾与腰膝的养护，注意休息不过劳。",
		detail: lines("水在传统五行说法中对应肾、膀胱、骨骼、耳朵与泌尿系统。", "常见倾向：旧说水气不足者容易感到精力不济，熬夜和过度劳累后尤其明显。", "养生建议：", "1. 作息规律，避免长期熬夜和过度劳累。", "2. 适量饮水，可多吃黑豆、黑芝麻、核桃等食物。", "3. 做些温和的运动，如散步、八段锦。", HEALTH_NOTE)
	},
	火旺: {
		summary: "火气偏旺在传统上对应心与血脉，宜心平气和。",
		detail: lines("火在传统五行说法中对应心、小肠、血液循环与舌。", "常见倾向：旧说火气偏旺者精力充沛而容易急躁，思虑多时睡不安稳，宜照顾情绪与睡眠的平衡。", "养生建议：", "1. 饮食少辛辣油炸，多吃新鲜蔬果，适量喝水。", "2. 保持规律作息，睡前少看手机，让心情平静下来。", "3. 运动以舒缓为主，避免在烈日下长时间剧烈运动。", "4. 学会调节情绪，遇到烦心事可以写下来或找人聊聊。", HEALTH_NOTE)
	},
	火弱: {
		summary: "火气偏弱在传统上对应心与血液循环的养护，注意温暖身体。",
		detail: lines("火在传统五行说法中对应心、小肠、血液循环与舌。", "常见倾向：旧说火气不足者容易手脚偏凉、精神不够振奋，天冷时更觉乏力。", "养生建议：", "1. 注意保暖，尤其是手脚和背部，少吃冰冷的食物。", "2. 多晒太阳，适度运动，帮助气血流通。", "3. 多参加自己喜欢的活动，保持积极的心情。", HEALTH_NOTE)
	},
	土旺: {
		summary: "土气偏旺在传统上对应脾胃与消化，饮食宜有节。",
		detail: lines("土在传统五行说法中对应脾、胃、肌肉与消化系统。", "常见倾向：旧说土气偏旺者性子稳重，饮食上容易贪多贪甜，久坐少动时会觉得身体沉重。", "养生建议：", "1. 三餐定时定量，七八分饱即可，少吃甜腻的食物。", "2. 饭后散步片刻，避免吃完就躺下或久坐。", "3. 坚持适度运动，把体重保持在合适的范围。", "4. 遇事不要闷在心里，适当倾诉，少些思虑。", HEALTH_NOTE)
	},
	土弱: {
		summary: "土气偏弱在传统上对应脾胃的养护，饮食宜温和规律。",
		detail: lines("土在传统五行说法中对应脾、胃、肌肉与消化系统。", "常见倾向：旧说土气不足者胃口和精力容易起伏，饮食不规律或思虑过度时更觉疲倦。", "养生建议：", "1. 饮食以温热、软烂、易消化为主，少吃生冷。", "2. 细嚼慢咽，按时吃饭，不暴饮暴食。", "3. 可适量吃小米、山药、南瓜等食物，并保持轻松的心情。", HEALTH_NOTE)
	}
};
// src/bazi/pillars.ts
var LUNAR_YEAR_TEXTS = Array.from({ length: LAST_LUNAR_YEAR - FIRST_LUNAR_YEAR + 1 }, (_, i) => lunarYearText(FIRST_LUNAR_YEAR + i));
/** 一八九九年 腊月初一, with 闰 before a leap month. */
function formatLunarDate(m) {
	const l = solarToLunar(m);
	return `${LUNAR_YEAR_TEXTS[l.year - 1881] ?? lunarYearText(l.year)}年 ${lunarMonthText(l.month, l.isLeap)}${lunarDayText(l.day)}`;
}
function solveBazi(m, gender) {
	const y = resolveYearPillar(m);
	const mo = monthPillarOf(jieAround(m).opening.index, y.gan);
	const d = resolveDayPillar(m);
	const h = resolveHourPillar(m, d.gan);
	return {
		gender,
		birthDateStr: `${m.getUTCFullYear()}-${pad2(m.getUTCMonth() + 1)}-${pad2(m.getUTCDate())}`,
		birthTimeStr: `${pad2(m.getUTCHours())}:${pad2(m.getUTCMinutes())}`,
		lunarDateStr: formatLunarDate(m),
		lunarHourStr: `${h.zhi}时`,
		yearPillar: y.pillar,
		monthPillar: mo.pillar,
		dayPillar: d.pillar,
		hourPillar: h.pillar,
		kongWang: kongWangOf(d.xu),
		yearGan: y.gan,
		monthGan: mo.gan,
		dayGan: d.gan,
		hourGan: h.gan,
		yearZhi: y.zhi,
		monthZhi: mo.zhi,
		dayZhi: d.zhi,
		hourZhi: h.zhi,
		yearNayin: NAYIN[y.pillar],
		monthNayin: NAYIN[mo.pillar],
		dayNayin: NAYIN[d.pillar],
		hourNayin: NAYIN[h.pillar]
	};
}
/**
* A chart that came from outside the engine (a stored or handed-over record) as it is, or an
* invalidGanzhi error: an unknown pillar, stem or branch is never read as 甲子, 甲 or 子.
*/
function checkBazi(b) {
	for (const p of [
		b.yearPillar,
		b.monthPillar,
		b.dayPillar,
		b.hourPillar
	]) parsePillar(p);
	for (const g of [
		b.yearGan,
		b.monthGan,
		b.dayGan,
		b.hourGan
	]) parseGan(g);
	for (const z of [
		b.yearZhi,
		b.monthZhi,
		b.dayZhi,
		b.hourZhi
	]) parseZhi(z);
	return b;
}
// src/bazi/round.ts
/** Rounds to the nearest integer, halves up; the tiny bias keeps a computed x.5 (say 24.4999999) from going down. */
function roundHalfUp(x) {
	return Math.floor(x + .5 + 1e-9);
}
// src/bazi/sortSmall.ts
/**
* A stable insertion sort into a new array, for the short lists of a chart (five elements, ten
* gods): at these sizes the set-up of `Array.prototype.sort` costs more than the sorting itself.
*/
function sortSmall(items, compare) {
	const out = [];
	for (const item of items) {
		let i = out.length;
		out.push(item);
		for (let before = out[i - 1]; i > 0 && before !== void 0 && compare(before, item) > 0; before = out[i - 1]) {
			out[i] = before;
			i--;
		}
		out[i] = item;
	}
	return out;
}
// src/bazi/strength.ts
/** Weights of hidden stems by position in the detailed chart; later positions weigh 0.1. */
var HIDDEN_WEIGHTS$1 = [
	1,
	.6,
	.3
];
var LATER_WEIGHT$1 = .1;
/**
* A fixed divisor, so that scores compare across charts: one element holds at most 8 (four stems
* and four main hidden stems of its own), which scores 95; a chart's total runs from 8 to 11.6.
*/
var SCORE_BASE = 8.4;
function strengthOf(score) {
	if (score >= 30) return "旺";
	if (score >= 20) return "强";
	if (score >= 10) return "平";
	return "弱";
}
function getWuxingStrength(bazi) {
	const sum = {
		金: 0,
		木: 0,
		水: 0,
		火: 0,
		土: 0
	};
	const count = {
		金: 0,
		木: 0,
		水: 0,
		火: 0,
		土: 0
	};
	for (const gan of [
		bazi.yearGan,
		bazi.monthGan,
		bazi.dayGan,
		bazi.hourGan
	]) {
		const el = GAN_WUXING[gan];
		sum[el] += 1;
		count[el] += 1;
	}
	for (const zhi of [
		bazi.yearZhi,
		bazi.monthZhi,
		bazi.dayZhi,
		bazi.hourZhi
	]) HIDDEN_GAN[zhi].forEach((gan, i) => {
		const el = GAN_WUXING[gan];
		sum[el] += HIDDEN_WEIGHTS$1[i] ?? LATER_WEIGHT$1;
		count[el] += 1;
	});
	return ELEMENTS.map((element) => {
		const score = roundHalfUp(sum[element] / SCORE_BASE * 100);
		return {
			element,
			count: count[element],
			score,
			strength: strengthOf(score)
		};
	});
}
/** Ten gods of the year, month and hour stems and of every hidden stem, in the fixed order. */
function getShiShenDistribution(bazi) {
	const counts = /* @__PURE__ */ new Map();
	const add = (gan) => {
		const name = getShiShen(bazi.dayGan, gan);
		counts.set(name, (counts.get(name) ?? 0) + 1);
	};
	add(bazi.yearGan);
	add(bazi.monthGan);
	add(bazi.hourGan);
	for (const zhi of [
		bazi.yearZhi,
		bazi.monthZhi,
		bazi.dayZhi,
		bazi.hourZhi
	]) for (const gan of HIDDEN_GAN[zhi]) add(gan);
	return SHISHEN_ORDER.map((name) => ({
		name,
		count: counts.get(name) ?? 0
	}));
}
// src/bazi/xiYongShen.ts
/** Supporting minus opposing scores of the day master, or null when its element is unknown. */
function dayMasterBalance(bazi, strength) {
	const e = GAN_WUXING[bazi.dayGan];
	if (!e) return null;
	const score = (el) => strength.find((s) => s.element === el)?.score ?? 0;
	const c = WUXING_CYCLE[e];
	return score(c.generatedBy) + score(e) - (score(c.restrictBy) + score(c.generate) + score(c.restrict));
}
function verdictOf(m) {
	if (m >= 10) return "strong";
	if (m <= -10) return "weak";
	return "balanced";
}
/** 日主木偏弱 and the like; 未知 when the day stem is not a stem. */
function getRiZhuQiangRuo(bazi, strength = getWuxingStrength(bazi)) {
	const m = dayMasterBalance(bazi, strength);
	if (m === null) return "未知";
	const e = GAN_WUXING[bazi.dayGan];
	if (m >= 50) return `日主${e}旺，身强`;
	if (m >= 10) return `日主${e}偏强`;
	if (m <= -50) return `日主${e}弱，身弱`;
	if (m <= -10) return `日主${e}偏弱`;
	return `日主${e}中和`;
}
/**
* Favourable elements of the detailed chart, from the same verdict as the sentence above: a weak
* day master takes its generator and its own element; a strong one the element it restrains, the
* one restraining it and the one it generates; a balanced one the element it restrains and its
* generator.
*/
function getDetailXiYongShen(bazi, strength = getWuxingStrength(bazi)) {
	const e = GAN_WUXING[bazi.dayGan];
	const m = dayMasterBalance(bazi, strength);
	if (!e || m === null) return [];
	const c = WUXING_CYCLE[e];
	const verdict = verdictOf(m);
	if (verdict === "weak") return [c.generatedBy, e];
	if (verdict === "strong") return [
		c.restrict,
		c.restrictBy,
		c.generate
	];
	return [c.restrict, c.generatedBy];
}
// src/bazi/wuxingEnergy.ts
/** Weights of the 五行能量 display: a stem 10; hidden stems 10, 3, 1 by position (本气, 中气, 余气). */
var STEM_WEIGHT = 10;
var HIDDEN_WEIGHTS = [
	10,
	3,
	1
];
var LATER_WEIGHT = 1;
var PILLAR_LABELS = [
	"年柱",
	"月柱",
	"日柱",
	"时柱"
];
function calcRawScores(bazi) {
	const raw = {
		金: 0,
		木: 0,
		水: 0,
		火: 0,
		土: 0
	};
	return {
		raw,
		details: [
			bazi.yearPillar,
			bazi.monthPillar,
			bazi.dayPillar,
			bazi.hourPillar
		].map((pillar, i) => {
			const contributions = [];
			const [gan, zhi] = splitPillar(pillar);
			const stemEl = GAN_WUXING[gan];
			raw[stemEl] += STEM_WEIGHT;
			contributions.push(stemEl);
			HIDDEN_GAN[zhi].forEach((gan, j) => {
				const el = GAN_WUXING[gan];
				raw[el] += HIDDEN_WEIGHTS[j] ?? LATER_WEIGHT;
				contributions.push(el);
			});
			return {
				ganzhi: `${PILLAR_LABELS[i]} ${pillar}`,
				contributions
			};
		})
	};
}
/** Scores relative to the strongest element, which gets 100. */
function normalizeScores(raw) {
	const top = Math.max(...ELEMENTS.map((e) => raw[e]));
	return ELEMENTS.map((element) => ({
		element,
		score: top > 0 ? roundHalfUp(raw[element] / top * 100) : 0
	}));
}
/** Elements by score, ties kept in the order 金 木 水 火 土 (the sort is stable). */
function rankElements(scores, direction) {
	const sign = direction === "asc" ? 1 : -1;
	return sortSmall(scores, (a, b) => sign * (a.score - b.score));
}
/** The 五行能量 display; its favourable elements are the chart's one answer (./xiYongShen.ts). */
function solveWuXing(bazi) {
	const { raw, details } = calcRawScores(checkBazi(bazi));
	return {
		scores: normalizeScores(raw),
		xiYongShen: getDetailXiYongShen(bazi),
		details
	};
}
// src/bazi/readingCards.ts
var EMPTY = {
	summary: "",
	detail: ""
};
var SEPARATOR = "——————————";
var STRONG_MIN = 60;
var WEAK_BELOW = 40;
var STRONG_KEY = {
	金: "金旺",
	木: "木旺",
	水: "水旺",
	火: "火旺",
	土: "土旺"
};
var WEAK_KEY = {
	金: "金弱",
	木: "木弱",
	水: "水弱",
	火: "火弱",
	土: "土弱"
};
/** The entry under `key`, or none; an Object member name such as "constructor" is no key. */
function entryOf(texts, key) {
	return Object.hasOwn(texts, key) ? texts[key] : void 0;
}
function card(category, iconText, title, text) {
	return {
		category,
		iconText,
		title,
		summary: text.summary,
		detail: text.detail
	};
}
function personalityOf(bazi, t) {
	return card("personality", "性", "日主性格倾向", entryOf(t.personality, bazi.dayGan) ?? EMPTY);
}
function careerOf(bazi, t) {
	return card("career", "业", "职业五行适配", entryOf(t.career, bazi.dayGan) ?? EMPTY);
}
function marriageOf(bazi, t) {
	const prefix = bazi.gender === "male" ? "男_" : "女_";
	return card("marriage", "缘", "相处提示", entryOf(t.marriage, prefix + bazi.dayGan) ?? EMPTY);
}
/** The text before the first '，', or all of it. */
function firstClause(text) {
	const end = text.indexOf("，");
	return end < 0 ? text : text.slice(0, end);
}
/** The health card joins the entries of the strong (≥ 60) and weak (< 40) elements. */
function healthOf(wuxing, t) {
	const strong = rankElements(wuxing.scores, "desc").slice(0, 2);
	const weak = rankElements(wuxing.scores, "asc").slice(0, 2);
	const taken = [];
	for (const s of strong) {
		const entry = s.score >= STRONG_MIN ? entryOf(t.health, STRONG_KEY[s.element]) : void 0;
		if (entry) taken.push(entry);
	}
	for (const s of weak) {
		const entry = s.score < WEAK_BELOW ? entryOf(t.health, WEAK_KEY[s.element]) : void 0;
		if (entry) taken.push(entry);
	}
	const pair = (list) => list.map((s) => `${s.element}(${s.score})`).join("、");
	return {
		category: "health",
		iconText: "康",
		title: "体质五行参考",
		summary: `${taken.map((x) => firstClause(x.summary)).join("；")}…`,
		detail: [
			"五行旺弱提示：",
			`旺：${pair(strong)}`,
			`弱：${pair(weak)}`,
			SEPARATOR,
			taken.map((x) => x.detail).join(`\n${SEPARATOR}\n`)
		].join("\n")
	};
}
function readingCards(bazi, wuxing, t) {
	return [
		personalityOf(bazi, t),
		careerOf(bazi, t),
		marriageOf(bazi, t),
		healthOf(wuxing, t)
	];
}
// src/bazi/analysis.ts
var TABLES = {
	personality: PERSONALITY_TEXTS,
	career: CAREER_TEXTS,
	marriage: MARRIAGE_TEXTS,
	health: HEALTH_TEXTS
};
/** The four reading cards (简析): personality, career, marriage, health. */
function solveAnalysis(bazi, wuxing) {
	return readingCards(checkBazi(bazi), wuxing, TABLES);
}
// src/bazi/beginner.ts
var BEGINNER_DISCLAIMER = "简明模式只整理现有计算结果及术语关系，不增加吉凶断语，也不能替代现实信息或专业意见。";
var TITLES = {
	pillars: "一 · 先看四柱",
	wuxing: "二 · 再看五行分布",
	ten_gods: "三 · 理解十神关系",
	shensha: "四 · 查阅代表性神煞",
	luck: "五 · 定位当前运程"
};
var COLLATOR = new Intl.Collator("zh-CN");
var RANK = new Map([...SHISHEN_ORDER].sort(COLLATOR.compare).map((name, i) => [name, i]));
var byName = (a, b) => {
	const ra = RANK.get(a);
	const rb = RANK.get(b);
	return ra !== void 0 && rb !== void 0 ? ra - rb : COLLATOR.compare(a, b);
};
/** Trimmed, non-empty, first occurrences only, at most `limit`. */
function unique(items, limit = 20) {
	const out = [];
	for (const item of items) {
		const text = (item ?? "").trim();
		if (text && !out.includes(text)) out.push(text);
		if (out.length >= limit) break;
	}
	return out;
}
function listText(items, fallback) {
	return items.length > 0 ? items.join("、") : fallback;
}
function wuxingSummary(strongest, weakest, allEqual, preferences) {
	const base = allEqual ? "五行分值目前相同或接近，页面只展示相对分布，不据此作吉凶判断。" : `当前统计中${listText(strongest, "各元素")}相对较高，${listText(weakest, "各元素")}相对较低；这只是本程序权重下的比较。`;
	return preferences.length > 0 ? `${base} 当前算法给出的五行偏好为${preferences.join("、")}。` : base;
}
function luckSummary(dayun, liunian) {
	if (!dayun && !liunian) return "当前没有可用的大运或流年定位，可展开专业运程查看完整时间轴。";
	return `当前定位${[
		dayun ? `在 ${dayun.ganzhi} 大运` : "",
		dayun && liunian ? "，" : "",
		liunian ? `对应 ${liunian.year} 年 ${liunian.ganzhi} 流年` : ""
	].join("")}。这是时间轴定位，不代表事件预测。`;
}
/** A plain-language map of results already computed; it adds no judgement of its own. */
function buildBeginnerSummary(bazi, analysis, detail) {
	const scores = detail.wuxingStrength.length > 0 ? detail.wuxingStrength.map(({ element, score }) => ({
		element,
		score
	})) : analysis.wuxing.scores.map(({ element, score }) => ({
		element,
		score
	}));
	const values = scores.map((s) => s.score);
	const highest = values.length > 0 ? Math.max(...values) : 0;
	const lowest = values.length > 0 ? Math.min(...values) : 0;
	const allEqual = values.length > 0 && highest === lowest;
	const strongest = scores.filter((s) => allEqual || s.score === highest).map((s) => s.element);
	const weakest = scores.filter((s) => allEqual || s.score === lowest).map((s) => s.element);
	const preferences = unique(detail.xiYongShen.length > 0 ? detail.xiYongShen : analysis.wuxing.xiYongShen, 5);
	const tenGods = sortSmall(detail.shiShenDist.filter((e) => Number.isFinite(e.count) && e.count > 0), (a, b) => b.count - a.count || byName(a.name, b.name)).slice(0, 3).map(({ name, count }) => ({
		name,
		count
	}));
	const byPillar = detail.allShenshaByPillar;
	const shensha = unique([
		...detail.shensha.map((s) => s.name),
		...byPillar.year,
		...byPillar.month,
		...byPillar.day,
		...byPillar.hour
	], 6);
	const dayun = detail.dayunTimeline.find((e) => e.type === "dayun" && e.isCurrent);
	const liunian = detail.liunianList.find((e) => e.isCurrent);
	const pillars = [
		{
			label: "年柱",
			pillar: bazi.yearPillar,
			nayin: bazi.yearNayin
		},
		{
			label: "月柱",
			pillar: bazi.monthPillar,
			nayin: bazi.monthNayin
		},
		{
			label: "日柱",
			pillar: bazi.dayPillar,
			nayin: bazi.dayNayin
		},
		{
			label: "时柱",
			pillar: bazi.hourPillar,
			nayin: bazi.hourNayin
		}
	];
	const currentLuck = {};
	if (dayun) currentLuck.dayun = dayun;
	if (liunian) currentLuck.liunian = liunian;
	const items = [
		{
			key: "pillars",
			title: TITLES.pillars,
			summary: `四柱依次为${pillars.map((p) => p.label + p.pillar).join("、")}。日柱是观察日主和其他干支关系的中心。`,
			terms: unique([
				bazi.yearPillar,
				bazi.yearNayin,
				bazi.monthPillar,
				bazi.monthNayin,
				bazi.dayPillar,
				bazi.dayNayin,
				bazi.hourPillar,
				bazi.hourNayin
			])
		},
		{
			key: "wuxing",
			title: TITLES.wuxing,
			summary: wuxingSummary(strongest, weakest, allEqual, preferences),
			terms: unique([
				...strongest,
				...weakest,
				...preferences
			])
		},
		{
			key: "ten_gods",
			title: TITLES.ten_gods,
			summary: tenGods.length > 0 ? `计数较多的十神为${tenGods.map((g) => `${g.name}（${g.count}）`).join("、")}，表示它们在当前结构中出现得更频繁。` : "当前数据没有统计到明显的十神分布，可展开专业内容查看原始位置。",
			terms: tenGods.map((g) => g.name)
		},
		{
			key: "shensha",
			title: TITLES.shensha,
			summary: shensha.length > 0 ? `当前命盘识别到${shensha.join("、")}等术语，点击名称可查看知识库解释。` : "当前命盘没有识别到代表性神煞；神煞只是传统术语的一部分。",
			terms: [...shensha]
		},
		{
			key: "luck",
			title: TITLES.luck,
			summary: luckSummary(dayun, liunian),
			terms: unique([dayun?.ganzhi, liunian?.ganzhi])
		}
	];
	return {
		headline: `${bazi.dayGan}日主 · ${[
			bazi.yearPillar,
			bazi.monthPillar,
			bazi.dayPillar,
			bazi.hourPillar
		].join(" ")}`,
		overview: `本页先说明命盘由什么组成：四柱记录年、月、日、时的干支，日柱天干“${bazi.dayGan}”作为十神关系的参照点。`,
		dayMaster: bazi.dayGan,
		pillars,
		wuxingStrongest: strongest,
		wuxingWeakest: weakest,
		preferences,
		tenGods,
		shensha,
		currentLuck,
		items,
		disclaimer: BEGINNER_DISCLAIMER
	};
}
// src/bazi/birthYear.ts
/** Civil day number of the chart's birth date (from `birthDateStr`, YYYY-MM-DD). */
function birthDayNumber(bazi) {
	const s = bazi.birthDateStr;
	return dayNumber(moment(Number(s.slice(0, 4)), Number(s.slice(5, 7)), Number(s.slice(8, 10))));
}
/**
* The lunar year of the birth: the Gregorian birth year, or the year before for a birth before
* that year's lunar new year. Luck ages and nominal ages are reckoned from it, so that a January
* birth is counted like any other.
*/
function lunarBirthYear(bazi, birthYear) {
	const year = birthYear ?? Number(bazi.birthDateStr.slice(0, 4));
	const newYear = dayNumber(lunarToSolar({
		year,
		month: 1,
		day: 1
	}));
	return birthDayNumber(bazi) < newYear ? year - 1 : year;
}
// src/bazi/qiyun.ts
/** Men of yang years and women of yin years run forward (阳男阴女顺排). */
function isForward(bazi) {
	return bazi.gender === "male" === YANG_GAN.includes(bazi.yearGan);
}
var MINUTES_PER_AGE_DAY = 12;
/** The first jie after (forward) or strictly before (backward) the moment. */
function neighbourJie(m, forward) {
	const { opening, next } = jieAround(m);
	if (forward) return next.at;
	return opening.at < m.getTime() ? opening.at : stepJie(opening, -1).at;
}
/** The lunar month after the given one: the year's leap month follows its regular month. */
function nextLunarMonth(at) {
	if (!at.isLeap && getLeapMonthOfYear(at.year) === at.month) return {
		...at,
		isLeap: true
	};
	return at.month === 12 ? {
		year: at.year + 1,
		month: 1,
		isLeap: false
	} : {
		year: at.year,
		month: at.month + 1,
		isLeap: false
	};
}
/** Start of the luck pillars: distance to the next (forward) or previous (backward) jie, as an age. */
function solveQiYun(bazi, m) {
	const forward = isForward(bazi);
	const t = m.getTime();
	const target = neighbourJie(m, forward);
	const minutes = Math.floor(Math.abs(target - t) / MS_PER_MINUTE);
	const ageDays = Math.floor(minutes / MINUTES_PER_AGE_DAY);
	const startYears = Math.floor(ageDays / 360);
	const startMonths = Math.floor(ageDays % 360 / 30);
	const startDays = ageDays % 30;
	const birth = solarToLunar(m);
	const y = birth.year + startYears;
	let k = birth.day - 1 + startDays;
	let at = {
		year: y,
		month: birth.month,
		isLeap: startYears === 0 && birth.isLeap
	};
	for (let steps = startMonths + Math.floor(k / 30); steps > 0; steps--) at = nextLunarMonth(at);
	k %= 30;
	const first = lunarToSolar({
		year: at.year,
		month: at.month,
		day: 1,
		isLeap: at.isLeap
	});
	const date = addDays(first, k);
	const handOver = solarToLunar(date);
	return {
		startYears,
		startMonths,
		startDays,
		startStr: `${startYears}岁${startMonths}月${startDays}天`,
		jiaoYunYear: handOver.year,
		jiaoYunMonth: handOver.month,
		jiaoYunDay: handOver.day,
		jiaoYunStr: lunarMonthText(handOver.month, handOver.isLeap) + lunarDayText(handOver.day),
		jiaoYunDateStr: formatDate(date)
	};
}
/** The first three numbers of a '-'-separated date, read as `split('-').map(Number)` would, without the arrays. */
function dateParts(text) {
	const a = text.indexOf("-");
	if (a < 0) return [
		Number(text),
		NaN,
		NaN
	];
	const b = text.indexOf("-", a + 1);
	if (b < 0) return [
		Number(text.slice(0, a)),
		Number(text.slice(a + 1)),
		NaN
	];
	const c = text.indexOf("-", b + 1);
	return [
		Number(text.slice(0, a)),
		Number(text.slice(a + 1, b)),
		Number(text.slice(b + 1, c < 0 ? void 0 : c))
	];
}
function jieDay(year, index) {
	return Math.floor(jqTimeOf(year, index) / MS_PER_DAY);
}
/**
* 逢戊、癸年 清明后6天 交大运: the stem of the hand-over year and the stem five years on, the last
* jie on or before the hand-over date and the civil days since it. Empty without a result, or
* when the hand-over year lies beyond the jie data (births of the late 2090s).
*/
function getJiaoYunText(qiyun) {
	if (!qiyun?.jiaoYunDateStr) return "";
	const [y, mo, d] = dateParts(qiyun.jiaoYunDateStr);
	const day = dayNumber(moment(y, mo, d));
	if (!hasJieData(y)) return "";
	let jieYear = y;
	let index = mo >= 1 && mo <= 12 ? mo : 12;
	while (index >= 1 && jieDay(y, index) > day) index--;
	if (index === 0) {
		if (!hasJieData(y - 1)) return "";
		jieYear = y - 1;
		index = 12;
	}
	const pillarYear = day >= jieDay(y, 2) ? y : y - 1;
	const stem = mod(pillarYear - 4, 10);
	const days = day - jieDay(jieYear, index);
	return `逢${GAN[stem]}、${GAN[(stem + 5) % 10]}年 ${jieName(index)}后${days}天 交大运`;
}
/** 出生后8年3个月10天; empty without a result. */
function getQiYunText(qiyun) {
	if (!qiyun) return "";
	return `出生后${qiyun.startYears}年${qiyun.startMonths}个月${qiyun.startDays}天`;
}
/** Pillar of a (lunar or flowing) year: 1984 is 甲子. */
function yearGanzhi(year) {
	return ganzhexu2str(year - 4);
}
/**
* The nominal age (虚岁) in a year: 1 in the lunar year of the birth. The one age reckoning of the
* chart: luck steps, the timeline, flowing years and the images all count with it.
*/
function nominalAge(year, lunarBirth) {
	return year - lunarBirth + 1;
}
/** The age a luck step starts at: the nominal age of its first flowing year. */
function luckStartAge(step) {
	return Number.parseInt(step.ageRange, 10) || 0;
}
/**
* The eight luck pillars, stepping from the month pillar. Ages are nominal and count from the
* lunar year of the birth, so a birth before the lunar new year starts at the same age as any
* other; a step's range ends where the next begins ("10-20", "20-30").
*/
function solveDaYun(bazi, qiyun, birthYear) {
	const base = str2ganzhexu(bazi.monthPillar);
	const dir = isForward(bazi) ? 1 : -1;
	const startAge = nominalAge(qiyun.jiaoYunYear, lunarBirthYear(bazi, birthYear));
	const steps = [];
	for (let h = 0; h < 8; h++) {
		const from = startAge + 10 * h;
		const firstYear = qiyun.jiaoYunYear + 10 * h;
		const liuNians = [];
		for (let j = 0; j < 10; j++) liuNians.push({
			year: firstYear + j,
			ganzhi: yearGanzhi(firstYear + j),
			marked: j === 0
		});
		steps.push({
			ageRange: `${from}-${from + 10}`,
			pillar: ganzhexu2str(base + dir * (h + 1)),
			liuNians
		});
	}
	return steps;
}
// src/bazi/palaces.ts
var EMPTY_PALACE = {
	ganzhi: "",
	nayin: ""
};
/** Decade heads (旬首) by decade of the sexagenary index, with the decade's empty branches. */
var XUN_SHOU = [
	"甲子",
	"甲戌",
	"甲申",
	"甲午",
	"甲辰",
	"甲寅"
];
var XUN_KONG = [
	"戌亥",
	"申酉",
	"午未",
	"辰巳",
	"寅卯",
	"子丑"
];
/** Decade head and empty branches of a pillar; empty texts for anything that is not a pillar. */
function getXunShouKongWang(pillar) {
	const xu = pillarIndex(pillar);
	const decade = Math.floor(xu / 10);
	if (xu < 0) return {
		xunShou: "",
		kongWang: ""
	};
	return {
		xunShou: XUN_SHOU[decade] ?? "",
		kongWang: XUN_KONG[decade] ?? ""
	};
}
/** The t-th month after the 寅 month of a year with the given stem (五虎遁). */
function zhiOfYinMonth(t, yearGan) {
	if (!isGan(yearGan)) return "";
	return ganOf(MONTH_STEM_START[yearGan] + t) + zhiOf(2 + t);
}
/** Branch numbers counted from 寅 = 1 (卯 2 … 子 11, 丑 12), as months are. */
function fromYin(zhi) {
	const i = zhiIndex(zhi);
	return i < 0 ? 0 : mod(i - 2, 12) + 1;
}
function palace(pillar) {
	return pillar ? {
		ganzhi: pillar,
		nayin: nayinOf(pillar)
	} : { ...EMPTY_PALACE };
}
/**
* 命宫: 子上起正月，逆数至生月，加生时顺数至卯. Months and hours are both numbered from 寅 = 1,
* which makes the palace number 14 − month − hour (wrapped into 1..12, 1 = 寅).
*/
function getMinggong(bazi) {
	const month = fromYin(bazi.monthZhi);
	const hour = fromYin(bazi.hourZhi);
	if (!month || !hour) return { ...EMPTY_PALACE };
	let l = 14 - month - hour;
	while (l <= 0) l += 12;
	l = (l - 1) % 12 + 1;
	return palace(zhiOfYinMonth(l - 1, bazi.yearGan));
}
/** 身宫: month number (寅 = 1) plus hour number (子 = 1), wrapped into 1..12. */
function getShengong(bazi) {
	const month = fromYin(bazi.monthZhi);
	const h = zhiIndex(bazi.hourZhi);
	if (!month || h < 0) return { ...EMPTY_PALACE };
	let l = month + h + 1;
	if (l > 12) l -= 12;
	return palace(zhiOfYinMonth(l - 1, bazi.yearGan));
}
/** 胎元: the stem after the month stem and the branch three after the month branch. */
function getTaiyuan(bazi) {
	const xu = pillarIndex(bazi.monthPillar);
	if (xu < 0) return { ...EMPTY_PALACE };
	const pillar = ganOf(xu + 1) + zhiOf(xu + 3);
	return {
		ganzhi: pillar,
		nayin: nayinOf(pillar)
	};
}
/** The commander of the month: the month branch's main hidden stem. */
function getSiling(zhi) {
	return mainHiddenGan(zhi);
}
// src/bazi/shenshaTables.ts
/**
* Shensha rule tables, keyed by the stems and branches they describe. A key of several
* branches (申子辰) stands for each of them; `byGroup` spreads such keys at load time.
*/
function byGroup(groups) {
	const out = {};
	for (const [key, value] of Object.entries(groups)) for (const ch of key) out[ch] = value;
	return table(out);
}
/** 天乙贵人 by day stem (甲戊庚牛羊，乙己鼠猴乡，丙丁猪鸡位，壬癸兔蛇藏，六辛逢虎马). */
var TIANYI = byGroup({
	甲戊庚: ["丑", "未"],
	乙己: ["子", "申"],
	丙丁: ["亥", "酉"],
	壬癸: ["卯", "巳"],
	辛: ["寅", "午"]
});
var WENCHANG = table({
	甲: "巳",
	乙: "午",
	丙: "申",
	丁: "酉",
	戊: "申",
	己: "酉",
	庚: "亥",
	辛: "子",
	壬: "寅",
	癸: "卯"
});
var TAOHUA = byGroup({
	申子辰: "酉",
	亥卯未: "子",
	寅午戌: "卯",
	巳酉丑: "午"
});
var YIMA = byGroup({
	申子辰: "寅",
	亥卯未: "巳",
	寅午戌: "申",
	巳酉丑: "亥"
});
var HUAGAI = byGroup({
	申子辰: "辰",
	亥卯未: "未",
	寅午戌: "戌",
	巳酉丑: "丑"
});
var YANGREN = table({
	甲: "卯",
	乙: "辰",
	丙: "午",
	丁: "未",
	戊: "午",
	己: "未",
	庚: "酉",
	辛: "戌",
	壬: "子",
	癸: "丑"
});
var NATAL_SHENSHA_DESC = table({
	天乙贵人: "吉神之首，旧说遇事易得人相助、有转圜之机，主聪明、贵人相扶",
	文昌: "主聪明好学、文采出众、利于科考",
	"桃花(年)": "年支起桃花，主异性缘、人缘、风流才艺",
	"桃花(日)": "日支起桃花，主内心桃花、夫妻感情",
	"驿马(年)": "主走动、迁徙、出差、外出求财",
	"驿马(日)": "日支起驿马，主自身走动奔波",
	羊刃: "旧说为刚烈之星，取象为刚强果断、好胜心强，宜刚柔相济",
	"华盖(年)": "主孤高、艺术、宗教、玄学缘分",
	"华盖(日)": "日支起华盖，主内心清孤、有艺术才华",
	空亡: "旬中所缺之位，旧说取象为虚而不实，所在之柱力量较轻"
});
/** The order in which the extended stars are listed. */
var EXTENDED_SHENSHA_ORDER = [
	"福星贵人",
	"太极贵人",
	"天赦",
	"月德",
	"德秀",
	"天厨",
	"红艳煞",
	"灾煞",
	"六害",
	"八专",
	"日德",
	"国印",
	"寡宿",
	"吊客",
	"丧门",
	"血刃",
	"将军箭",
	"绞煞",
	"剑锋煞",
	"月空",
	"浮沉煞"
];
/** 福星贵人 by year stem, as its verse pairs them (甲丙 虎鼠, 乙癸 牛兔, 戊猴, 己未, 丁亥, 庚马, 辛巳, 壬龙). */
var FUXING = byGroup({
	甲丙: ["寅", "子"],
	乙癸: ["丑", "卯"],
	戊: ["申"],
	己: ["未"],
	丁: ["亥"],
	庚: ["午"],
	辛: ["巳"],
	壬: ["辰"]
});
/** 太极贵人 by day stem; 戊己 take the four earth branches. */
var TAIJI = byGroup({
	甲乙: ["子", "午"],
	丙丁: ["卯", "酉"],
	戊己: [
		"辰",
		"戌",
		"丑",
		"未"
	],
	庚辛: ["寅", "亥"],
	壬癸: ["巳", "申"]
});
/** 天赦 by the season of the month branch: 春戊寅，夏甲午，秋戊申，冬甲子。 */
var TIANSHE = byGroup({
	寅卯辰: "戊寅",
	巳午未: "甲午",
	申酉戌: "戊申",
	亥子丑: "甲子"
});
/** 月德 stem by the month branch's group. */
var YUEDE = byGroup({
	寅午戌: "丙",
	申子辰: "壬",
	亥卯未: "甲",
	巳酉丑: "庚"
});
/** 德秀 by the month branch's group: a 德 stem and a 秀 stem among the natal stems. */
var DEXIU = byGroup({
	寅午戌: {
		de: "丙丁",
		xiu: "戊癸"
	},
	申子辰: {
		de: "壬癸戊己",
		xiu: "丙辛甲己"
	},
	巳酉丑: {
		de: "庚辛",
		xiu: "乙庚"
	},
	亥卯未: {
		de: "甲乙",
		xiu: "丁壬"
	}
});
var TIANCHU = table({
	甲: "巳",
	乙: "午",
	丙: "酉",
	丁: "酉",
	戊: "午",
	己: "申",
	庚: "亥",
	辛: "子",
	壬: "寅",
	癸: "辰"
});
/** 红艳煞 by day stem (戊己怕辰). */
var HONGYAN = table({
	甲: "午",
	乙: "申",
	丙: "寅",
	丁: "未",
	戊: "辰",
	己: "辰",
	庚: "戌",
	辛: "酉",
	壬: "子",
	癸: "申"
});
var ZAISHA = byGroup({
	申子辰: "午",
	亥卯未: "酉",
	寅午戌: "子",
	巳酉丑: "卯"
});
/** The six harms, each pair listed once. */
var LIUHAI_PAIRS = [
	"子未",
	"丑午",
	"寅巳",
	"卯辰",
	"申亥",
	"酉戌"
];
var BAZHUAN = [
	"甲寅",
	"乙卯",
	"戊戌",
	"己未",
	"丁未",
	"庚申",
	"辛酉",
	"癸丑"
];
var RIDE = [
	"甲寅",
	"丙辰",
	"戊辰",
	"庚辰",
	"壬戌"
];
/** 国印 by day stem; 丙戊 share 丑 and 丁己 share 寅. */
var GUOYIN = table({
	甲: "戌",
	乙: "亥",
	丙: "丑",
	丁: "寅",
	戊: "丑",
	己: "寅",
	庚: "辰",
	辛: "巳",
	壬: "未",
	癸: "申"
});
/** 寡宿 by the season of the year branch: the earth branch before the season (亥子丑 → 戌, …). */
var GUASU = byGroup({
	亥子丑: "戌",
	寅卯辰: "丑",
	巳午未: "辰",
	申酉戌: "未"
});
/** 血刃 by year branch; 辰, 午 and 未 have none. */
var XUEREN = table({
	子: "戌",
	丑: "未",
	寅: "辰",
	卯: "午",
	巳: "午",
	申: "戌",
	酉: "未",
	戌: "子",
	亥: "酉"
});
var JIANGJUNJIAN = byGroup({
	子午卯酉: [
		"辰",
		"戌",
		"丑",
		"未"
	],
	寅申巳亥: [
		"子",
		"午",
		"卯",
		"酉"
	],
	辰戌丑未: [
		"寅",
		"申",
		"巳",
		"亥"
	]
});
var JIAOSHA = byGroup({
	申子辰: "亥",
	亥卯未: "丑",
	寅午戌: "巳",
	巳酉丑: "申"
});
/** 月空 stem by the month branch's group (the stem opposite 月德). */
var YUEKONG = byGroup({
	寅午戌: "壬",
	申子辰: "丙",
	亥卯未: "庚",
	巳酉丑: "甲"
});
var FUCHEN = byGroup({
	申子辰: "巳",
	寅午戌: "申",
	亥卯未: "亥",
	巳酉丑: "寅"
});
// src/bazi/shensha.ts
var LABELS$1 = [
	"年柱",
	"月柱",
	"日柱",
	"时柱"
];
function natalBranches(b) {
	return [
		b.yearZhi,
		b.monthZhi,
		b.dayZhi,
		b.hourZhi
	];
}
function hit(name, i) {
	return {
		name,
		pillar: LABELS$1[i] ?? "年柱",
		desc: NATAL_SHENSHA_DESC[name] ?? ""
	};
}
/** Natal stars on the four branches, star by star, pillar by pillar. */
function getShensha(bazi) {
	const out = [];
	const branches = natalBranches(bazi);
	const single = (name, targets) => {
		if (!targets) return;
		branches.forEach((z, i) => {
			if (z && targets.includes(z)) out.push(hit(name, i));
		});
	};
	const paired = (name, table) => {
		const byYear = table[bazi.yearZhi];
		const byDay = table[bazi.dayZhi];
		branches.forEach((z, i) => {
			if (byYear && z === byYear) out.push(hit(`${name}(年)`, i));
			if (byDay && byDay !== byYear && z === byDay) out.push(hit(`${name}(日)`, i));
		});
	};
	single("天乙贵人", TIANYI[bazi.dayGan]);
	single("文昌", WENCHANG[bazi.dayGan]);
	paired("桃花", TAOHUA);
	paired("驿马", YIMA);
	single("羊刃", YANGREN[bazi.dayGan]);
	paired("华盖", HUAGAI);
	if (bazi.kongWang) single("空亡", bazi.kongWang);
	return out;
}
function shifted(zhi, places) {
	const i = zhiIndex(zhi);
	return i < 0 ? "" : zhiOf(i + places);
}
function harms(a, b) {
	return LIUHAI_PAIRS.includes(a + b) || LIUHAI_PAIRS.includes(b + a);
}
/** Stars decided by one natal key and the tested pillar's branch (or, for 月德 and 月空, its stem). */
var KEYED_RULES = [
	{
		name: "福星贵人",
		key: "yearGan",
		holds: (k, e) => FUXING[k]?.includes(e) ?? false
	},
	{
		name: "太极贵人",
		key: "dayGan",
		holds: (k, e) => TAIJI[k]?.includes(e) ?? false
	},
	{
		name: "月德",
		key: "monthZhi",
		holds: (k, n) => YUEDE[k] === n
	},
	{
		name: "天厨",
		key: "dayGan",
		holds: (k, e) => TIANCHU[k] === e
	},
	{
		name: "红艳煞",
		key: "dayGan",
		holds: (k, e) => HONGYAN[k] === e
	},
	{
		name: "灾煞",
		key: "yearZhi",
		holds: (k, e) => ZAISHA[k] === e
	},
	{
		name: "六害",
		key: "yearZhi",
		holds: (k, e) => harms(e, k)
	},
	{
		name: "国印",
		key: "dayGan",
		holds: (k, e) => GUOYIN[k] === e
	},
	{
		name: "寡宿",
		key: "yearZhi",
		holds: (k, e) => GUASU[k] === e
	},
	{
		name: "吊客",
		key: "yearZhi",
		holds: (k, e) => shifted(k, 10) === e
	},
	{
		name: "丧门",
		key: "yearZhi",
		holds: (k, e) => shifted(k, 2) === e
	},
	{
		name: "血刃",
		key: "yearZhi",
		holds: (k, e) => XUEREN[k] === e
	},
	{
		name: "将军箭",
		key: "yearZhi",
		holds: (k, e) => JIANGJUNJIAN[k]?.includes(e) ?? false
	},
	{
		name: "绞煞",
		key: "yearZhi",
		holds: (k, e) => JIAOSHA[k] === e
	},
	{
		name: "月空",
		key: "monthZhi",
		holds: (k, n) => YUEKONG[k] === n
	},
	{
		name: "浮沉煞",
		key: "yearZhi",
		holds: (k, e) => FUCHEN[k] === e
	}
];
var bit = (name) => 1 << EXTENDED_SHENSHA_ORDER.indexOf(name);
var TIANSHE_BIT = bit("天赦");
var DEXIU_BIT = bit("德秀");
var BAZHUAN_BIT = bit("八专");
var RIDE_BIT = bit("日德");
var JIANFENG_BIT = bit("剑锋煞");
function maskTable(key) {
	const keys = key.endsWith("Gan") ? GAN : ZHI;
	const targets = key === "monthZhi" ? GAN : ZHI;
	const table = new Int32Array(keys.length * targets.length);
	keys.forEach((k, ki) => {
		targets.forEach((t, ti) => {
			for (const rule of KEYED_RULES) {
				const cell = ki * targets.length + ti;
				if (rule.key === key && rule.holds(k, t)) table[cell] = (table[cell] ?? 0) | bit(rule.name);
			}
		});
	});
	return table;
}
var BY_YEAR_GAN = maskTable("yearGan");
var BY_DAY_GAN = maskTable("dayGan");
var BY_YEAR_ZHI = maskTable("yearZhi");
var BY_MONTH_ZHI = maskTable("monthZhi");
var DEXIU_BITS = ZHI.map((z) => {
	const rule = DEXIU[z];
	const bits = (stems) => GAN.reduce((acc, g, i) => stems.includes(g) ? acc | 1 << i : acc, 0);
	return rule ? [bits(rule.de), bits(rule.xiu)] : [0, 0];
});
var JIANFENG_MASK = GAN.flatMap((g) => ZHI.map((z) => "庚辛".includes(g) && "酉申".includes(z) ? JIANFENG_BIT : 0));
/** 德秀 needs a 德 stem and a 秀 stem on two different natal pillars. */
function hasDeXiu(bazi, mz) {
	if (mz < 0) return false;
	const [de, xiu] = DEXIU_BITS[mz] ?? [0, 0];
	const stems = [
		ganAt(bazi.yearGan),
		ganAt(bazi.monthGan),
		ganAt(bazi.dayGan),
		ganAt(bazi.hourGan)
	];
	for (const [i, a] of stems.entries()) {
		if (a < 0 || !(de & 1 << a)) continue;
		for (const [j, b] of stems.entries()) if (j !== i && b >= 0 && xiu & 1 << b) return true;
	}
	return false;
}
/** The extended-star test of one chart: its natal keys are read once, then each pillar is a few lookups. */
function pillarStarsOf(bazi) {
	const yg = ganAt(bazi.yearGan);
	const dg = ganAt(bazi.dayGan);
	const yz = zhiAt(bazi.yearZhi);
	const mz = zhiAt(bazi.monthZhi);
	const always = hasDeXiu(bazi, mz) ? DEXIU_BIT : 0;
	const tianshe = TIANSHE[bazi.monthZhi] ?? "";
	return (pillar, position) => {
		const n = ganAt(pillar, 0);
		const e = zhiAt(pillar, 1);
		if (e < 0) return [];
		let m = always;
		if (yg >= 0) m |= BY_YEAR_GAN[yg * 12 + e] ?? 0;
		if (dg >= 0) m |= BY_DAY_GAN[dg * 12 + e] ?? 0;
		if (yz >= 0) m |= BY_YEAR_ZHI[yz * 12 + e] ?? 0;
		if (mz >= 0 && n >= 0) m |= BY_MONTH_ZHI[mz * 10 + n] ?? 0;
		if (n >= 0) m |= JIANFENG_MASK[n * 12 + e] ?? 0;
		if (position === "day") {
			if (tianshe === pillar) m |= TIANSHE_BIT;
			if (BAZHUAN.includes(pillar)) m |= BAZHUAN_BIT;
			if (RIDE.includes(pillar)) m |= RIDE_BIT;
		}
		const out = [];
		for (; m; m &= m - 1) out.push(EXTENDED_SHENSHA_ORDER[31 - Math.clz32(m & -m)]);
		return out;
	};
}
function getAllPillarShensha(bazi) {
	const stars = pillarStarsOf(bazi);
	return {
		year: stars(bazi.yearPillar, "year"),
		month: stars(bazi.monthPillar, "month"),
		day: stars(bazi.dayPillar, "day"),
		hour: stars(bazi.hourPillar, "hour")
	};
}
// src/bazi/timeline.ts
/** The flowing year a moment lies in: it turns at 立春 (the year of the moment's year pillar). */
function flowingYearOf(m) {
	const year = m.getUTCFullYear();
	return hasJieData(year) ? resolveYearPillar(m).yearUsed : year;
}
var STEM_GOD = GAN.flatMap((d) => GAN.map((g) => shiShenAbbr(getShiShen(d, g))));
var BRANCH_GOD = GAN.flatMap((d) => ZHI.map((z) => shiShenAbbr(getShiShen(d, mainHiddenGan(z)))));
function stemGod(dayGan, pillar) {
	const g = ganAt(pillar, 0);
	return (dayGan >= 0 && g >= 0 ? STEM_GOD[dayGan * 10 + g] : void 0) ?? "";
}
function branchGod(dayGan, pillar) {
	const z = zhiAt(pillar, 1);
	return (dayGan >= 0 && z >= 0 ? BRANCH_GOD[dayGan * 12 + z] : void 0) ?? "";
}
function liunianEntries(step, bazi, lunarBirth, currentYear, stars) {
	const hourXu = str2ganzhexu(bazi.hourPillar);
	const day = ganAt(bazi.dayGan);
	return step.liuNians.map(({ year, ganzhi }) => {
		const age = nominalAge(year, lunarBirth);
		return {
			year,
			age,
			ganzhi,
			shishenGan: stemGod(day, ganzhi),
			shishenZhi: branchGod(day, ganzhi),
			fuzhu: ganzhexu2str(hourXu + age),
			shensha: stars(ganzhi, "hour"),
			isCurrent: year === currentYear
		};
	});
}
/** The flowing years of one luck pillar; `currentIdx` is the entry of `currentYear`, else 0 (−1 when empty). */
function buildLiunianList(step, bazi, birthYear, currentYear) {
	const list = liunianEntries(step, bazi, lunarBirthYear(bazi, birthYear), currentYear, pillarStarsOf(bazi));
	const found = list.findIndex((e) => e.year === currentYear);
	return {
		list,
		currentIdx: list.length === 0 ? -1 : Math.max(found, 0)
	};
}
/** Day of the month of a moment `at` in month `month` of `year` (jie i always falls in month i). */
function dayOfMonth(year, month, at) {
	return Math.floor(at / MS_PER_DAY) - Date.UTC(year, month - 1, 1) / MS_PER_DAY + 1;
}
/** jie indices that open the twelve months of a flowing year, 立春 first. */
var MONTH_JIE = [
	2,
	3,
	4,
	5,
	6,
	7,
	8,
	9,
	10,
	11,
	12,
	1
];
/**
* The twelve flowing months of flowing year `year` (寅 month first, 丑 month opened by 小寒 of
* the next Gregorian year). A year whose jie moments are not all in the data gets an empty list.
*/
function buildLiuyueList(year, bazi, now) {
	if (!hasJieData(year) || !hasJieData(year + 1)) return {
		list: [],
		currentIdx: -1
	};
	const s = MONTH_STEM_START[ganOf(year - 4)];
	const yearOf = (i) => i === 11 ? year + 1 : year;
	const starts = MONTH_JIE.map((jie, i) => jqTimeOf(yearOf(i), jie));
	const end = jqTimeOf(year + 1, 2);
	const t = now.getTime();
	const day = ganAt(bazi.dayGan);
	let currentIdx = -1;
	let lastStarted = -1;
	return {
		list: MONTH_JIE.map((jie, i) => {
			const startAt = jqTimeOf(yearOf(i), jie);
			const isCurrent = startAt <= t && t < (starts[i + 1] ?? end);
			if (isCurrent) currentIdx = i;
			if (startAt <= t) lastStarted = i;
			const ganzhi = ganOf(s + i) + zhiOf(2 + i);
			return {
				dateText: `${jie}/${dayOfMonth(yearOf(i), jie, startAt)}`,
				jieqi: jieName(jie),
				ganzhi,
				shishenGan: stemGod(day, ganzhi),
				shishenZhi: branchGod(day, ganzhi),
				isCurrent,
				startAt
			};
		}),
		currentIdx: currentIdx >= 0 ? currentIdx : Math.max(lastStarted, 0)
	};
}
/**
* The timeline of a chart at `now`. Every age on it is nominal (虚岁, 1 in the lunar year of the
* birth); the current year is the flowing year of `now`. Nothing is current when `now` lies
* before the birth or after the last luck pillar, and the "current" star lists are then empty.
*/
function buildTimeline(bazi, qiyun, dayun, birthYear, now) {
	const y = flowingYearOf(now);
	const b = lunarBirthYear(bazi, birthYear ?? void 0);
	const handOver = qiyun ? qiyun.jiaoYunYear : b + 1;
	const gap = handOver - b;
	const steps = dayun ?? [];
	const day = ganAt(bazi.dayGan);
	const stars = pillarStarsOf(bazi);
	const timeline = [];
	if (gap > 0) timeline.push({
		startYear: b,
		age: `1-${gap}岁`,
		ganzhi: "",
		shishenGan: "",
		shishenZhi: "",
		shensha: [],
		isCurrent: b <= y && y < handOver,
		type: "xiaoyun"
	});
	const minor = timeline.length;
	let selected = -1;
	for (const step of steps) {
		const first = step.liuNians[0]?.year ?? b + luckStartAge(step) - 1;
		const last = step.liuNians[step.liuNians.length - 1]?.year ?? first + 9;
		const isCurrent = first <= y && y <= last;
		if (isCurrent && selected < 0) selected = timeline.length;
		timeline.push({
			startYear: first,
			age: `${luckStartAge(step)}岁`,
			ganzhi: step.pillar,
			shishenGan: stemGod(day, step.pillar),
			shishenZhi: branchGod(day, step.pillar),
			shensha: stars(step.pillar, "month"),
			isCurrent,
			type: "dayun"
		});
	}
	if (selected < 0) selected = steps.length > 0 ? minor : Math.max(timeline.length - 1, 0);
	const step = steps[selected - minor];
	const liunianList = step ? liunianEntries(step, bazi, b, y, stars) : [];
	const picked = liunianList.find((e) => e.isCurrent) ?? liunianList[0];
	const months = buildLiuyueList(picked ? picked.year : y, bazi, now);
	const selectedEntry = timeline[selected];
	return {
		dayunTimeline: timeline,
		liunianList,
		liuyueList: months.list,
		currentDayunShensha: selectedEntry?.isCurrent && selectedEntry.type === "dayun" ? [...selectedEntry.shensha] : [],
		currentLiunianShensha: picked?.isCurrent ? [...picked.shensha] : []
	};
}
// src/bazi/detail.ts
var POSITIONS = [
	"year",
	"month",
	"day",
	"hour"
];
var LABELS = [
	"年柱",
	"月柱",
	"日柱",
	"时柱"
];
/** The detailed chart (细盘); `at` is the "now" of its timeline. */
function solveDetail(bazi, qiyun, dayun, birthYear, at) {
	checkBazi(bazi);
	const xingshen = solveXingShen(bazi.dayGan, bazi.yearZhi, bazi.monthZhi, bazi.dayZhi, bazi.hourZhi);
	const allShenshaByPillar = getAllPillarShensha(bazi);
	const pillarTexts = [
		bazi.yearPillar,
		bazi.monthPillar,
		bazi.dayPillar,
		bazi.hourPillar
	];
	const nayins = [
		bazi.yearNayin,
		bazi.monthNayin,
		bazi.dayNayin,
		bazi.hourNayin
	];
	const pillars = POSITIONS.map((pos, i) => {
		const pillar = pillarTexts[i];
		const { xunShou, kongWang } = getXunShouKongWang(pillar);
		return {
			label: LABELS[i],
			pillar,
			ganShiShen: pos === "day" ? "日主" : getShiShen(bazi.dayGan, pillar.charAt(0)),
			hiddenGan: getHiddenGanDetail(pillar.charAt(1), bazi.dayGan),
			nayin: nayins[i] ?? "",
			nayinWuxing: getNayinWuxing(nayins[i] ?? ""),
			xingShen: xingshen[pos],
			xunShou,
			kongWang,
			allShensha: [...allShenshaByPillar[pos] ?? []]
		};
	});
	const wuxingStrength = getWuxingStrength(bazi);
	const timeline = buildTimeline(bazi, qiyun, dayun, birthYear, at);
	return {
		pillars,
		shensha: getShensha(bazi),
		wuxingStrength,
		shiShenDist: getShiShenDistribution(bazi),
		riZhuQiangRuo: getRiZhuQiangRuo(bazi, wuxingStrength),
		xiYongShen: getDetailXiYongShen(bazi, wuxingStrength),
		xingshen,
		relations: solveRelations(bazi),
		wuxingStatus: getWangXiangXiuQiuSi(bazi.monthZhi),
		taiyuan: getTaiyuan(bazi),
		minggong: getMinggong(bazi),
		shengong: getShengong(bazi),
		qiyunEx: {
			qiyunText: getQiYunText(qiyun),
			jiaoyunText: getJiaoYunText(qiyun),
			siLing: getSiling(bazi.monthZhi)
		},
		allShenshaByPillar,
		dayunTimeline: timeline.dayunTimeline,
		liunianList: timeline.liunianList,
		liuyueList: timeline.liuyueList,
		currentDayunShensha: timeline.currentDayunShensha,
		currentLiunianShensha: timeline.currentLiunianShensha
	};
}
// src/bazi/chart.ts
var DEFAULT_ZI_RULE = "civil";
/**
* The pillars read under a 子时 rule. The rule only matters from 23:00 to 23:59 of the moment
* (after true solar time); the dates shown (`birthDateStr`, `lunarDateStr`) stay those of the moment.
*/
function applyZiRule(bazi, m, rule) {
	if (rule === "civil" || m.getUTCHours() !== 23) return bazi;
	const nextDayXu = mod(str2ganzhexu(bazi.dayPillar) + 1, 60);
	const nextDayGan = ganOf(nextDayXu);
	const hour = resolveHourPillar(m, nextDayGan);
	const out = {
		...bazi,
		hourPillar: hour.pillar,
		hourGan: hour.gan,
		hourNayin: NAYIN[hour.pillar]
	};
	if (rule === "nextDay") {
		const dayPillar = ganzhexu2str(nextDayXu);
		out.dayPillar = dayPillar;
		out.dayGan = nextDayGan;
		out.dayZhi = zhiOf(nextDayXu);
		out.dayNayin = NAYIN[dayPillar];
		out.kongWang = kongWangOf(nextDayXu);
	}
	return out;
}
/** `solveBazi` under a 子时 rule. */
function solveBaziWithZiRule(m, gender, rule = DEFAULT_ZI_RULE) {
	return applyZiRule(solveBazi(m, gender), m, rule);
}
/** The one way a page casts a chart from a birth entry; throws on a birth that has no chart. */
function castChart(snapshot, options) {
	const ziRule = options.ziRule ?? "civil";
	const entered = birthToDate(snapshot);
	const moment = snapshot.regionLng === null ? entered : toTrueSolarTime(entered, snapshot.regionLng);
	const birthYear = moment.getUTCFullYear();
	const bazi = solveBaziWithZiRule(moment, snapshot.gender, ziRule);
	const qiyun = solveQiYun(bazi, moment);
	const dayun = solveDaYun(bazi, qiyun, birthYear);
	const detail = solveDetail(bazi, qiyun, dayun, birthYear, options.now);
	const wuxing = solveWuXing(bazi);
	return {
		snapshot,
		entered,
		moment,
		ziRule,
		bazi,
		qiyun,
		dayun,
		detail,
		wuxing,
		analysis: solveAnalysis(bazi, wuxing),
		beginner: buildBeginnerSummary(bazi, { wuxing }, detail)
	};
}
// src/session/birth/useChart.ts
var import_react = require_react();
/** The chart of the latest submission, cast by the calling page with the device's 子时 rule. */
function useChart() {
	const { submitted, submitTrigger } = useBirth();
	const { ziRule } = useZiRule();
	return import_react.useMemo(() => {
		if (!submitted) return { status: "none" };
		try {
			return {
				status: "ok",
				chart: castChart(submitted, {
					now: now(),
					ziRule
				})
			};
		} catch (error) {
			return {
				status: "error",
				error
			};
		}
	}, [
		submitted,
		submitTrigger,
		ziRule
	]);
}
export { buildLiuyueList as a, buildLiunianList as i, castChart as n, flowingYearOf as o, solveBaziWithZiRule as r, yearGanzhi as s, useChart as t };
