import type { TermTextTable } from '../dictionaryTypes';

// Brazilian Portuguese, in the words a patient hears at the dentist.
export const TERM_TEXTS_PT: TermTextTable = {
  abscess: {
    term: 'Abscesso dentário',
    definition:
      'Bolsa de pus causada por uma infecção bacteriana na ponta da raiz de um dente ou na gengiva. Exige ir com urgência ao dentista, que o drena, faz um tratamento de canal ou extrai o dente.',
  },
  'alveolar-bone': {
    term: 'Osso alveolar',
    definition:
      'Parte do osso da mandíbula e da maxila que forma os alvéolos onde os dentes ficam presos. Faz parte do periodonto, e a doença da gengiva pode causar perda óssea que amolece os dentes.',
  },
  anesthesia: {
    term: 'Anestesia local',
    definition:
      'Medicamento injetado ou aplicado perto de um dente para adormecer a região e o procedimento não doer. A dormência no lábio, na bochecha ou na língua costuma passar em poucas horas.',
  },
  braces: {
    term: 'Aparelho ortodôntico',
    definition:
      'Bráquetes e fios fixados nos dentes que os movem aos poucos para uma posição melhor. É um tratamento ortodôntico para dentes tortos e mordida errada (má oclusão).',
  },
  bruxism: {
    term: 'Bruxismo',
    definition:
      'Ranger ou apertar os dentes, muitas vezes durante o sono ou por estresse. Pode desgastar os dentes e sobrecarregar a articulação da mandíbula (ATM); o dentista pode indicar uma placa de bruxismo.',
  },
  canine: {
    term: 'Canino',
    definition:
      'Dente pontudo em cada canto da boca, entre os incisivos e os pré-molares. Os caninos têm as raízes mais longas e ajudam a rasgar os alimentos.',
  },
  cavity: {
    term: 'Cárie',
    definition:
      'Buraco no dente causado pelos ácidos que as bactérias da placa produzem e que dissolvem o esmalte. O dentista remove a cárie e geralmente recupera o dente com uma obturação.',
  },
  crown: {
    term: 'Coroa do dente',
    definition:
      'Parte visível do dente acima da gengiva, coberta por uma camada dura de esmalte. É a parte com que mordemos e mastigamos.',
  },
  'crown-procedure': {
    term: 'Coroa protética',
    definition:
      'Peça feita sob medida que cobre todo um dente danificado ou enfraquecido para devolver sua forma e resistência. Também é colocada sobre implantes e serve de apoio para uma ponte.',
  },
  dentin: {
    term: 'Dentina',
    definition:
      'Camada amarelada sob o esmalte que forma a maior parte do dente. Tem canais minúsculos que chegam à polpa, por isso a dentina exposta pode causar sensibilidade.',
  },
  enamel: {
    term: 'Esmalte',
    definition:
      'Camada externa, dura e branca, que cobre a coroa do dente e protege a dentina. É o tecido mais duro do corpo, mas não se regenera depois de perdido.',
  },
  filling: {
    term: 'Obturação',
    definition:
      'Material como resina composta ou amálgama que recupera um dente depois que a cárie é removida. É uma restauração simples que veda o dente e devolve sua forma.',
  },
  fluoride: {
    term: 'Flúor',
    definition:
      'Mineral presente na pasta de dente, na água tratada de muitas cidades e em tratamentos dentários, que fortalece o esmalte. Ajuda a prevenir cáries e pode reverter uma cárie bem no início.',
  },
  gingiva: {
    term: 'Gengiva',
    definition:
      'Tecido mole e rosado que envolve os dentes e cobre o osso do maxilar. A gengiva saudável é firme e não sangra; ela faz parte do periodonto, que sustenta os dentes.',
  },
  gingivitis: {
    term: 'Gengivite',
    definition:
      'Inflamação da gengiva causada pela placa, que a deixa vermelha, inchada e sangrando com facilidade. Boa escovação e fio dental a revertem, mas sem tratamento pode evoluir para periodontite.',
  },
  implant: {
    term: 'Implante dentário',
    definition:
      'Pequeno pino de titânio colocado no osso do maxilar para substituir a raiz de um dente perdido. Depois que ele se une ao osso (osseointegração), uma coroa é fixada por cima.',
  },
  incisor: {
    term: 'Incisivo',
    definition:
      'Um dos oito dentes da frente, achatados, quatro em cima e quatro embaixo, com uma borda fina para morder e cortar os alimentos. Logo ao lado ficam os caninos.',
  },
  molar: {
    term: 'Molar',
    definition:
      'Um dos dentes grandes e largos do fundo da boca, usados para triturar os alimentos. Os adultos costumam ter doze, incluindo os dentes do siso, e eles ficam atrás dos pré-molares.',
  },
  plaque: {
    term: 'Placa bacteriana',
    definition:
      'Película pegajosa e incolor de bactérias que se forma todos os dias nos dentes. Se a escovação e o fio dental não a removem, ela causa cáries e doença na gengiva e endurece, virando tártaro.',
  },
  root: {
    term: 'Raiz',
    definition:
      'Parte do dente abaixo da gengiva, sob a coroa, que o prende ao osso do maxilar. Dentro dela passa o canal radicular, que abriga o nervo e os vasos sanguíneos do dente.',
  },
  'root-canal': {
    term: 'Tratamento de canal',
    definition:
      'Tratamento que remove a polpa infectada ou inflamada de dentro do dente e depois limpa, preenche e sela os canais. Pode salvar um dente que de outra forma seria perdido.',
  },
  tartar: {
    term: 'Tártaro',
    definition:
      'Placa endurecida que gruda firmemente nos dentes, muitas vezes junto à gengiva. Não sai com a escova e precisa ser removida pelo dentista numa limpeza (raspagem).',
  },
  'wisdom-teeth': {
    term: 'Dentes do siso',
    definition:
      'Terceiros molares, bem no fundo da boca, que costumam nascer entre os 17 e os 25 anos. Muitas vezes falta espaço e eles ficam inclusos, por isso o dentista pode recomendar a extração.',
  },
};
