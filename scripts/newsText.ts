/**
 * The phrase book the news generator writes from: per topic, headline, summary and
 * paragraph patterns with slots ({company}, {city}, ...) that one article fills once, so its
 * headline, summary and body tell the same story. Every company and person is made up.
 */
export interface Topic {
  /**
   * Goes into the alt text of the article's figures. It is not a slot, so patterns cannot refer to
   * it.
   */
  name: string
  /**
   * Fills {company}. One is drawn per article, so the headline, summary and body name the same
   * one.
   */
  companies: string[]
  /**
   * Fills {thing}. Any entry can land in any pattern of its topic, so each must read well as a
   * noun in all of them.
   */
  things: string[]
  /**
   * Headlines must be unique across all records. A pattern with few slots soon repeats and is then
   * redrawn, so varied slots matter here more than in the other lists.
   */
  titles: string[]
  /**
   * One filled summary serves twice: as the record's summary and as the bold first paragraph of
   * the article. It goes into the HTML unescaped, so markup characters here would take effect.
   */
  summaries: string[]
  /**
   * An article takes three to five of these, without repeats and in random order, so none may lean
   * on another having come before. With fewer than five entries some articles get shorter than the
   * number drawn.
   */
  paragraphs: string[]
}

/**
 * Shared by all topics. Entries are chosen by scaling a random number to the list's length, so
 * adding one changes the choices throughout the generated news, not just where the new city
 * appears.
 */
export const cities = ['北京', '上海', '深圳', '杭州', '成都', '武汉', '西安', '南京', '广州', '苏州', '重庆', '长沙']
/**
 * Each entry already ends in 轮, so patterns write {round}融资 and get, for example, A轮融资.
 */
export const rounds = ['天使轮', 'Pre-A轮', 'A轮', 'B轮', 'C轮']
/**
 * The unit is part of the text, so patterns must not add one: 获{amount}融资 becomes 获3亿元融资.
 */
export const amounts = ['数千万元', '近亿元', '1.5亿元', '3亿元', '5000万美元']
/**
 * Only the numeral; the pattern supplies the rest, so 第{quarter}季度 gives 第二季度.
 */
export const quarters = ['一', '二', '三', '四']

/**
 * Drawn separately for each record, whatever its topic, so one name can sign many articles. Names
 * are not slots and do not appear in the patterns.
 */
export const authors = [
  '林晓舟', '陈一帆', '周可欣', '王子墨', '李思远', '赵安然', '孙雨桐', '郑书言',
  '何嘉禾', '吴清越', '许知夏', '杨沐阳', '刘星河', '黄诗语', '冯子谦', '唐悦',
]

/**
 * Position matters: a topic's index picks its cover gradient and its cover numbers, so the second
 * topic owns covers 05 to 08. Reordering moves both, and a new topic needs a palette of its own in
 * the generator. Slot names must match the generator's keys exactly: {price0} is a slot separate
 * from {price}, while in {small}0 the zero is plain text, turning 3 into 30.
 */
