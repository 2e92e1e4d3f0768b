import type { TermTextTable } from '../dictionaryTypes';

// Simplified Chinese; the everyday name a patient knows goes in brackets after the clinical one.
export const TERM_TEXTS_ZH: TermTextTable = {
  abscess: {
    term: '牙脓肿',
    definition:
      '细菌感染在牙根尖端或牙龈里形成的脓包。需要紧急看牙医，通常通过排脓、根管治疗或拔牙来处理。',
  },
  'alveolar-bone': {
    term: '牙槽骨',
    definition:
      '颌骨中形成牙槽、把牙齿固定住的部分。它属于牙周组织，牙周病可导致骨质流失，使牙齿松动。',
  },
  anesthesia: {
    term: '局部麻醉',
    definition:
      '在牙齿附近注射或涂抹药物，使该区域麻木，让治疗过程不痛。嘴唇、脸颊或舌头的麻木感通常几小时内消退。',
  },
  braces: {
    term: '牙齿矫正器',
    definition:
      '粘在牙齿上的托槽和钢丝，能慢慢把牙齿移到更好的位置。它是治疗牙齿不齐和咬合不正（错颌畸形）的正畸方法。',
  },
  bruxism: {
    term: '磨牙症',
    definition:
      '磨牙或紧咬牙齿，常发生在睡眠中或压力大时。它会磨损牙齿并加重颞下颌关节负担，牙医可能建议夜间佩戴磨牙垫。',
  },
  canine: {
    term: '尖牙（犬齿）',
    definition:
      '位于口腔每个转角处的尖形牙齿，在切牙和前磨牙之间。尖牙的牙根最长，用来撕咬食物。',
  },
  cavity: {
    term: '龋齿（蛀牙）',
    definition:
      '牙菌斑中的细菌产生酸，溶解牙釉质，在牙齿上形成的洞。牙医会清除龋坏部分，通常再用补牙材料把牙齿补好。',
  },
  crown: {
    term: '牙冠',
    definition:
      '牙齿露在牙龈以上的可见部分，表面覆盖着坚硬的牙釉质。它是我们咬东西和咀嚼时使用的部分。',
  },
  'crown-procedure': {
    term: '牙冠修复',
    definition:
      '量身定制的人工牙冠，像帽子一样把受损或变弱的牙齿整个包住，恢复其形状和强度。它也用于种植体上部，并可作为固定桥的支撑。',
  },
  dentin: {
    term: '牙本质',
    definition:
      '牙釉质下面的淡黄色组织，构成牙齿的大部分。其中有通向牙髓的细小管道，所以牙本质暴露时牙齿容易敏感。',
  },
  enamel: {
    term: '牙釉质',
    definition:
      '覆盖在牙冠表面、坚硬洁白的外层，保护下面的牙本质。它是人体最坚硬的组织，但一旦缺损就无法再生。',
  },
  filling: {
    term: '补牙（充填）',
    definition:
      '清除龋坏后，用树脂或银汞合金等材料把牙齿填补好。这是一种简单的修复方法，能封闭牙齿并恢复其形状。',
  },
  fluoride: {
    term: '氟化物',
    definition:
      '存在于牙膏、部分自来水和牙科治疗中的矿物质，能增强牙釉质。它有助于预防龋齿，还能逆转非常早期的龋坏。',
  },
  gingiva: {
    term: '牙龈',
    definition:
      '包围牙齿、覆盖颌骨的粉红色软组织。健康的牙龈坚韧、不出血；它属于支撑牙齿的牙周组织。',
  },
  gingivitis: {
    term: '牙龈炎',
    definition:
      '由牙菌斑引起的牙龈发炎，表现为牙龈红肿、容易出血。认真刷牙和使用牙线可使其恢复，但不治疗可能发展为牙周炎。',
  },
  implant: {
    term: '种植牙',
    definition:
      '植入颌骨内、代替缺失牙齿牙根的小型钛金属桩。待它与骨头长牢（骨结合）后，再在上面装上牙冠。',
  },
  incisor: {
    term: '切牙（门牙）',
    definition:
      '口腔前部八颗扁平的牙齿，上下各四颗，边缘薄，用来咬断和切割食物。紧挨着它们的是尖牙。',
  },
  molar: {
    term: '磨牙（大牙）',
    definition:
      '口腔后部宽大的牙齿，用来磨碎食物。成年人通常有十二颗，包括智齿，位于前磨牙后面。',
  },
  plaque: {
    term: '牙菌斑',
    definition:
      '每天在牙齿表面形成的一层黏性、无色的细菌膜。如果不通过刷牙和牙线清除，会引起龋齿和牙龈疾病，并逐渐钙化成牙结石。',
  },
  root: {
    term: '牙根',
    definition:
      '牙齿位于牙龈以下、牙冠下方的部分，把牙齿固定在颌骨中。牙根里有根管，容纳牙齿的神经和血管。',
  },
  'root-canal': {
    term: '根管治疗',
    definition:
      '清除牙齿内部感染或发炎的牙髓，再把根管清理、充填并封闭的治疗。它可以保住原本可能要拔掉的牙齿。',
  },
  tartar: {
    term: '牙结石',
    definition:
      '钙化变硬的牙菌斑，牢牢附着在牙齿上，常见于牙龈边缘。刷牙无法去除，必须由牙科专业人员通过洗牙（洁治）清除。',
  },
  'wisdom-teeth': {
    term: '智齿',
    definition:
      '位于口腔最后面的第三磨牙，通常在17到25岁之间长出。它们常因空间不足而阻生，所以牙医可能建议拔除。',
  },
};
