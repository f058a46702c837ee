import { At as Modal, Lt as AccessibleAction, Rt as require_jsx_runtime, c as toggleDetails, d as yaoName$2, f as COIN_TEXT, l as toss, m as TRIGRAMS, o as reset$1, p as POSITION_LABELS, s as solveGua, u as trigramCode, zt as require_react } from "./index-DMJkj3pq.js";
import { t as random } from "./random-Bbd_VlOA.js";
// src/liuyao/data/hexagrams.ts
/**
* The 64 hexagrams in King Wen order (index = id − 1).
* guaCi, daXiang, yaos and yong follow the received text of 《周易》 (通行本, 王弼注 / 孔颖达疏 tradition),
* in Simplified characters; guaCiJie and guaYi are our own plain readings.
*/
var HEXAGRAMS = [
	{
		id: 1,
		name: "乾为天",
		upper: 1,
		lower: 1,
		guaCi: "元亨利贞。",
		guaCiJie: "元始而亨通，和谐而贞正，是刚健之德。",
		daXiang: "天行健，君子以自强不息。",
		guaYi: "乾象天，纯阳刚健，运行不息。喻人当自强进取，又须知时而动，居高不骄，盛时防亢。",
		yaos: [
			"潜龙勿用。",
			"见龙在田，利见大人。",
			"君子终日乾乾，夕惕若厉，无咎。",
			"或跃在渊，无咎。",
			"飞龙在天，利见大人。",
			"亢龙有悔。"
		],
		yong: "见群龙无首，吉。"
	},
	{
		id: 2,
		name: "坤为地",
		upper: 8,
		lower: 8,
		guaCi: "元亨，利牝马之贞。君子有攸往，先迷后得主，利。西南得朋，东北丧朋。安贞吉。",
		guaCiJie: "柔顺承天，守牝马之贞，先随后得，安守正道则吉。",
		daXiang: "地势坤，君子以厚德载物。",
		guaYi: "坤象地，纯阴柔顺，厚载万物。喻人宜包容谦和，辅助而不争先，以德承物，守静待时。",
		yaos: [
			"履霜，坚冰至。",
			"直方大，不习无不利。",
			"含章可贞。或从王事，无成有终。",
			"括囊，无咎无誉。",
			"黄裳，元吉。",
			"龙战于野，其血玄黄。"
		],
		yong: "利永贞。"
	},
	{
		id: 3,
		name: "水雷屯",
		upper: 6,
		lower: 4,
		guaCi: "元亨利贞。勿用有攸往，利建侯。",
		guaCiJie: "万物始生，虽难而可亨通，宜守正不妄进，立辅助之人。",
		daXiang: "云雷，屯；君子以经纶。",
		guaYi: "屯为草木初生、破土维艰之象。创始之时多阻碍，宜稳步经营，广结助力，不可急躁冒进。",
		yaos: [
			"磐桓，利居贞，利建侯。",
			"屯如邅如，乘马班如。匪寇婚媾，女子贞不字，十年乃字。",
			"即鹿无虞，惟入于林中，君子几不如舍，往吝。",
			"乘马班如，求婚媾，往吉，无不利。",
			"屯其膏，小贞吉，大贞凶。",
			"乘马班如，泣血涟如。"
		]
	},
	{
		id: 4,
		name: "山水蒙",
		upper: 7,
		lower: 6,
		guaCi: "亨。匪我求童蒙，童蒙求我。初筮告，再三渎，渎则不告。利贞。",
		guaCiJie: "启蒙可致亨通，求学者当诚心求教，一问即告，屡问而渎则不告。",
		daXiang: "山下出泉，蒙；君子以果行育德。",
		guaYi: "蒙为山下出泉、混沌未开之象。讲教与学之道：求知须诚敬专一，施教宜因材而循序渐进。",
		yaos: [
			"发蒙，利用刑人，用说桎梏，以往吝。",
			"包蒙吉，纳妇吉，子克家。",
			"勿用取女，见金夫，不有躬，无攸利。",
			"困蒙，吝。",
			"童蒙，吉。",
			"击蒙，不利为寇，利御寇。"
		]
	},
	{
		id: 5,
		name: "水天需",
		upper: 6,
		lower: 1,
		guaCi: "有孚，光亨，贞吉，利涉大川。",
		guaCiJie: "心怀诚信，耐心等待，守正则吉，可涉越险难。",
		daXiang: "云上于天，需；君子以饮食宴乐。",
		guaYi: "需为云上于天、待雨将降之象。时机未到时宜养精蓄锐，从容守候，不冒险强求，待时而动。",
		yaos: [
			"需于郊，利用恒，无咎。",
			"需于沙，小有言，终吉。",
			"需于泥，致寇至。",
			"需于血，出自穴。",
			"需于酒食，贞吉。",
			"入于穴，有不速之客三人来，敬之终吉。"
		]
	},
	{
		id: 6,
		name: "天水讼",
		upper: 1,
		lower: 6,
		guaCi: "有孚，窒惕，中吉，终凶。利见大人，不利涉大川。",
		guaCiJie: "诚信受阻而起争讼，警惕而适可而止则吉，争到底则凶。",
		daXiang: "天与水违行，讼；君子以作事谋始。",
		guaYi: "讼为天水相违之象，喻意见相左而起争端。古人主张慎始息争，凡事谋定于先，争讼不宜久持。",
		yaos: [
			"不永所事，小有言，终吉。",
			"不克讼，归而逋，其邑人三百户，无眚。",
			"食旧德，贞厉，终吉。或从王事，无成。",
			"不克讼，复即命渝，安贞吉。",
			"讼，元吉。",
			"或锡之鞶带，终朝三褫之。"
		]
	},
	{
		id: 7,
		name: "地水师",
		upper: 8,
		lower: 6,
		guaCi: "贞，丈人吉，无咎。",
		guaCiJie: "用兵须守正道，由德高望重者统率，方得吉而无咎。",
		daXiang: "地中有水，师；君子以容民畜众。",
		guaYi: "师为地中藏水之象，喻聚众成军。用众之道在于名正纪严、任人得当，亦以容民养众为根本。",
		yaos: [
			"师出以律，否臧凶。",
			"在师中，吉无咎，王三锡命。",
			"师或舆尸，凶。",
			"师左次，无咎。",
			"田有禽，利执言，无咎。长子帅师，弟子舆尸，贞凶。",
			"大君有命，开国承家，小人勿用。"
		]
	},
	{
		id: 8,
		name: "水地比",
		upper: 6,
		lower: 8,
		guaCi: "吉。原筮，元永贞，无咎。不宁方来，后夫凶。",
		guaCiJie: "亲比相辅则吉，审慎择人，诚心长守；迟疑后至者有凶。",
		daXiang: "地上有水，比；先王以建万国，亲诸侯。",
		guaYi: "比为水行地上、相亲无间之象。讲团结亲附之道：以诚相待，择贤而亲，及时靠拢而不观望。",
		yaos: [
			"有孚比之，无咎。有孚盈缶，终来有它，吉。",
			"比之自内，贞吉。",
			"比之匪人。",
			"外比之，贞吉。",
			"显比，王用三驱，失前禽，邑人不诫，吉。",
			"比之无首，凶。"
		]
	},
	{
		id: 9,
		name: "风天小畜",
		upper: 5,
		lower: 1,
		guaCi: "亨。密云不雨，自我西郊。",
		guaCiJie: "小有蓄积而亨通，如密云聚于西郊而雨尚未落下。",
		daXiang: "风行天上，小畜；君子以懿文德。",
		guaYi: "小畜为风行天上、蓄而未足之象。力量尚小时，宜积累涵养、修美文德，不宜急于大举。",
		yaos: [
			"复自道，何其咎，吉。",
			"牵复，吉。",
			"舆说辐，夫妻反目。",
			"有孚，血去惕出，无咎。",
			"有孚挛如，富以其邻。",
			"既雨既处，尚德载，妇贞厉。月几望，君子征凶。"
		]
	},
	{
		id: 10,
		name: "天泽履",
		upper: 1,
		lower: 2,
		guaCi: "履虎尾，不咥人，亨。",
		guaCiJie: "踩到虎尾而虎不咬人，谨慎守礼，终得亨通。",
		daXiang: "上天下泽，履；君子以辩上下，定民志。",
		guaYi: "履为上天下泽之象，喻行事循礼。身处险境而和悦谨慎，明辨上下之分，步步踏实则可无虞。",
		yaos: [
			"素履，往无咎。",
			"履道坦坦，幽人贞吉。",
			"眇能视，跛能履，履虎尾，咥人，凶。武人为于大君。",
			"履虎尾，愬愬，终吉。",
			"夬履，贞厉。",
			"视履考祥，其旋元吉。"
		]
	},
	{
		id: 11,
		name: "地天泰",
		upper: 8,
		lower: 1,
		guaCi: "小往大来，吉亨。",
		guaCiJie: "小者去而大者来，天地相交，吉祥亨通。",
		daXiang: "天地交，泰；后以财成天地之道，辅相天地之宜，以左右民。",
		guaYi: "泰为天地相交、上下通达之象，喻安泰和顺之时。盛时当顺势而为，也须居安思危，保泰持盈。",
		yaos: [
			"拔茅茹，以其汇，征吉。",
			"包荒，用冯河，不遐遗，朋亡，得尚于中行。",
			"无平不陂，无往不复，艰贞无咎。勿恤其孚，于食有福。",
			"翩翩，不富以其邻，不戒以孚。",
			"帝乙归妹，以祉元吉。",
			"城复于隍，勿用师。自邑告命，贞吝。"
		]
	},
	{
		id: 12,
		name: "天地否",
		upper: 1,
		lower: 8,
		guaCi: "否之匪人，不利君子贞，大往小来。",
		guaCiJie: "天地不交，闭塞非人道之常，君子守正难行，失多得少。",
		daXiang: "天地不交，否；君子以俭德辟难，不可荣以禄。",
		guaYi: "否为天地不交、上下隔阂之象，喻闭塞不通之时。宜收敛节俭以避祸患，韬光守正，静待转机。",
		yaos: [
			"拔茅茹，以其汇，贞吉亨。",
			"包承，小人吉，大人否亨。",
			"包羞。",
			"有命无咎，畴离祉。",
			"休否，大人吉。其亡其亡，系于苞桑。",
			"倾否，先否后喜。"
		]
	},
	{
		id: 13,
		name: "天火同人",
		upper: 1,
		lower: 3,
		guaCi: "同人于野，亨。利涉大川，利君子贞。",
		guaCiJie: "在旷野中与人和同，公而无私则亨通，可涉越险难。",
		daXiang: "天与火，同人；君子以类族辨物。",
		guaYi: "同人为天火相亲之象，讲与人和同之道。和同应出于公心而非结党营私，求同存异，方能众志成城。",
		yaos: [
			"同人于门，无咎。",
			"同人于宗，吝。",
			"伏戎于莽，升其高陵，三岁不兴。",
			"乘其墉，弗克攻，吉。",
			"同人，先号咷而后笑，大师克相遇。",
			"同人于郊，无悔。"
		]
	},
	{
		id: 14,
		name: "火天大有",
		upper: 3,
		lower: 1,
		guaCi: "元亨。",
		guaCiJie: "大有所获，至为亨通。",
		daXiang: "火在天上，大有；君子以遏恶扬善，顺天休命。",
		guaYi: "大有为火在天上、普照万物之象，喻丰盛富有。富而能谦，遏恶扬善，顺应天道，方可长保所有。",
		yaos: [
			"无交害，匪咎，艰则无咎。",
			"大车以载，有攸往，无咎。",
			"公用亨于天子，小人弗克。",
			"匪其彭，无咎。",
			"厥孚交如，威如，吉。",
			"自天祐之，吉无不利。"
		]
	},
	{
		id: 15,
		name: "地山谦",
		upper: 8,
		lower: 7,
		guaCi: "亨，君子有终。",
		guaCiJie: "谦逊则亨通，君子以谦持身，能善始善终。",
		daXiang: "地中有山，谦；君子以裒多益寡，称物平施。",
		guaYi: "谦为地中有山之象，高而能下。古人以谦为美德：不自满、不夸功，取多补少，处事公平得当。",
		yaos: [
			"谦谦君子，用涉大川，吉。",
			"鸣谦，贞吉。",
			"劳谦，君子有终，吉。",
			"无不利，撝谦。",
			"不富以其邻，利用侵伐，无不利。",
			"鸣谦，利用行师，征邑国。"
		]
	},
	{
		id: 16,
		name: "雷地豫",
		upper: 4,
		lower: 8,
		guaCi: "利建侯行师。",
		guaCiJie: "和乐顺动之时，利于建立诸侯、出兵行师。",
		daXiang: "雷出地奋，豫；先王以作乐崇德，殷荐之上帝，以配祖考。",
		guaYi: "豫为雷出地奋之象，喻欢愉和乐。乐而有度方得其正，顺势而动可以成事，耽于安逸则易失。",
		yaos: [
			"鸣豫，凶。",
			"介于石，不终日，贞吉。",
			"盱豫，悔。迟有悔。",
			"由豫，大有得。勿疑，朋盍簪。",
			"贞疾，恒不死。",
			"冥豫，成有渝，无咎。"
		]
	},
	{
		id: 17,
		name: "泽雷随",
		upper: 2,
		lower: 4,
		guaCi: "元亨利贞，无咎。",
		guaCiJie: "随从得宜则大为亨通，守持正道便无过失。",
		daXiang: "泽中有雷，随；君子以向晦入宴息。",
		guaYi: "随为泽中有雷之象，讲随时而动之道。择善而从，顺应时势，作息有节，而不盲目附和他人。",
		yaos: [
			"官有渝，贞吉。出门交有功。",
			"系小子，失丈夫。",
			"系丈夫，失小子。随有求得，利居贞。",
			"随有获，贞凶。有孚在道，以明，何咎。",
			"孚于嘉，吉。",
			"拘系之，乃从维之。王用亨于西山。"
		]
	},
	{
		id: 18,
		name: "山风蛊",
		upper: 7,
		lower: 5,
		guaCi: "元亨，利涉大川。先甲三日，后甲三日。",
		guaCiJie: "整治积弊可致亨通，利于涉险，须事前筹划、事后省察。",
		daXiang: "山下有风，蛊；君子以振民育德。",
		guaYi: "蛊为器久生虫之象，喻积弊待治。面对前人留下的问题，宜勇于承担，审慎筹划，振作革新。",
		yaos: [
			"干父之蛊，有子，考无咎，厉终吉。",
			"干母之蛊，不可贞。",
			"干父之蛊，小有悔，无大咎。",
			"裕父之蛊，往见吝。",
			"干父之蛊，用誉。",
			"不事王侯，高尚其事。"
		]
	},
	{
		id: 19,
		name: "地泽临",
		upper: 8,
		lower: 2,
		guaCi: "元亨利贞。至于八月有凶。",
		guaCiJie: "居上临下，大为亨通而宜守正，须防盛极而衰。",
		daXiang: "泽上有地，临；君子以教思无穷，容保民无疆。",
		guaYi: "临为泽上有地之象，喻居上临下、亲近民众。待人施政宜以宽容教化为本，并预见盛极将衰。",
		yaos: [
			"咸临，贞吉。",
			"咸临，吉无不利。",
			"甘临，无攸利。既忧之，无咎。",
			"至临，无咎。",
			"知临，大君之宜，吉。",
			"敦临，吉无咎。"
		]
	},
	{
		id: 20,
		name: "风地观",
		upper: 5,
		lower: 8,
		guaCi: "盥而不荐，有孚颙若。",
		guaCiJie: "如祭祀时洗手后尚未献牲，诚敬庄重，令人仰望。",
		daXiang: "风行地上，观；先王以省方观民设教。",
		guaYi: "观为风行地上之象，有观察与示范二义。既要省察自身与时势，也要以端正的言行为人所观。",
		yaos: [
			"童观，小人无咎，君子吝。",
			"窥观，利女贞。",
			"观我生，进退。",
			"观国之光，利用宾于王。",
			"观我生，君子无咎。",
			"观其生，君子无咎。"
		]
	},
	{
		id: 21,
		name: "火雷噬嗑",
		upper: 3,
		lower: 4,
		guaCi: "亨。利用狱。",
		guaCiJie: "咬合去除阻隔则亨通，利于审理刑狱。",
		daXiang: "雷电，噬嗑；先王以明罚敕法。",
		guaYi: "噬嗑为口中有物、咬断乃合之象，喻清除障碍。讲求明罚敕法，处事果断而执法公允，宽严得当。",
		yaos: [
			"屦校灭趾，无咎。",
			"噬肤灭鼻，无咎。",
			"噬腊肉，遇毒，小吝，无咎。",
			"噬干胏，得金矢，利艰贞，吉。",
			"噬干肉，得黄金，贞厉，无咎。",
			"何校灭耳，凶。"
		]
	},
	{
		id: 22,
		name: "山火贲",
		upper: 7,
		lower: 3,
		guaCi: "亨。小利有攸往。",
		guaCiJie: "文饰可致亨通，但只宜小有所往。",
		daXiang: "山下有火，贲；君子以明庶政，无敢折狱。",
		guaYi: "贲为山下有火、光照草木之象，喻文饰之美。文饰应与质朴相称，重实质而不务虚华，文质彬彬。",
		yaos: [
			"贲其趾，舍车而徒。",
			"贲其须。",
			"贲如濡如，永贞吉。",
			"贲如皤如，白马翰如，匪寇婚媾。",
			"贲于丘园，束帛戋戋，吝，终吉。",
			"白贲，无咎。"
		]
	},
	{
		id: 23,
		name: "山地剥",
		upper: 7,
		lower: 8,
		guaCi: "不利有攸往。",
		guaCiJie: "衰落剥蚀之时，不宜有所前往。",
		daXiang: "山附于地，剥；上以厚下安宅。",
		guaYi: "剥为阴盛阳衰、层层剥落之象。时势不利时宜顺时而止，厚下安宅，保存根基以待来复。",
		yaos: [
			"剥床以足，蔑贞凶。",
			"剥床以辨，蔑贞凶。",
			"剥之，无咎。",
			"剥床以肤，凶。",
			"贯鱼，以宫人宠，无不利。",
			"硕果不食，君子得舆，小人剥庐。"
		]
	},
	{
		id: 24,
		name: "地雷复",
		upper: 8,
		lower: 4,
		guaCi: "亨。出入无疾，朋来无咎。反复其道，七日来复，利有攸往。",
		guaCiJie: "阳气回复而亨通，往来无碍，循环有常，利于前行。",
		daXiang: "雷在地中，复；先王以至日闭关，商旅不行，后不省方。",
		guaYi: "复为一阳来复之象，喻衰而复兴、重返正道。有过宜及早回头，善念初萌之时尤须用心养护。",
		yaos: [
			"不远复，无祗悔，元吉。",
			"休复，吉。",
			"频复，厉无咎。",
			"中行独复。",
			"敦复，无悔。",
			"迷复，凶，有灾眚。用行师，终有大败，以其国君凶，至于十年不克征。"
		]
	},
	{
		id: 25,
		name: "天雷无妄",
		upper: 1,
		lower: 4,
		guaCi: "元亨利贞。其匪正有眚，不利有攸往。",
		guaCiJie: "不妄为则大为亨通而利于守正，偏离正道便生灾祸。",
		daXiang: "天下雷行，物与无妄；先王以茂对时育万物。",
		guaYi: "无妄为天下雷行之象，讲真实不妄之道。顺天理、守本分，不存侥幸之心，遇意外之事亦能坦然处之。",
		yaos: [
			"无妄，往吉。",
			"不耕获，不菑畬，则利有攸往。",
			"无妄之灾，或系之牛，行人之得，邑人之灾。",
			"可贞，无咎。",
			"无妄之疾，勿药有喜。",
			"无妄，行有眚，无攸利。"
		]
	},
	{
		id: 26,
		name: "山天大畜",
		upper: 7,
		lower: 1,
		guaCi: "利贞，不家食吉，利涉大川。",
		guaCiJie: "大为蓄积而利于守正，出仕食禄则吉，可涉越险难。",
		daXiang: "天在山中，大畜；君子以多识前言往行，以畜其德。",
		guaYi: "大畜为天在山中之象，喻蓄养深厚。宜多学前人的言行以涵养德性，积累充足后方可大有作为。",
		yaos: [
			"有厉，利已。",
			"舆说輹。",
			"良马逐，利艰贞。曰闲舆卫，利有攸往。",
			"童牛之牿，元吉。",
			"豮豕之牙，吉。",
			"何天之衢，亨。"
		]
	},
	{
		id: 27,
		name: "山雷颐",
		upper: 7,
		lower: 4,
		guaCi: "贞吉。观颐，自求口实。",
		guaCiJie: "颐养守正则吉，观察所养，自求养身养德之道。",
		daXiang: "山下有雷，颐；君子以慎言语，节饮食。",
		guaYi: "颐为口颊之象，讲颐养之道。养身在于节制饮食，养德在于谨慎言语，养人者也应端正所养之本。",
		yaos: [
			"舍尔灵龟，观我朵颐，凶。",
			"颠颐，拂经于丘颐，征凶。",
			"拂颐，贞凶，十年勿用，无攸利。",
			"颠颐吉，虎视眈眈，其欲逐逐，无咎。",
			"拂经，居贞吉，不可涉大川。",
			"由颐，厉吉，利涉大川。"
		]
	},
	{
		id: 28,
		name: "泽风大过",
		upper: 2,
		lower: 5,
		guaCi: "栋桡，利有攸往，亨。",
		guaCiJie: "栋梁弯曲将倾，宜有所作为以求亨通。",
		daXiang: "泽灭木，大过；君子以独立不惧，遁世无闷。",
		guaYi: "大过为泽水淹没树木之象，喻非常之时。重压之下须以非常之举应对，独立不惧，又要把握分寸。",
		yaos: [
			"藉用白茅，无咎。",
			"枯杨生稊，老夫得其女妻，无不利。",
			"栋桡，凶。",
			"栋隆，吉。有它吝。",
			"枯杨生华，老妇得其士夫，无咎无誉。",
			"过涉灭顶，凶，无咎。"
		]
	},
	{
		id: 29,
		name: "坎为水",
		upper: 6,
		lower: 6,
		guaCi: "有孚，维心亨，行有尚。",
		guaCiJie: "身处重重险陷，心怀诚信，内心通达，行动可获嘉许。",
		daXiang: "水洊至，习坎；君子以常德行，习教事。",
		guaYi: "坎为水，两坎相重，喻险难重重。处险之时贵在守信持中，如水流不息，熟习其道，方能出险。",
		yaos: [
			"习坎，入于坎窞，凶。",
			"坎有险，求小得。",
			"来之坎坎，险且枕，入于坎窞，勿用。",
			"樽酒簋贰，用缶，纳约自牖，终无咎。",
			"坎不盈，祗既平，无咎。",
			"系用徽纆，寘于丛棘，三岁不得，凶。"
		]
	},
	{
		id: 30,
		name: "离为火",
		upper: 3,
		lower: 3,
		guaCi: "利贞，亨。畜牝牛，吉。",
		guaCiJie: "附丽于正则有利而亨通，涵养如母牛般的柔顺则吉。",
		daXiang: "明两作，离；大人以继明照于四方。",
		guaYi: "离为火，取附丽与光明之义。光明须有所依附，人亦当依正道而立，柔顺中正，明照四方。",
		yaos: [
			"履错然，敬之无咎。",
			"黄离，元吉。",
			"日昃之离，不鼓缶而歌，则大耋之嗟，凶。",
			"突如其来如，焚如，死如，弃如。",
			"出涕沱若，戚嗟若，吉。",
			"王用出征，有嘉折首，获匪其丑，无咎。"
		]
	},
	{
		id: 31,
		name: "泽山咸",
		upper: 2,
		lower: 7,
		guaCi: "亨，利贞，取女吉。",
		guaCiJie: "相互感应则亨通，守正为利，娶妻吉祥。",
		daXiang: "山上有泽，咸；君子以虚受人。",
		guaYi: "咸为山上有泽之象，讲感应相通之道。人与人之间以真诚相感，虚怀接纳他人，不以私心相求。",
		yaos: [
			"咸其拇。",
			"咸其腓，凶，居吉。",
			"咸其股，执其随，往吝。",
			"贞吉悔亡，憧憧往来，朋从尔思。",
			"咸其脢，无悔。",
			"咸其辅颊舌。"
		]
	},
	{
		id: 32,
		name: "雷风恒",
		upper: 4,
		lower: 5,
		guaCi: "亨，无咎，利贞，利有攸往。",
		guaCiJie: "持之以恒则亨通无咎，守正有利，可有所往。",
		daXiang: "雷风，恒；君子以立不易方。",
		guaYi: "恒为雷风相与之象，讲恒久之道。立身守正而不轻易改变方向，长久坚持之中也懂得随时变通。",
		yaos: [
			"浚恒，贞凶，无攸利。",
			"悔亡。",
			"不恒其德，或承之羞，贞吝。",
			"田无禽。",
			"恒其德，贞，妇人吉，夫子凶。",
			"振恒，凶。"
		]
	},
	{
		id: 33,
		name: "天山遁",
		upper: 1,
		lower: 7,
		guaCi: "亨，小利贞。",
		guaCiJie: "适时退避可致亨通，小事守正则有利。",
		daXiang: "天下有山，遁；君子以远小人，不恶而严。",
		guaYi: "遁为天下有山之象，喻适时退避。小人势长之时，君子宜远之，不露憎恶而自守严正，退以待时。",
		yaos: [
			"遁尾，厉，勿用有攸往。",
			"执之用黄牛之革，莫之胜说。",
			"系遁，有疾厉，畜臣妾吉。",
			"好遁，君子吉，小人否。",
			"嘉遁，贞吉。",
			"肥遁，无不利。"
		]
	},
	{
		id: 34,
		name: "雷天大壮",
		upper: 4,
		lower: 1,
		guaCi: "利贞。",
		guaCiJie: "强盛之时，利于守持正道。",
		daXiang: "雷在天上，大壮；君子以非礼弗履。",
		guaYi: "大壮为雷在天上之象，喻阳刚盛壮。力量强大时尤须守礼自持，不恃强逞能，否则易陷进退两难。",
		yaos: [
			"壮于趾，征凶，有孚。",
			"贞吉。",
			"小人用壮，君子用罔，贞厉。羝羊触藩，羸其角。",
			"贞吉悔亡，藩决不羸，壮于大舆之輹。",
			"丧羊于易，无悔。",
			"羝羊触藩，不能退，不能遂，无攸利，艰则吉。"
		]
	},
	{
		id: 35,
		name: "火地晋",
		upper: 3,
		lower: 8,
		guaCi: "康侯用锡马蕃庶，昼日三接。",
		guaCiJie: "如康侯蒙赐良马众多，一日之内三次受到接见。",
		daXiang: "明出地上，晋；君子以自昭明德。",
		guaYi: "晋为明出地上、旭日东升之象，喻进取晋升。上进之时宜彰明自身德行，以光明正大之道求进。",
		yaos: [
			"晋如摧如，贞吉。罔孚，裕无咎。",
			"晋如愁如，贞吉。受兹介福，于其王母。",
			"众允，悔亡。",
			"晋如鼫鼠，贞厉。",
			"悔亡，失得勿恤，往吉无不利。",
			"晋其角，维用伐邑，厉吉无咎，贞吝。"
		]
	},
	{
		id: 36,
		name: "地火明夷",
		upper: 8,
		lower: 3,
		guaCi: "利艰贞。",
		guaCiJie: "光明受损之时，利于在艰难中守持正道。",
		daXiang: "明入地中，明夷；君子以莅众，用晦而明。",
		guaYi: "明夷为明入地中之象，喻光明被掩。身处困厄之时宜内守光明，外示柔顺，韬晦自保，坚守正道。",
		yaos: [
			"明夷于飞，垂其翼。君子于行，三日不食。有攸往，主人有言。",
			"明夷，夷于左股，用拯马壮，吉。",
			"明夷于南狩，得其大首，不可疾贞。",
			"入于左腹，获明夷之心，于出门庭。",
			"箕子之明夷，利贞。",
			"不明晦，初登于天，后入于地。"
		]
	},
	{
		id: 37,
		name: "风火家人",
		upper: 5,
		lower: 3,
		guaCi: "利女贞。",
		guaCiJie: "治家之道，利于女子守持正道。",
		daXiang: "风自火出，家人；君子以言有物，而行有恒。",
		guaYi: "家人为风自火出之象，讲治家之道。家人各守其位，言之有物而行之有恒，家正则可推及于外。",
		yaos: [
			"闲有家，悔亡。",
			"无攸遂，在中馈，贞吉。",
			"家人嗃嗃，悔厉吉；妇子嘻嘻，终吝。",
			"富家，大吉。",
			"王假有家，勿恤，吉。",
			"有孚威如，终吉。"
		]
	},
	{
		id: 38,
		name: "火泽睽",
		upper: 3,
		lower: 2,
		guaCi: "小事吉。",
		guaCiJie: "乖离背违之时，小事尚可得吉。",
		daXiang: "上火下泽，睽；君子以同而异。",
		guaYi: "睽为火上泽下、性向相背之象，喻意见相违。处于分歧之时宜求同存异，从小事着手，化解隔阂。",
		yaos: [
			"悔亡，丧马勿逐，自复；见恶人，无咎。",
			"遇主于巷，无咎。",
			"见舆曳，其牛掣，其人天且劓，无初有终。",
			"睽孤，遇元夫，交孚，厉无咎。",
			"悔亡，厥宗噬肤，往何咎。",
			"睽孤，见豕负涂，载鬼一车，先张之弧，后说之弧，匪寇婚媾，往遇雨则吉。"
		]
	},
	{
		id: 39,
		name: "水山蹇",
		upper: 6,
		lower: 7,
		guaCi: "利西南，不利东北。利见大人，贞吉。",
		guaCiJie: "行路艰难，宜往西南平易之处，求见贤者并守正则吉。",
		daXiang: "山上有水，蹇；君子以反身修德。",
		guaYi: "蹇为山上有水之象，喻前路险阻。遇难之时宜止步省察，反求诸己，修养德行，并借助贤者之力。",
		yaos: [
			"往蹇，来誉。",
			"王臣蹇蹇，匪躬之故。",
			"往蹇，来反。",
			"往蹇，来连。",
			"大蹇，朋来。",
			"往蹇，来硕，吉，利见大人。"
		]
	},
	{
		id: 40,
		name: "雷水解",
		upper: 4,
		lower: 6,
		guaCi: "利西南，无所往，其来复吉。有攸往，夙吉。",
		guaCiJie: "险难解除，宜往平易之处；无事则安然复归，有事宜及早去办。",
		daXiang: "雷雨作，解；君子以赦过宥罪。",
		guaYi: "解为雷雨交作、万物舒展之象，喻困难消解。宜及时处理遗留之事，宽以待人，赦过宥罪。",
		yaos: [
			"无咎。",
			"田获三狐，得黄矢，贞吉。",
			"负且乘，致寇至，贞吝。",
			"解而拇，朋至斯孚。",
			"君子维有解，吉，有孚于小人。",
			"公用射隼于高墉之上，获之，无不利。"
		]
	},
	{
		id: 41,
		name: "山泽损",
		upper: 7,
		lower: 2,
		guaCi: "有孚，元吉，无咎，可贞，利有攸往。曷之用？二簋可用享。",
		guaCiJie: "减损而出于诚信，则大吉无咎；礼贵诚心，两簋薄礼亦可献祭。",
		daXiang: "山下有泽，损；君子以惩忿窒欲。",
		guaYi: "损为山下有泽之象，讲减损之道。减去私欲与浮华以成就长远，惩忿窒欲，取舍之间须有分寸。",
		yaos: [
			"已事遄往，无咎，酌损之。",
			"利贞，征凶，弗损益之。",
			"三人行，则损一人；一人行，则得其友。",
			"损其疾，使遄有喜，无咎。",
			"或益之十朋之龟，弗克违，元吉。",
			"弗损益之，无咎，贞吉，利有攸往，得臣无家。"
		]
	},
	{
		id: 42,
		name: "风雷益",
		upper: 5,
		lower: 4,
		guaCi: "利有攸往，利涉大川。",
		guaCiJie: "增益之时，利于有所前往，可涉越大河。",
		daXiang: "风雷，益；君子以见善则迁，有过则改。",
		guaYi: "益为风雷相助之象，讲增益之道。见善则学，有过则改，以己之所益惠及他人，顺势而有所作为。",
		yaos: [
			"利用为大作，元吉，无咎。",
			"或益之十朋之龟，弗克违，永贞吉。王用享于帝，吉。",
			"益之用凶事，无咎。有孚中行，告公用圭。",
			"中行，告公从，利用为依迁国。",
			"有孚惠心，勿问元吉。有孚惠我德。",
			"莫益之，或击之，立心勿恒，凶。"
		]
	},
	{
		id: 43,
		name: "泽天夬",
		upper: 2,
		lower: 1,
		guaCi: "扬于王庭，孚号有厉。告自邑，不利即戎，利有攸往。",
		guaCiJie: "在朝堂上公开宣示，诚心号令而心存警惕，不宜诉诸武力。",
		daXiang: "泽上于天，夬；君子以施禄及下，居德则忌。",
		guaYi: "夬为泽上于天之象，喻决断清除。去除不良须光明正大、刚柔相济，施惠于下，不宜一味用强。",
		yaos: [
			"壮于前趾，往不胜为咎。",
			"惕号，莫夜有戎，勿恤。",
			"壮于頄，有凶。君子夬夬，独行遇雨，若濡有愠，无咎。",
			"臀无肤，其行次且。牵羊悔亡，闻言不信。",
			"苋陆夬夬，中行无咎。",
			"无号，终有凶。"
		]
	},
	{
		id: 44,
		name: "天风姤",
		upper: 1,
		lower: 5,
		guaCi: "女壮，勿用取女。",
		guaCiJie: "不期而遇，女子过于强盛，不宜娶之。",
		daXiang: "天下有风，姤；后以施命诰四方。",
		guaYi: "姤为天下有风之象，喻不期而遇。讲求对初起的势头保持警觉，交往谨慎，防微杜渐。",
		yaos: [
			"系于金柅，贞吉。有攸往，见凶，羸豕孚蹢躅。",
			"包有鱼，无咎，不利宾。",
			"臀无肤，其行次且，厉，无大咎。",
			"包无鱼，起凶。",
			"以杞包瓜，含章，有陨自天。",
			"姤其角，吝，无咎。"
		]
	},
	{
		id: 45,
		name: "泽地萃",
		upper: 2,
		lower: 8,
		guaCi: "亨。王假有庙，利见大人，亨，利贞。用大牲吉，利有攸往。",
		guaCiJie: "聚合则亨通，宜敬祀祖庙、求见贤者、守持正道。",
		daXiang: "泽上于地，萃；君子以除戎器，戒不虞。",
		guaYi: "萃为泽上于地之象，喻人物荟萃。聚众之时宜以诚信凝聚人心，同时修备器用，以防不测。",
		yaos: [
			"有孚不终，乃乱乃萃，若号，一握为笑，勿恤，往无咎。",
			"引吉，无咎，孚乃利用禴。",
			"萃如嗟如，无攸利，往无咎，小吝。",
			"大吉，无咎。",
			"萃有位，无咎。匪孚，元永贞，悔亡。",
			"赍咨涕洟，无咎。"
		]
	},
	{
		id: 46,
		name: "地风升",
		upper: 8,
		lower: 5,
		guaCi: "元亨，用见大人，勿恤，南征吉。",
		guaCiJie: "上升之时大为亨通，宜见贤者，不必忧虑，向前进发则吉。",
		daXiang: "地中生木，升；君子以顺德，积小以高大。",
		guaYi: "升为地中生木之象，喻逐步上升。成长宜顺其德性，积小成大，循序渐进，而不求一蹴而就。",
		yaos: [
			"允升，大吉。",
			"孚乃利用禴，无咎。",
			"升虚邑。",
			"王用亨于岐山，吉无咎。",
			"贞吉，升阶。",
			"冥升，利于不息之贞。"
		]
	},
	{
		id: 47,
		name: "泽水困",
		upper: 2,
		lower: 6,
		guaCi: "亨，贞，大人吉，无咎。有言不信。",
		guaCiJie: "困境中守正，大人可得吉而无咎；此时多言难以取信。",
		daXiang: "泽无水，困；君子以致命遂志。",
		guaYi: "困为泽中无水之象，喻处境窘迫。身处困境时宜坚守志向，少言多行，以坚忍之心等待转机。",
		yaos: [
			"臀困于株木，入于幽谷，三岁不觌。",
			"困于酒食，朱绂方来，利用亨祀。征凶，无咎。",
			"困于石，据于蒺藜，入于其宫，不见其妻，凶。",
			"来徐徐，困于金车，吝，有终。",
			"劓刖，困于赤绂，乃徐有说，利用祭祀。",
			"困于葛藟，于臲卼，曰动悔。有悔，征吉。"
		]
	},
	{
		id: 48,
		name: "水风井",
		upper: 6,
		lower: 5,
		guaCi: "改邑不改井，无丧无得，往来井井。汔至，亦未繘井，羸其瓶，凶。",
		guaCiJie: "城邑可迁而井不移，往来汲用不竭；功亏一篑则凶。",
		daXiang: "木上有水，井；君子以劳民劝相。",
		guaYi: "井为木上有水、汲水养人之象。井德恒常而施养不穷，喻人宜修德利众，善始亦须善终。",
		yaos: [
			"井泥不食，旧井无禽。",
			"井谷射鲋，瓮敝漏。",
			"井渫不食，为我心恻。可用汲，王明，并受其福。",
			"井甃，无咎。",
			"井洌，寒泉食。",
			"井收勿幕，有孚元吉。"
		]
	},
	{
		id: 49,
		name: "泽火革",
		upper: 2,
		lower: 3,
		guaCi: "己日乃孚，元亨利贞，悔亡。",
		guaCiJie: "变革到了适当的时日方能取信于人，守正则悔恨消失。",
		daXiang: "泽中有火，革；君子以治历明时。",
		guaYi: "革为泽中有火之象，喻变革更新。变革须顺应时势、得到人心，时机成熟再行，方能去旧立新。",
		yaos: [
			"巩用黄牛之革。",
			"己日乃革之，征吉，无咎。",
			"征凶，贞厉，革言三就，有孚。",
			"悔亡，有孚改命，吉。",
			"大人虎变，未占有孚。",
			"君子豹变，小人革面，征凶，居贞吉。"
		]
	},
	{
		id: 50,
		name: "火风鼎",
		upper: 3,
		lower: 5,
		guaCi: "元吉，亨。",
		guaCiJie: "鼎器既立，大吉而亨通。",
		daXiang: "木上有火，鼎；君子以正位凝命。",
		guaYi: "鼎为木上有火、烹饪成物之象，喻去故取新、稳重成事。宜端正其位，凝聚使命，任用贤能。",
		yaos: [
			"鼎颠趾，利出否，得妾以其子，无咎。",
			"鼎有实，我仇有疾，不我能即，吉。",
			"鼎耳革，其行塞，雉膏不食，方雨亏悔，终吉。",
			"鼎折足，覆公餗，其形渥，凶。",
			"鼎黄耳金铉，利贞。",
			"鼎玉铉，大吉，无不利。"
		]
	},
	{
		id: 51,
		name: "震为雷",
		upper: 4,
		lower: 4,
		guaCi: "亨。震来虩虩，笑言哑哑。震惊百里，不丧匕鬯。",
		guaCiJie: "雷声震动，戒惧之后谈笑如常，临大变而不失镇定。",
		daXiang: "洊雷，震；君子以恐惧修省。",
		guaYi: "震为雷，两震相重，喻震动惊惧。古人以此提醒人恐惧修省，遇突发之事心存敬畏而临危不乱。",
		yaos: [
			"震来虩虩，后笑言哑哑，吉。",
			"震来厉，亿丧贝，跻于九陵，勿逐，七日得。",
			"震苏苏，震行无眚。",
			"震遂泥。",
			"震往来厉，亿无丧，有事。",
			"震索索，视矍矍，征凶。震不于其躬，于其邻，无咎。婚媾有言。"
		]
	},
	{
		id: 52,
		name: "艮为山",
		upper: 7,
		lower: 7,
		guaCi: "艮其背，不获其身；行其庭，不见其人，无咎。",
		guaCiJie: "止于当止之处，不为外物所动，便无过失。",
		daXiang: "兼山，艮；君子以思不出其位。",
		guaYi: "艮为山，两山相重，喻止而不动。讲求适可而止、安于本位，思虑不越其分，动静合乎时宜。",
		yaos: [
			"艮其趾，无咎，利永贞。",
			"艮其腓，不拯其随，其心不快。",
			"艮其限，列其夤，厉薰心。",
			"艮其身，无咎。",
			"艮其辅，言有序，悔亡。",
			"敦艮，吉。"
		]
	},
	{
		id: 53,
		name: "风山渐",
		upper: 5,
		lower: 7,
		guaCi: "女归吉，利贞。",
		guaCiJie: "女子出嫁循礼渐进则吉，利于守正。",
		daXiang: "山上有木，渐；君子以居贤德善俗。",
		guaYi: "渐为山上有木、渐长渐高之象，喻循序渐进。行事宜按部就班，积德而化成良俗，不可急于求成。",
		yaos: [
			"鸿渐于干，小子厉，有言，无咎。",
			"鸿渐于磐，饮食衎衎，吉。",
			"鸿渐于陆，夫征不复，妇孕不育，凶；利御寇。",
			"鸿渐于木，或得其桷，无咎。",
			"鸿渐于陵，妇三岁不孕，终莫之胜，吉。",
			"鸿渐于陆，其羽可用为仪，吉。"
		]
	},
	{
		id: 54,
		name: "雷泽归妹",
		upper: 4,
		lower: 2,
		guaCi: "征凶，无攸利。",
		guaCiJie: "婚嫁不得其正，前行有凶，无所利。",
		daXiang: "泽上有雷，归妹；君子以永终知敝。",
		guaYi: "归妹为泽上有雷之象，讲婚嫁与名分。关系须合乎正道、慎于开端，知其流弊，方能长久。",
		yaos: [
			"归妹以娣，跛能履，征吉。",
			"眇能视，利幽人之贞。",
			"归妹以须，反归以娣。",
			"归妹愆期，迟归有时。",
			"帝乙归妹，其君之袂，不如其娣之袂良。月几望，吉。",
			"女承筐无实，士刲羊无血，无攸利。"
		]
	},
	{
		id: 55,
		name: "雷火丰",
		upper: 4,
		lower: 3,
		guaCi: "亨，王假之，勿忧，宜日中。",
		guaCiJie: "丰盛亨通，惟君王能至此，不必忧虑，宜如日中天普照。",
		daXiang: "雷电皆至，丰；君子以折狱致刑。",
		guaYi: "丰为雷电皆至之象，喻盛大丰足。盛极易衰，宜趁如日中天时普照四方，明察公正，未雨绸缪。",
		yaos: [
			"遇其配主，虽旬无咎，往有尚。",
			"丰其蔀，日中见斗，往得疑疾，有孚发若，吉。",
			"丰其沛，日中见沬，折其右肱，无咎。",
			"丰其蔀，日中见斗，遇其夷主，吉。",
			"来章，有庆誉，吉。",
			"丰其屋，蔀其家，窥其户，阒其无人，三岁不觌，凶。"
		]
	},
	{
		id: 56,
		name: "火山旅",
		upper: 3,
		lower: 7,
		guaCi: "小亨，旅贞吉。",
		guaCiJie: "羁旅在外，小有亨通，守持正道则吉。",
		daXiang: "山上有火，旅；君子以明慎用刑，而不留狱。",
		guaYi: "旅为山上有火之象，喻客居在外。行旅之人宜谦和谨慎，守正自持，处事明断而不滞留纠葛。",
		yaos: [
			"旅琐琐，斯其所取灾。",
			"旅即次，怀其资，得童仆贞。",
			"旅焚其次，丧其童仆，贞厉。",
			"旅于处，得其资斧，我心不快。",
			"射雉，一矢亡，终以誉命。",
			"鸟焚其巢，旅人先笑后号咷。丧牛于易，凶。"
		]
	},
	{
		id: 57,
		name: "巽为风",
		upper: 5,
		lower: 5,
		guaCi: "小亨，利有攸往，利见大人。",
		guaCiJie: "顺势而入，小有亨通，利于前往，宜求见贤者。",
		daXiang: "随风，巽；君子以申命行事。",
		guaYi: "巽为风，两风相随，喻顺从深入。施令宜反复申明，循循而入；柔顺之中也须有所决断。",
		yaos: [
			"进退，利武人之贞。",
			"巽在床下，用史巫纷若，吉无咎。",
			"频巽，吝。",
			"悔亡，田获三品。",
			"贞吉悔亡，无不利。无初有终，先庚三日，后庚三日，吉。",
			"巽在床下，丧其资斧，贞凶。"
		]
	},
	{
		id: 58,
		name: "兑为泽",
		upper: 2,
		lower: 2,
		guaCi: "亨，利贞。",
		guaCiJie: "喜悦则亨通，利于守持正道。",
		daXiang: "丽泽，兑；君子以朋友讲习。",
		guaYi: "兑为泽，两泽相连，喻和悦相通。喜悦宜发自诚心、合乎正道，如朋友相聚讲习，彼此滋益。",
		yaos: [
			"和兑，吉。",
			"孚兑，吉，悔亡。",
			"来兑，凶。",
			"商兑未宁，介疾有喜。",
			"孚于剥，有厉。",
			"引兑。"
		]
	},
	{
		id: 59,
		name: "风水涣",
		upper: 5,
		lower: 6,
		guaCi: "亨。王假有庙，利涉大川，利贞。",
		guaCiJie: "离散之时仍可亨通，君王至宗庙以聚人心，可涉越险难。",
		daXiang: "风行水上，涣；先王以享于帝立庙。",
		guaYi: "涣为风行水上之象，喻涣散与化解。人心离散之时宜以共同信念凝聚众人，化解隔阂，共渡难关。",
		yaos: [
			"用拯马壮，吉。",
			"涣奔其机，悔亡。",
			"涣其躬，无悔。",
			"涣其群，元吉。涣有丘，匪夷所思。",
			"涣汗其大号，涣王居，无咎。",
			"涣其血，去逖出，无咎。"
		]
	},
	{
		id: 60,
		name: "水泽节",
		upper: 6,
		lower: 2,
		guaCi: "亨。苦节，不可贞。",
		guaCiJie: "有所节制则亨通，但过于苛刻的节制不可长守。",
		daXiang: "泽上有水，节；君子以制数度，议德行。",
		guaYi: "节为泽上有水之象，喻节制有度。制度与德行都贵在适中，节而不苦，方能持久通行，人所乐从。",
		yaos: [
			"不出户庭，无咎。",
			"不出门庭，凶。",
			"不节若，则嗟若，无咎。",
			"安节，亨。",
			"甘节，吉，往有尚。",
			"苦节，贞凶，悔亡。"
		]
	},
	{
		id: 61,
		name: "风泽中孚",
		upper: 5,
		lower: 2,
		guaCi: "豚鱼吉，利涉大川，利贞。",
		guaCiJie: "诚信能感及豚鱼则吉，利于涉险，利于守正。",
		daXiang: "泽上有风，中孚；君子以议狱缓死。",
		guaYi: "中孚为泽上有风之象，讲内心诚信。诚意足以感人化物，待人处事以诚为本，议事宽缓而审慎。",
		yaos: [
			"虞吉，有它不燕。",
			"鸣鹤在阴，其子和之。我有好爵，吾与尔靡之。",
			"得敌，或鼓或罢，或泣或歌。",
			"月几望，马匹亡，无咎。",
			"有孚挛如，无咎。",
			"翰音登于天，贞凶。"
		]
	},
	{
		id: 62,
		name: "雷山小过",
		upper: 4,
		lower: 7,
		guaCi: "亨，利贞。可小事，不可大事。飞鸟遗之音，不宜上，宜下，大吉。",
		guaCiJie: "稍有过越亦可亨通，宜做小事而不宜做大事，宜下不宜上。",
		daXiang: "山上有雷，小过；君子以行过乎恭，丧过乎哀，用过乎俭。",
		guaYi: "小过为山上有雷之象，喻稍有过越。日常行事宁可略偏于恭敬节俭，宜守低调而不好高骛远。",
		yaos: [
			"飞鸟以凶。",
			"过其祖，遇其妣；不及其君，遇其臣，无咎。",
			"弗过防之，从或戕之，凶。",
			"无咎，弗过遇之。往厉必戒，勿用永贞。",
			"密云不雨，自我西郊。公弋取彼在穴。",
			"弗遇过之，飞鸟离之，凶，是谓灾眚。"
		]
	},
	{
		id: 63,
		name: "水火既济",
		upper: 6,
		lower: 3,
		guaCi: "亨小，利贞。初吉终乱。",
		guaCiJie: "事已成就，小者亦得亨通，宜守正；起初吉祥，终末易乱。",
		daXiang: "水在火上，既济；君子以思患而豫防之。",
		guaYi: "既济为水在火上之象，喻大功告成。成功之时更须思患预防，守成不易，谨防由盛转衰。",
		yaos: [
			"曳其轮，濡其尾，无咎。",
			"妇丧其茀，勿逐，七日得。",
			"高宗伐鬼方，三年克之，小人勿用。",
			"繻有衣袽，终日戒。",
			"东邻杀牛，不如西邻之禴祭，实受其福。",
			"濡其首，厉。"
		]
	},
	{
		id: 64,
		name: "火水未济",
		upper: 3,
		lower: 6,
		guaCi: "亨。小狐汔济，濡其尾，无攸利。",
		guaCiJie: "事未成而仍有亨通之望；如小狐将渡而湿尾，半途则无所利。",
		daXiang: "火在水上，未济；君子以慎辨物居方。",
		guaYi: "未济为火在水上之象，喻事未完成。前途仍有希望，宜审慎辨明事物，使各安其位，善始善终。",
		yaos: [
			"濡其尾，吝。",
			"曳其轮，贞吉。",
			"未济，征凶，利涉大川。",
			"贞吉，悔亡，震用伐鬼方，三年有赏于大国。",
			"贞吉，无悔。君子之光，有孚，吉。",
			"有孚于饮酒，无咎。濡其首，有孚失是。"
		]
	}
];
// src/liuyao/gua.ts
/** Indexes hexagrams once by "upper-lower" trigram codes. */
function indexHexagrams(list) {
	const byCodes = /* @__PURE__ */ new Map();
	for (const h of list) byCodes.set(`${h.upper}-${h.lower}`, h);
	return (upper, lower) => byCodes.get(`${upper}-${lower}`) ?? null;
}
// src/liuyao/findGua.ts
var lookup;
/** The hexagram with these upper and lower trigram codes, or null. */
function findGua(upper, lower) {
	lookup ?? (lookup = indexHexagrams(HEXAGRAMS));
	return lookup(upper, lower);
}
// src/pages/calendar/liuyao/announce.ts
var import_react = require_react();
/** What the live region says after a toss: the new line, and the hexagram once it is complete. */
function tossMessage(lines, cast) {
	const last = lines[lines.length - 1];
	if (!last) return "";
	const line = `第 ${lines.length} 爻：${last.label}`;
	if (!cast?.primary) return line;
	const changed = cast.changed ? `之卦 ${cast.changed.name}` : "无动爻";
	return `${line}。卦成：本卦 ${cast.primary.name}，${changed}`;
}
var LiuYaoModal_module_default = {
	sheet: "_sheet_1j3ce_2",
	head: "_head_1j3ce_6",
	title: "_title_1j3ce_15",
	close: "_close_1j3ce_23",
	body: "_body_1j3ce_37",
	tip: "_tip_1j3ce_46",
	coinArea: "_coinArea_1j3ce_54",
	coinRow: "_coinRow_1j3ce_69",
	step: "_step_1j3ce_73",
	record: "_record_1j3ce_81",
	recordRow: "_recordRow_1j3ce_89",
	position: "_position_1j3ce_100",
	label: "_label_1j3ce_107",
	labelMoving: "_labelMoving_1j3ce_113",
	done: "_done_1j3ce_119",
	arrow: "_arrow_1j3ce_135",
	toggle: "_toggle_1j3ce_142",
	reset: "_reset_1j3ce_143",
	details: "_details_1j3ce_171",
	section: "_section_1j3ce_175",
	sectionHead: "_sectionHead_1j3ce_179",
	classic: "_classic_1j3ce_189",
	plain: "_plain_1j3ce_196",
	textRows: "_textRows_1j3ce_203",
	textRow: "_textRow_1j3ce_203",
	yaoName: "_yaoName_1j3ce_220",
	note: "_note_1j3ce_229",
	live: "_live_1j3ce_236"
};
var render_module_default = {
	coins: "_coins_jnqfe_2",
	coin: "_coin_jnqfe_2",
	coinSvg: "_coinSvg_jnqfe_15",
	coinBody: "_coinBody_jnqfe_21",
	coinRim: "_coinRim_jnqfe_27",
	coinHole: "_coinHole_jnqfe_33",
	coinFace: "_coinFace_jnqfe_39",
	shake: "_shake_jnqfe_52",
	"coin-shake": "_coin-shake_jnqfe_306",
	coinsSmall: "_coinsSmall_jnqfe_88",
	coinSmall: "_coinSmall_jnqfe_93",
	yao: "_yao_jnqfe_108",
	yaoLarge: "_yaoLarge_jnqfe_114",
	yaoSmall: "_yaoSmall_jnqfe_122",
	bar: "_bar_jnqfe_128",
	moving: "_moving_jnqfe_135",
	trigram: "_trigram_jnqfe_139",
	trigramBar: "_trigramBar_jnqfe_146",
	card: "_card_jnqfe_153",
	cardHead: "_cardHead_jnqfe_163",
	tag: "_tag_jnqfe_174",
	guaName: "_guaName_jnqfe_186",
	cardBody: "_cardBody_jnqfe_191",
	trigrams: "_trigrams_jnqfe_197",
	trigramItem: "_trigramItem_jnqfe_206",
	trigramName: "_trigramName_jnqfe_213",
	rows: "_rows_jnqfe_219",
	row: "_row_jnqfe_219",
	yaoName: "_yaoName_jnqfe_234",
	mark: "_mark_jnqfe_242",
	markDong: "_markDong_jnqfe_256",
	markFrom: "_markFrom_jnqfe_263",
	markMoving: "_markMoving_jnqfe_268",
	spaced: "_spaced_jnqfe_303"
};
// src/pages/calendar/liuyao/render.tsx
var import_jsx_runtime = require_jsx_runtime();
/** Trigram names by code, for the captions beside the drawn trigrams. */
var TRIGRAM_NAME = Object.fromEntries(Object.values(TRIGRAMS).map((t) => [t.code, t.name]));
function coinLarge(face, index, shaking) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
		className: shaking ? `${render_module_default.coin} ${render_module_default.shake}` : render_module_default.coin,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("svg", {
			className: render_module_default.coinSvg,
			viewBox: "0 0 64 64",
			"aria-hidden": "true",
			focusable: "false",
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
					className: render_module_default.coinBody,
					cx: "32",
					cy: "32",
					r: "31"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("circle", {
					className: render_module_default.coinRim,
					cx: "32",
					cy: "32",
					r: "27"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
					className: render_module_default.coinRim,
					x: "22",
					y: "22",
					width: "20",
					height: "20"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("rect", {
					className: render_module_default.coinHole,
					x: "25.5",
					y: "25.5",
					width: "13",
					height: "13"
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: render_module_default.coinFace,
			children: COIN_TEXT[face]
		})]
	}, index);
}
function coinSmall(face, index) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: render_module_default.coinSmall,
		children: COIN_TEXT[face]
	}, index);
}
/** A row of three coins: large square-holed ones for the coin area, small ones for the record. */
function renderCoins(coins, { size = "large", shaking = false } = {}) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: size === "large" ? render_module_default.coins : render_module_default.coinsSmall,
		children: coins.map((face, i) => size === "large" ? coinLarge(face, i, shaking) : coinSmall(face, i))
	});
}
function yaoBar(yang, moving, sizeClass) {
	const cls = [
		render_module_default.yao,
		sizeClass,
		moving ? render_module_default.moving : ""
	].filter(Boolean).join(" ");
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: cls,
		"aria-hidden": "true",
		"data-yang": yang,
		children: yang ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: render_module_default.bar }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: render_module_default.bar }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: render_module_default.bar })] })
	});
}
/** One line as drawn in the hexagram cards: a solid bar for yang, two half bars for yin. */
function renderYaoLine(yang, moving = false) {
	return yaoBar(yang, moving, render_module_default.yaoLarge);
}
/** The same line at the size of the casting record. */
function renderYaoLineSmall(yang, moving = false) {
	return yaoBar(yang, moving, render_module_default.yaoSmall);
}
/** Three bars of a trigram, given bottom, middle, top; drawn top line first. */
function renderTrigram(lines) {
	return /* @__PURE__ */ import_jsx_runtime.jsx("span", {
		className: render_module_default.trigram,
		"aria-hidden": "true",
		children: [
			2,
			1,
			0
		].map((i) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
			className: render_module_default.trigramBar,
			"data-yang": lines[i],
			children: lines[i] ? /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: render_module_default.bar }) : /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { className: render_module_default.bar }), /* @__PURE__ */ import_jsx_runtime.jsx("span", { className: render_module_default.bar })] })
		}, i))
	});
}
/** A hexagram card: tag and name, the upper trigram over the lower, and the six lines top down. */
function renderGuaCard({ tag, gua, lines, markMoving, id }) {
	const upper = [
		lines[3].yang,
		lines[4].yang,
		lines[5].yang
	];
	const lower = [
		lines[0].yang,
		lines[1].yang,
		lines[2].yang
	];
	const headingId = `${id}-name`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
		className: render_module_default.card,
		"aria-labelledby": headingId,
		"data-gua": gua.id,
		children: [/* @__PURE__ */ import_jsx_runtime.jsxs("h3", {
			className: render_module_default.cardHead,
			id: headingId,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: render_module_default.tag,
					children: tag
				}),
				" ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: render_module_default.guaName,
					children: gua.name
				})
			]
		}), /* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: render_module_default.cardBody,
			children: [/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
				className: render_module_default.trigrams,
				children: [/* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: render_module_default.trigramItem,
					children: [renderTrigram(upper), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: render_module_default.trigramName,
						children: ["上卦 ", TRIGRAM_NAME[trigramCode(...upper)]]
					})]
				}), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
					className: render_module_default.trigramItem,
					children: [renderTrigram(lower), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
						className: render_module_default.trigramName,
						children: ["下卦 ", TRIGRAM_NAME[trigramCode(...lower)]]
					})]
				})]
			}), /* @__PURE__ */ import_jsx_runtime.jsx("ol", {
				className: render_module_default.rows,
				children: [
					5,
					4,
					3,
					2,
					1,
					0
				].map((i) => {
					const line = lines[i];
					const moving = markMoving && line.moving;
					const became = !markMoving && line.moving;
					return /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
						className: render_module_default.row,
						children: [
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: render_module_default.yaoName,
								children: yaoName$2(i, line.yang)
							}),
							renderYaoLine(line.yang, moving),
							/* @__PURE__ */ import_jsx_runtime.jsx("span", {
								className: moving ? `${render_module_default.mark} ${render_module_default.markMoving}` : render_module_default.mark,
								children: moving ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line.label }), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: render_module_default.markDong,
									children: "动"
								})] }) : became ? /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", { children: line.yang ? "少阳" : "少阴" }), /* @__PURE__ */ import_jsx_runtime.jsxs("span", {
									className: render_module_default.markFrom,
									children: [
										"（",
										line.label,
										"变）"
									]
								})] }) : line.label
							})
						]
					}, i);
				})
			})]
		})]
	});
}
// src/pages/calendar/liuyao/CastingView.tsx
/** As many 背 from the left as the line had backs, 字 for the rest. */
function facesOf(backs) {
	return [
		0,
		1,
		2
	].map((i) => i < backs ? 1 : 0);
}
function CastingView({ state, shaking, onToss, coinRef }) {
	const next = state.lines.length + 1;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: LiuYaoModal_module_default.tip,
			children: "心中默念所问之事，点击下方铜钱摇卦（共六次）"
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			ref: coinRef,
			className: LiuYaoModal_module_default.coinArea,
			label: `摇卦，第 ${next} 爻`,
			onClick: onToss,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: LiuYaoModal_module_default.coinRow,
				"data-testid": "coins",
				children: renderCoins(state.coins, { shaking })
			}, state.tossCount)
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: LiuYaoModal_module_default.step,
			children: `第 ${next} 爻 · 点击铜钱摇卦`
		}),
		state.lines.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsx("ol", {
			className: LiuYaoModal_module_default.record,
			"aria-label": "已摇之爻",
			children: state.lines.map((line, i) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
				className: LiuYaoModal_module_default.recordRow,
				children: [
					/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.position,
						children: POSITION_LABELS[i]
					}),
					renderCoins(facesOf(line.backs), { size: "small" }),
					line.moving ? /* @__PURE__ */ import_jsx_runtime.jsx("strong", {
						className: `${LiuYaoModal_module_default.label} ${LiuYaoModal_module_default.labelMoving}`,
						children: line.label
					}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.label,
						children: line.label
					}),
					renderYaoLineSmall(line.yang, line.moving)
				]
			}, i))
		})
	] });
}
// src/pages/calendar/liuyao/GuaDetails.tsx
/** The primary hexagram's texts: judgement, image, reading, the moving lines and all six lines. */
function GuaDetails({ gua, lines, cast }) {
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: LiuYaoModal_module_default.section,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
					className: LiuYaoModal_module_default.sectionHead,
					children: "卦辞"
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: LiuYaoModal_module_default.classic,
					children: gua.guaCi
				}),
				/* @__PURE__ */ import_jsx_runtime.jsx("p", {
					className: LiuYaoModal_module_default.plain,
					children: gua.guaCiJie
				})
			]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: LiuYaoModal_module_default.section,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: LiuYaoModal_module_default.sectionHead,
				children: "大象"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: LiuYaoModal_module_default.classic,
				children: gua.daXiang
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: LiuYaoModal_module_default.section,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: LiuYaoModal_module_default.sectionHead,
				children: "卦意"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("p", {
				className: LiuYaoModal_module_default.plain,
				children: gua.guaYi
			})]
		}),
		cast.moving.length > 0 && /* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: LiuYaoModal_module_default.section,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: LiuYaoModal_module_default.sectionHead,
				children: `动爻（${cast.moving.length}个）`
			}), /* @__PURE__ */ import_jsx_runtime.jsxs("ul", {
				className: LiuYaoModal_module_default.textRows,
				children: [cast.moving.map((i) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: LiuYaoModal_module_default.textRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.yaoName,
						children: `${yaoName$2(i, lines[i].yang)}（${lines[i].label}）`
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.classic,
						children: gua.yaos[i]
					})]
				}, i)), cast.yong && /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: LiuYaoModal_module_default.textRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.yaoName,
						children: cast.yong.name
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.classic,
						children: cast.yong.text
					})]
				})]
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsxs("section", {
			className: LiuYaoModal_module_default.section,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h3", {
				className: LiuYaoModal_module_default.sectionHead,
				children: "六爻全览"
			}), /* @__PURE__ */ import_jsx_runtime.jsx("ul", {
				className: LiuYaoModal_module_default.textRows,
				children: [
					5,
					4,
					3,
					2,
					1,
					0
				].map((i) => /* @__PURE__ */ import_jsx_runtime.jsxs("li", {
					className: LiuYaoModal_module_default.textRow,
					children: [/* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.yaoName,
						children: yaoName$2(i, lines[i].yang)
					}), /* @__PURE__ */ import_jsx_runtime.jsx("span", {
						className: LiuYaoModal_module_default.classic,
						children: gua.yaos[i]
					})]
				}, i))
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: LiuYaoModal_module_default.note,
			children: "* 卦辞爻辞为《周易》原文，解读仅供参考，重在自省明理"
		})
	] });
}
// src/pages/calendar/liuyao/ResultView.tsx
function ResultView({ lines, cast, primary, detailsOpen, onToggleDetails, onReset, headRef }) {
	const id = import_react.useId();
	const detailsId = `${id}-details`;
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			ref: headRef,
			className: LiuYaoModal_module_default.done,
			tabIndex: -1,
			children: "卦象已成，此为所问之事之卦"
		}),
		renderGuaCard({
			tag: "本卦",
			gua: primary,
			lines,
			markMoving: true,
			id: `${id}-primary`
		}),
		cast.changed && /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [/* @__PURE__ */ import_jsx_runtime.jsxs("p", {
			className: LiuYaoModal_module_default.arrow,
			children: [
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "▼"
				}),
				" 动爻变化，之卦如下 ",
				/* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "▼"
				})
			]
		}), renderGuaCard({
			tag: "之卦",
			gua: cast.changed,
			lines: cast.changedLines,
			markMoving: false,
			id: `${id}-changed`
		})] }),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: LiuYaoModal_module_default.toggle,
			expanded: detailsOpen,
			controls: detailsId,
			onClick: onToggleDetails,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: render_module_default.spaced,
				children: detailsOpen ? "收起详解" : "查看详解"
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			id: detailsId,
			hidden: !detailsOpen,
			className: LiuYaoModal_module_default.details,
			children: detailsOpen && /* @__PURE__ */ import_jsx_runtime.jsx(GuaDetails, {
				gua: primary,
				lines,
				cast
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
			className: LiuYaoModal_module_default.reset,
			onClick: onReset,
			children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
				className: render_module_default.spaced,
				children: "重新起卦"
			})
		})
	] });
}
// src/pages/calendar/liuyao/LiuYaoModal.tsx
/** The six-coin casting dialog; draws nothing while hidden. */
function LiuYaoModal(props) {
	const titleId = import_react.useId();
	return /* @__PURE__ */ import_jsx_runtime.jsx(Modal, {
		open: props.visible,
		onClose: props.onClose,
		labelledBy: titleId,
		variant: "sheet",
		returnFocus: props.returnFocusRef,
		className: LiuYaoModal_module_default.sheet,
		children: /* @__PURE__ */ import_jsx_runtime.jsx(LiuYaoDialog, {
			...props,
			titleId
		})
	});
}
function LiuYaoDialog({ onClose, state, onStateChange, titleId }) {
	const coinRef = import_react.useRef(null);
	const resultRef = import_react.useRef(null);
	const [shakeAt, setShakeAt] = import_react.useState(null);
	const [message, setMessage] = import_react.useState("");
	const cast = import_react.useMemo(() => solveGua(state.lines, findGua), [state.lines]);
	const view = cast?.primary ? "result" : "casting";
	const shownView = import_react.useRef(view);
	import_react.useEffect(() => {
		if (shownView.current === view) return;
		shownView.current = view;
		(view === "result" ? resultRef.current : coinRef.current)?.focus();
	}, [view]);
	const onToss = () => {
		const next = toss(state, random);
		if (next === state) return;
		setShakeAt(next.tossCount);
		setMessage(tossMessage(next.lines, solveGua(next.lines, findGua)));
		onStateChange(next);
	};
	return /* @__PURE__ */ import_jsx_runtime.jsxs(import_jsx_runtime.Fragment, { children: [
		/* @__PURE__ */ import_jsx_runtime.jsxs("div", {
			className: LiuYaoModal_module_default.head,
			children: [/* @__PURE__ */ import_jsx_runtime.jsx("h2", {
				id: titleId,
				className: LiuYaoModal_module_default.title,
				children: "六爻起卦"
			}), /* @__PURE__ */ import_jsx_runtime.jsx(AccessibleAction, {
				className: LiuYaoModal_module_default.close,
				label: "关闭",
				onClick: onClose,
				children: /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					"aria-hidden": "true",
					children: "✕"
				})
			})]
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("div", {
			className: LiuYaoModal_module_default.body,
			children: cast?.primary ? /* @__PURE__ */ import_jsx_runtime.jsx(ResultView, {
				lines: state.lines,
				cast,
				primary: cast.primary,
				detailsOpen: state.detailsOpen,
				onToggleDetails: () => onStateChange(toggleDetails(state)),
				onReset: () => {
					setMessage("");
					onStateChange(reset$1(state));
				},
				headRef: resultRef
			}) : /* @__PURE__ */ import_jsx_runtime.jsx(CastingView, {
				state,
				shaking: shakeAt === state.tossCount,
				onToss,
				coinRef
			})
		}),
		/* @__PURE__ */ import_jsx_runtime.jsx("p", {
			className: LiuYaoModal_module_default.live,
			role: "status",
			"aria-live": "polite",
			children: message
		})
	] });
}
export { LiuYaoModal };
