import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Brazilian Portuguese texts for the prevention topics: everyday habits, so only tips and background.
export const PREVENTION_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'prevention'>, TopicTexts>> = {
  'avoid-smoking': {
    title: "Evitar o tabaco e o cigarro",
    shortDescription: "Por que largar o tabaco protege a gengiva, os dentes e a boca, e onde buscar ajuda.",
    detailedInfo:
      "O cigarro e outras formas de tabaco, incluindo o de mascar, aumentam o risco de doença da gengiva, perda de dentes e câncer de boca, e atrasam a cicatrização depois dos tratamentos. Também mancham os dentes e causam mau hálito. Parar ajuda em qualquer idade. O dentista, o médico, o farmacêutico ou um serviço local para parar de fumar podem ajudar você a encontrar o apoio certo.",
    preventionTips: [
      "Peça apoio ao médico, ao farmacêutico ou a um serviço para parar de fumar",
      "Evite tabaco de mascar, rapé e noz de bétel, além do cigarro",
      "Conte ao dentista que você usa tabaco para que ele examine sua boca com atenção",
      "Faça examinar qualquer ferida ou mancha na boca que dure mais de 2 semanas",
    ],
  },
  'daily-brushing': {
    title: "Escovar os dentes todos os dias",
    shortDescription: "Como escovar bem duas vezes ao dia para remover a placa e proteger contra a cárie.",
    detailedInfo:
      "Escove duas vezes ao dia, por cerca de dois minutos, com creme dental com flúor: a última vez antes de dormir e mais uma vez em outro horário. Incline a escova em direção à linha da gengiva e limpe todas as faces de todos os dentes com movimentos pequenos e suaves. Depois, cuspa o creme dental, mas não enxágue, para que o flúor continue agindo.",
    preventionTips: [
      "Use escova macia ou média e troque a cada três ou quatro meses",
      "Use uma camada bem fina de creme dental abaixo de 3 anos e uma quantidade do tamanho de uma ervilha a partir de 3 anos",
      "Ajude as crianças a escovar até que elas consigam fazer isso bem sozinhas",
      "Escove com cuidado, pois esfregar com força pode desgastar o esmalte e a gengiva",
    ],
  },
  flossing: {
    title: "Fio dental e limpeza entre os dentes",
    shortDescription: "Limpar entre os dentes uma vez ao dia para tirar a placa que a escova não alcança.",
    detailedInfo:
      "A escova não alcança os espaços apertados entre os dentes, onde a placa se acumula e a doença da gengiva muitas vezes começa. Limpe entre os dentes uma vez ao dia com fio dental, fita dental ou pequenas escovas interdentais. No começo a gengiva pode sangrar um pouco; continue limpando com delicadeza, e o sangramento geralmente passa em uma ou duas semanas. Se não passar, vá ao dentista.",
    preventionTips: [
      "Pergunte ao dentista ou ao técnico em saúde bucal qual instrumento e qual tamanho são os certos para seus dentes",
      "Conduza o fio com cuidado e não o bata com força na gengiva",
      "Use um trecho limpo do fio para cada espaço",
      "Experimente fio dental com haste ou um irrigador oral se o fio comum for difícil de usar",
    ],
  },
  'fluoride-use': {
    title: "Usar o flúor do jeito certo",
    shortDescription: "Como o flúor fortalece o esmalte com segurança e quanto creme dental usar em cada idade.",
    detailedInfo:
      "O flúor deixa o esmalte mais forte e ajuda a parar a cárie no início. Para a maioria das pessoas, a principal fonte é o creme dental com flúor, e muitas cidades também o acrescentam à água da torneira. O dentista pode aplicar verniz de flúor ou receitar um creme dental mais forte se você tiver risco maior. Guarde o creme dental longe do alcance de crianças pequenas. A concentração recomendada varia de país para país; siga a orientação local.",
    preventionTips: [
      "Escove com creme dental com flúor duas vezes ao dia; cuspa, não enxágue",
      "Abaixo de 3 anos, use uma quantidade do tamanho de um grão de arroz, com a concentração de flúor que o serviço de saúde recomendar",
      "A partir de 3 anos, use uma quantidade do tamanho de uma ervilha, com um adulto supervisionando a escovação até os 6; adultos usam creme dental com 1.000 a 1.500 ppm de flúor",
      "Use o enxaguante bucal em outro horário, não logo depois de escovar",
    ],
  },
  'healthy-diet': {
    title: "Uma alimentação boa para os dentes",
    shortDescription: "Escolhas de comida e bebida que ajudam a proteger os dentes da cárie e da erosão.",
    detailedInfo:
      "Cada vez que você consome açúcar, as bactérias da boca produzem ácido que ataca o esmalte, então a frequência conta tanto quanto a quantidade. Deixe alimentos e bebidas doces e ácidos para as refeições e, entre elas, prefira água ou leite. Bebidas ácidas como refrigerante e suco de fruta também podem desgastar o esmalte.",
    preventionTips: [
      "Consuma alimentos e bebidas com açúcar com menos frequência, de preferência só nas refeições",
      "Beba água ou leite puro entre as refeições",
      "Escolha lanches como queijo, legumes ou frutas em vez de balas",
      "Espere cerca de uma hora depois de comer ou beber algo ácido para escovar",
    ],
  },
  'regular-checkups': {
    title: "Consultas regulares ao dentista",
    shortDescription: "Ir ao dentista nos intervalos que ele recomendar para descobrir problemas cedo.",
    detailedInfo:
      "As consultas permitem que o dentista descubra cedo cáries, doença da gengiva e sinais de câncer de boca, quando são mais fáceis de tratar. A frequência depende do seu risco: algumas pessoas precisam de uma consulta a cada poucos meses, outras a cada um ou dois anos. Não espere a próxima consulta se tiver dor, inchaço ou uma ferida que não cicatriza.",
    preventionTips: [
      "Marque as consultas no intervalo que o dentista recomendar",
      "Conte ao dentista sobre remédios novos ou mudanças na sua saúde",
      "Leve a criança ao dentista assim que nascer o primeiro dente",
      "Peça ao dentista ou ao técnico em saúde bucal para mostrar as áreas que você não alcança",
    ],
  },
};
