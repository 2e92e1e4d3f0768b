import type { TermTextTable } from '../dictionaryTypes';

// Definitions name related ideas (root canal, enamel, plaque...) on purpose so dictionary search finds them.
export const TERM_TEXTS_EN: TermTextTable = {
  abscess: {
    term: 'Abscess',
    definition:
      "A pocket of pus caused by a bacterial infection at the tip of a tooth's root or in the gums. It needs a dentist urgently and is treated by draining it, a root canal or removing the tooth.",
  },
  'alveolar-bone': {
    term: 'Alveolar Bone',
    definition:
      'The part of the jawbone that forms the sockets holding the teeth. It belongs to the periodontium, and gum disease can cause bone loss that loosens teeth.',
  },
  anesthesia: {
    term: 'Local Anesthesia',
    definition:
      'Medicine injected or applied near a tooth to numb the area so a dental procedure does not hurt. The numbness of the lip, cheek or tongue usually wears off within a few hours.',
  },
  braces: {
    term: 'Braces',
    definition:
      'Braces are brackets and wires fixed to the teeth that slowly move them into better positions. They are an orthodontic treatment for crooked teeth and a poor bite (malocclusion).',
  },
  bruxism: {
    term: 'Bruxism',
    definition:
      'Grinding or clenching the teeth, often during sleep or at times of stress. It can wear teeth down and strain the jaw joint (TMJ); a dentist may suggest a night guard.',
  },
  canine: {
    term: 'Canine (Cuspid)',
    definition:
      'The pointed tooth at each corner of the mouth, between the incisors and the bicuspids (premolars). Canines have the longest roots and help tear food.',
  },
  cavity: {
    term: 'Cavity (Dental Caries)',
    definition:
      'A hole in a tooth caused by decay, when bacteria in plaque make acids that dissolve the enamel. A dentist removes the decay and usually repairs the tooth with a filling.',
  },
  crown: {
    term: 'Crown (Tooth)',
    definition:
      'The visible part of a tooth above the gum line, covered by a hard layer of enamel. It is the part you bite and chew with.',
  },
  'crown-procedure': {
    term: 'Dental Crown (Cap)',
    definition:
      'A custom-made cap that covers a whole damaged or weakened tooth to restore its shape and strength. Crowns are also placed on implants and used to anchor a bridge.',
  },
  dentin: {
    term: 'Dentin',
    definition:
      'The yellowish layer under the enamel that makes up most of a tooth. Tiny channels in it lead to the pulp, so exposed dentin can make teeth sensitive.',
  },
  enamel: {
    term: 'Enamel',
    definition:
      'The hard, white outer layer that covers the crown of a tooth and protects the dentin beneath it. It is the hardest tissue in the body but cannot grow back once lost.',
  },
  filling: {
    term: 'Filling',
    definition:
      'A material such as composite resin or amalgam that repairs a tooth after the decay from a cavity is removed. It is a simple restoration that seals the tooth and restores its shape.',
  },
  fluoride: {
    term: 'Fluoride',
    definition:
      'A mineral in toothpaste, some tap water and dental treatments that strengthens enamel. It helps prevent cavities and can reverse very early decay.',
  },
  gingiva: {
    term: 'Gingiva (Gums)',
    definition:
      'The pink soft tissue that surrounds the teeth and covers the jawbone. Healthy gums are firm and do not bleed; they are part of the periodontium that supports the teeth.',
  },
  gingivitis: {
    term: 'Gingivitis',
    definition:
      'Inflammation of the gums caused by plaque, making them red, swollen and prone to bleeding. Good brushing and flossing reverse it, but untreated it can lead to periodontitis.',
  },
  implant: {
    term: 'Dental Implant',
    definition:
      "A small titanium post placed in the jawbone to replace a missing tooth's root. Once it has fused with the bone (osseointegration), a crown is fixed on top.",
  },
  incisor: {
    term: 'Incisor',
    definition:
      'One of the eight flat front teeth, four upper and four lower, with a thin edge for biting into and cutting food. The canines sit right next to them.',
  },
  molar: {
    term: 'Molar',
    definition:
      'One of the large, broad back teeth used for grinding food. Adults usually have twelve, including the wisdom teeth, and they sit behind the bicuspids (premolars).',
  },
  plaque: {
    term: 'Plaque',
    definition:
      'A sticky, colorless film of bacteria that builds up on the teeth every day. If brushing and flossing do not remove it, it causes cavities and gum disease and hardens into tartar.',
  },
  root: {
    term: 'Root',
    definition:
      "The part of a tooth below the gum line, under the crown, that anchors it in the jawbone. Inside it runs the root canal, which holds the tooth's nerve and blood vessels.",
  },
  'root-canal': {
    term: 'Root Canal',
    definition:
      'A treatment that removes infected or inflamed pulp from inside a tooth, then cleans, fills and seals the canals. This endodontic treatment can save a tooth that would otherwise be lost.',
  },
  tartar: {
    term: 'Tartar (Calculus)',
    definition:
      'Hardened plaque that sticks firmly to the teeth, often along the gum line. It cannot be brushed away and must be removed by a dental professional through scaling.',
  },
  'wisdom-teeth': {
    term: 'Wisdom Teeth',
    definition:
      'The third molars at the very back of the mouth, which usually come in between ages 17 and 25. They often lack room and become impacted, so a dentist may advise extraction.',
  },
};