export const topics: Topic[] = [
  {
    name: '科技',
    companies: ['星河智能', '云帆科技', '深蓝芯片', '极光互联', '木星数据', '青橙电子'],
    things: ['折叠屏手机', '智能手表', '家用机器人', '轻薄笔记本', '降噪耳机', '智能音箱'],
    titles: [
      '{company}发布新款{thing}，续航提升 {pct}%',
      '{company}推出{thing}，起售价 {price} 元',
      '{company}第{quarter}季度营收同比增长 {pct}%',
      '{company}开源自研大模型，参数规模达 {n} 亿',
      '{city}新建 {small} 个算力中心，{company}参与首期建设',
      '{company}{thing}销量突破 {n} 万台',
    ],
    summaries: [
      '{company}表示，新产品将于下月在{city}等地陆续上市，首批备货充足。',
      '业内人士认为，{thing}市场竞争加剧，价格与体验将成为胜负关键。',
      '{company}负责人在发布会上称，研发投入已连续三年保持两位数增长。',
    ],
    paragraphs: [
      '据{company}介绍，这款{thing}在芯片、屏幕和电池上都做了重新设计，日常使用下的续航比上一代提升了 {pct}%。',
      '发布会上，{company}还公布了面向开发者的开放计划，第一批合作伙伴来自{city}的 {n} 家企业。',
      '分析人士指出，{thing}正在从尝鲜走向普及，明年的出货量有望继续增长。',
      '{company}方面透露，新品的线下体验店将在{city}率先开放，随后推广到更多城市。',
      '对于外界关心的价格问题，{company}表示会保持克制，让更多用户用得起新技术。',
    ],
  },
  {
    name: '创投',
    companies: ['青禾资本', '远山创投', '蓝鲸基金', '启明湾资本', '松果投资'],
    things: ['储能', '生物制药', '工业软件', '低空物流', '智能制造', '宠物消费'],
    titles: [
      '{thing}企业完成{round}融资，{company}领投',
      '{company}设立 {small}0 亿元新基金，重点关注{thing}',
      '{city}{thing}赛道升温，{company}年内已出手 {small} 次',
      '{company}合伙人：{thing}仍处早期，耐心比速度更重要',
      '{thing}初创公司获{amount}融资，将扩建{city}工厂',
    ],
    summaries: [
      '本轮资金将主要用于研发团队扩充和{city}生产基地建设。',
      '{company}认为，{thing}领域的技术壁垒正在形成，头部企业的优势会越来越明显。',
      '投资方表示看好团队的工程化能力，后续还将继续追加投资。',
    ],
    paragraphs: [
      '据悉，本轮融资由{company}领投，老股东继续跟投，融资金额为{amount}。',
      '公司创始团队来自国内外知名高校和研究机构，核心成员在{thing}领域平均有十年以上经验。',
      '{company}合伙人表示，选择这家公司，是看中了它在{city}已经跑通的商业模式。',
      '今年以来，{thing}赛道已披露融资超过 {n} 起，资金正向具备量产能力的企业集中。',
      '公司计划在未来两年内把产能提升到现在的三倍，并在{city}设立新的研发中心。',
    ],
  },
  {
    name: '汽车',
    companies: ['驰远汽车', '北辰新能源', '曜石动力', '蓝途出行', '长风智驾'],
    things: ['纯电轿车', '增程式越野车', '城市代步车', '纯电商务车', '跨界旅行车'],
    titles: [
      '{company}{thing}正式上市，售价 {price0} 万元起',
      '{company}{quarter}季度交付新车 {small} 万辆',
      '{company}在{city}建成 {n} 座超充站',
      '{company}公布固态电池路线图，计划明年装车',
      '{city}开放自动驾驶测试道路，{company}首批获准',
    ],
    summaries: [
      '新车主打长续航与智能座舱，首批车辆将于本月底在{city}交付。',
      '{company}表示，供应链已经稳定，后续交付速度会明显加快。',
      '业内认为，{thing}的普及将进一步缓解用户的里程焦虑。',
    ],
    paragraphs: [
      '{company}此次推出的{thing}，在续航、补能速度和智能化方面都有明显提升。',
      '按照计划，{company}将在{city}及周边城市继续加密补能网络，年内新增站点超过 {n} 座。',
      '试驾体验显示，新车在城市道路上的辅助驾驶表现平顺，变道和跟车都比较自然。',
      '{company}相关负责人表示，用户反馈会直接进入下一次软件升级，整车会越开越好用。',
      '业内人士提醒，新能源汽车价格竞争激烈，消费者购车时应关注售后与保值情况。',
    ],
  },
  {
    name: '消费',
    companies: ['禾木咖啡', '小满茶饮', '拾光书店', '山野户外', '果然鲜生'],
    things: ['咖啡', '新式茶饮', '露营装备', '预制菜', '国潮服饰', '社区生鲜'],
    titles: [
      '{company}一年新开 {n} 家门店，下沉市场成新增长点',
      '{thing}消费升温，{city}周末客流同比增长 {pct}%',
      '{company}推出联名新品，首日售出 {n} 万份',
      '{company}进驻{city}，首店开业排起长队',
      '{thing}品牌扎堆出海，{company}东南亚门店已超 {small} 家',
    ],
    summaries: [
      '年轻消费者更看重体验与性价比，{thing}品牌正加快门店布局。',
      '{company}表示，新门店将把本地特色融入空间设计，吸引更多回头客。',
      '业内认为，{thing}行业进入精细化运营阶段，单店效率比规模更重要。',
    ],
    paragraphs: [
      '走进{company}在{city}的新门店，明亮的空间和开放式操作台吸引了不少年轻顾客。',
      '数据显示，今年{thing}相关消费持续增长，周末和节假日的客流尤其集中。',
      '{company}创始人表示，门店扩张不会盲目求快，每开一家店都要先算清楚账。',
      '除了线下门店，{company}还在小程序和外卖平台上推出了会员计划，复购率提升了 {pct}%。',
      '有消费者表示，愿意为好的品质和服务多花一点钱，但前提是价格透明。',
    ],
  },
  {
    name: '医疗',
    companies: ['康宁医疗', '百川生物', '仁和数字健康', '安途医械', '明德基因'],
    things: ['手术机器人', '创新药', '便携超声仪', '可穿戴心电仪', '基因检测试剂盒', '康复器械'],
    titles: [
      '{company}{thing}获批上市，填补国内空白',
      '{city} {n} 家医院引进{thing}',
      '{company}{thing}完成临床试验，有效率达 {pct}%',
      '{company}与{city}三甲医院共建{thing}实验室',
      '{thing}走进社区，{company}年内服务患者超 {n} 万人次',
    ],
    summaries: [
      '专家表示，{thing}的推广将让更多患者在家门口获得优质医疗服务。',
      '{company}称，产品价格将控制在普通家庭可以承受的范围内。',
      '此次合作将重点围绕临床数据和人才培养展开。',
    ],
    paragraphs: [
      '{company}研发的{thing}历时五年完成研发，期间在{city}多家医院开展了验证。',
      '参与试验的医生表示，{thing}明显缩短了患者的等待时间，操作也更加规范。',
      '根据规划，{thing}将优先在基层医疗机构推广，年内覆盖 {n} 个社区。',
      '{company}负责人表示，公司会继续加大研发投入，推动更多成果走出实验室。',
      '业内专家提醒，新技术的应用需要配套的规范和培训，安全始终放在第一位。',
    ],
  },
  {
    name: '文旅',
    companies: ['云游文旅', '古城印象', '山海旅行', '悦途出行', '长河景区'],
    things: ['古镇', '博物馆', '城市夜游', '研学旅行', '露营地', '非遗市集'],
    titles: [
      '暑期{thing}预订量同比增长 {pct}%，{city}最受欢迎',
      '{city}新开 {small} 条{thing}线路，{company}运营',
      '{company}推出{thing}年卡，一周售出 {n} 张',
      '{city}{thing}焕新开放，首日接待游客 {n} 人',
      '{thing}成年轻人新宠，{company}加码内容运营',
    ],
    summaries: [
      '越来越多的游客选择深度游，愿意在一座城市多停留几天。',
      '{company}表示，将通过预约和分时段入场，保证游客的体验。',
      '文旅部门负责人称，将继续丰富夜间和周末的文化活动。',
    ],
    paragraphs: [
      '暑期以来，{city}的{thing}迎来客流高峰，不少热门场次提前一周就已约满。',
      '{company}在{thing}中加入了讲解、手作和演出等环节，游客停留时间明显变长。',
      '有游客表示，这次带孩子来{city}，最大的收获是在{thing}里学到了很多书本外的知识。',
      '为缓解高峰期压力，景区启用了分时预约，单日接待量控制在 {n} 人以内。',
      '业内人士认为，文旅消费正在从观光向体验转变，内容好才能留住回头客。',
    ],
  },
]
