import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Brazilian Portuguese texts for the treatment topics. "preventionTips" here are aftercare and
// habits that keep a treatment's result healthy or make it less likely to be needed.
export const TREATMENT_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'treatment'>, TopicTexts>> = {
  'bone-grafting': {
    title: "Enxerto ósseo",
    shortDescription: "Reconstruir o osso perdido do maxilar para sustentar um implante ou manter sua forma.",
    detailedInfo:
      "Quando um dente é perdido, o osso em volta pode diminuir aos poucos. O enxerto ósseo coloca osso ou um substituto ósseo onde falta osso e, ao longo de vários meses, o seu próprio osso cresce dentro dele. Isso pode abrir espaço para um implante no futuro. O dentista ou o cirurgião vai explicar o tempo de cicatrização e os cuidados depois do procedimento.",
    preventionTips: [
      "Siga as orientações do dentista ou do cirurgião para depois do procedimento",
      "Não fume, pois o cigarro atrasa a cicatrização do osso e aumenta o risco de falha",
      "Coma alimentos macios e mastigue do outro lado enquanto a região cicatriza",
      "Pergunte sobre repor logo um dente perdido para limitar a perda de osso",
    ],
  },
  'cracked-tooth-repair': {
    title: "Tratamento do dente trincado",
    shortDescription: "Como o dentista trata um dente trincado: resina, coroa ou tratamento de canal.",
    detailedInfo:
      "O tratamento certo depende de onde fica a trinca e de quão funda ela é. Trincas pequenas podem ser seladas com resina ou uma obturação, as maiores muitas vezes precisam de uma coroa, e uma trinca que chega ao nervo pode precisar de tratamento de canal. Um dente partido abaixo da linha da gengiva pode ter que ser extraído. Tratar cedo dá a melhor chance de salvar o dente.",
    preventionTips: [
      "Evite mastigar gelo, balas duras, tampas de caneta ou milho de pipoca que não estourou",
      "Use protetor bucal em esportes de contato",
      "Pergunte sobre uma placa de bruxismo se você range ou aperta os dentes",
      "Vá logo ao dentista se morder doer ou se um dente parecer áspero ou afiado",
    ],
  },
  'dental-crown': {
    title: "Coroas dentárias",
    shortDescription: "Uma capa sob medida que cobre um dente fraco ou danificado para devolver sua forma e resistência.",
    detailedInfo:
      "A coroa cobre toda a parte visível do dente. Com anestesia local, o dentista prepara o dente, faz um molde ou escaneamento e geralmente coloca uma coroa provisória até a definitiva ficar pronta. As coroas podem ser de porcelana, de metal ou das duas coisas. Com bons cuidados, uma coroa pode durar muitos anos.",
    preventionTips: [
      "Escove duas vezes ao dia e limpe bem onde a coroa encontra a gengiva",
      "Evite alimentos grudentos ou muito duros enquanto estiver com coroa provisória",
      "Não morda gelo, canetas ou outros objetos duros",
      "Avise o dentista se a coroa parecer solta ou se a mordida parecer alta",
    ],
  },
  'dental-filling': {
    title: "Obturações",
    shortDescription: "Consertar um dente com cárie ou uma pequena quebra, preenchendo o espaço com um material seguro.",
    detailedInfo:
      "O dentista anestesia o dente, remove a cárie e preenche o espaço com resina da cor do dente, amálgama ou outro material. O lábio e a língua podem ficar dormentes por algumas horas, então tome cuidado para não mordê-los. Uma leve sensibilidade por alguns dias é comum; dor que continua ou piora deve ser avaliada.",
    preventionTips: [
      "Espere a anestesia passar antes de comer ou tomar bebidas quentes",
      "Escove duas vezes ao dia com creme dental com flúor para evitar novas cáries",
      "Coma doces e tome bebidas com açúcar com menos frequência",
      "Faça consultas regulares para descobrir cedo obturações gastas ou lascadas",
    ],
  },
  'dental-implants': {
    title: "Implantes dentários",
    shortDescription: "Um pequeno pino colocado no osso do maxilar que segura um dente ou uma dentadura.",
    detailedInfo:
      "O implante é um pequeno pino, geralmente de titânio, colocado no osso do maxilar com anestesia local. Em alguns meses o osso se une a ele e, depois, é fixada uma coroa, uma ponte ou uma dentadura. Implantes precisam de gengiva saudável e osso suficiente, por isso o dentista avalia isso antes. O cigarro e o diabetes mal controlado aumentam o risco de problemas.",
    preventionTips: [
      "Limpe ao redor dos implantes todos os dias com o mesmo cuidado dos dentes naturais",
      "Pare de fumar ou fume menos para ajudar o implante a cicatrizar e durar",
      "Vá às consultas de manutenção que o dentista recomendar",
      "Vá ao dentista se a gengiva em volta de um implante sangrar, inchar ou doer",
    ],
  },
  'denture-adjustment': {
    title: "Ajuste de dentadura",
    shortDescription: "Levar ao dentista uma dentadura solta, que machuca ou incomoda, para avaliar e ajustar.",
    detailedInfo:
      "A gengiva e o osso do maxilar mudam de forma aos poucos, então uma dentadura que no início se encaixava bem pode ficar solta ou começar a machucar. O dentista pode aliviar os pontos doloridos, fazer o reembasamento ou uma dentadura nova. Não entorte nem lixe a dentadura sozinho, pois isso pode estragá-la. Qualquer ferida, úlcera ou mancha que dure mais de 2 semanas deve ser examinada por um dentista ou médico.",
    preventionTips: [
      "Tire a dentadura à noite para a gengiva descansar, a não ser que tenham orientado o contrário",
      "Limpe a dentadura todos os dias com escova macia e um produto de limpeza para dentaduras",
      "Guarde a dentadura na água ou em uma solução própria para que não resseque",
      "Faça avaliar a dentadura e a boca com a frequência que o dentista indicar",
    ],
  },
  'dry-mouth-management': {
    title: "Como cuidar da boca seca",
    shortDescription: "Formas de aliviar a boca seca e proteger os dentes quando falta saliva.",
    detailedInfo:
      "A saliva protege os dentes, por isso a boca seca aumenta o risco de cárie e de problemas na gengiva. Causas comuns incluem remédios, algumas doenças, radioterapia e respirar pela boca. O dentista ou o médico pode procurar a causa, indicar substitutos da saliva e orientar sobre flúor extra. Não pare um remédio receitado sem falar com seu médico.",
    preventionTips: [
      "Beba água em pequenos goles ao longo do dia e deixe um pouco ao lado da cama",
      "Masque chiclete sem açúcar para ajudar a saliva a fluir",
      "Diminua álcool, cafeína e cigarro, que ressecam a boca",
      "Use creme dental com flúor e pergunte ao dentista sobre flúor extra",
    ],
  },
  frenectomy: {
    title: "Frenectomia (língua ou lábio preso)",
    shortDescription: "Um pequeno procedimento para soltar uma faixa de tecido apertada embaixo da língua ou do lábio.",
    detailedInfo:
      "O freio é a dobra fina de tecido que liga a língua ou o lábio à boca. Se for muito curto ou apertado, pode atrapalhar a amamentação, a fala ou a saúde da gengiva. Um dentista ou médico pode soltá-lo com um pequeno corte ou com laser, geralmente com anestesia local. A cicatrização costuma levar uma ou duas semanas; siga os cuidados que forem passados.",
    preventionTips: [
      "Pergunte ao dentista ou ao médico se o procedimento é mesmo necessário",
      "Siga os cuidados e os exercícios que forem mostrados",
      "Tome analgésicos conforme as instruções da embalagem; menores de 16 anos não devem tomar aspirina",
      "Ligue para a clínica se o sangramento não parar ou se aparecer febre",
    ],
  },
  'gum-grafting': {
    title: "Enxerto de gengiva",
    shortDescription: "Cobrir raízes expostas com tecido de gengiva para protegê-las e diminuir a sensibilidade.",
    detailedInfo:
      "Quando a gengiva se retrai, as raízes dos dentes podem ficar expostas, sensíveis e sujeitas à cárie. No enxerto de gengiva, um tecido retirado do céu da boca ou de um doador é fixado onde a gengiva se desgastou. A região costuma ficar dolorida por uma ou duas semanas. Siga os cuidados indicados e vá a todas as consultas de retorno.",
    preventionTips: [
      "Escove com cuidado, com escova macia, em vez de esfregar com força",
      "Coma alimentos macios e frios e evite mastigar sobre o enxerto enquanto cicatriza",
      "Não fume, pois o cigarro atrasa a cicatrização da gengiva",
      "Pergunte sobre uma placa de bruxismo se você range os dentes",
    ],
  },
  'implant-maintenance': {
    title: "Cuidados e manutenção do implante",
    shortDescription: "Cuidados diários e consultas regulares que ajudam um implante a durar muitos anos.",
    detailedInfo:
      "Implantes não têm cárie, mas a gengiva e o osso ao redor podem infeccionar, um problema chamado peri-implantite. Muitas vezes começa sem alarde, com sangramento ou inchaço. A limpeza diária e as consultas profissionais ajudam a descobrir cedo. Vá ao dentista se um implante parecer solto, se a gengiva sangrar ou se a região doer.",
    preventionTips: [
      "Escove ao redor de cada implante duas vezes ao dia com escova macia",
      "Limpe entre os implantes todos os dias com fio, fita dental ou escovas interdentais",
      "Vá às consultas de limpeza e de revisão que o dentista recomendar",
      "Use placa de bruxismo se o dentista disser que você range os dentes",
    ],
  },
  'mouth-sore-treatment': {
    title: "Tratamento de feridas na boca",
    shortDescription: "Como aliviar aftas e feridas na boca e quando é preciso examiná-las.",
    detailedInfo:
      "A maioria das aftas é inofensiva e sara sozinha em uma ou duas semanas. O farmacêutico pode indicar um gel protetor, um enxaguante bucal ou um produto para aliviar a dor. Vá ao dentista ou ao médico se uma ferida durar mais de 2 semanas, voltar sempre, doer muito ou vier com febre ou mal-estar.",
    preventionTips: [
      "Use escova macia e evite alimentos cortantes, apimentados ou ácidos",
      "Nunca coloque um comprimido de aspirina encostado em uma ferida ou na gengiva",
      "Pergunte ao farmacêutico antes de usar géis para aftas em crianças",
      "Peça ao dentista para corrigir dentes, obturações ou dentaduras afiados que machucam",
    ],
  },
  nightguard: {
    title: "Placa de bruxismo",
    shortDescription: "Um protetor sob medida usado à noite para proteger os dentes de ranger e apertar.",
    detailedInfo:
      "Ranger ou apertar os dentes durante o sono pode desgastá-los, trincar obturações e causar dor na mandíbula ou dor de cabeça de manhã. A placa feita pelo dentista se encaixa nos dentes e absorve a força. Existem placas vendidas em lojas, mas uma que se encaixa mal pode causar problemas, então pergunte ao dentista qual é a certa para você.",
    preventionTips: [
      "Toda manhã, enxágue e escove a placa e deixe secar ao ar",
      "Guarde-a em um estojo ventilado, longe do calor e de animais de estimação",
      "Leve-a às consultas para o dentista verificar o encaixe",
      "Diminua a cafeína e o álcool à noite",
    ],
  },
  'oral-biopsy': {
    title: "Biópsia oral (exame do tecido)",
    shortDescription: "Retirar uma pequena amostra de tecido para o laboratório descobrir o que é uma ferida ou mancha.",
    detailedInfo:
      "Se uma ferida, caroço ou mancha na boca não cicatriza ou parece diferente, o dentista ou o cirurgião bucal pode retirar uma pequena amostra depois de anestesiar a região. O laboratório examina o tecido, e o resultado costuma sair em uma ou duas semanas. A maioria das biópsias mostra problemas inofensivos, mas o exame é a única forma de ter certeza.",
    preventionTips: [
      "Siga os cuidados indicados e coma alimentos macios por um ou dois dias",
      "Pergunte quando e como você vai receber o resultado",
      "Não fume e limite o álcool para diminuir o risco de câncer de boca",
      "Faça examinar qualquer ferida ou mancha que dure mais de 2 semanas",
    ],
  },
  'orthodontic-treatment': {
    title: "Aparelhos e alinhadores",
    shortDescription: "Alinhar os dentes e corrigir a mordida com aparelho fixo ou alinhadores transparentes.",
    detailedInfo:
      "O tratamento ortodôntico move os dentes devagar com uma pressão suave e constante, usando aparelho fixo ou alinhadores transparentes removíveis. O tratamento costuma durar um ou dois anos e depois vêm as contenções, que impedem os dentes de voltar. Um pouco de dor depois de cada ajuste é normal. Procure o ortodontista se um fio ou bráquete quebrar ou espetar a bochecha.",
    preventionTips: [
      "Escove com cuidado ao redor dos bráquetes e fios depois das refeições",
      "Evite alimentos duros, grudentos e puxa-puxa que podem quebrar o aparelho",
      "Use os alinhadores e as contenções pelo tempo indicado",
      "Use protetor bucal em esportes de contato durante o tratamento",
    ],
  },
  'pediatric-treatment': {
    title: "Cuidados dentários para crianças",
    shortDescription: "Cuidados com os dentes de bebês e crianças, do primeiro dentinho à adolescência.",
    detailedInfo:
      "As crianças devem ir ao dentista quando nascer o primeiro dente ou até o primeiro aniversário. O dentista acompanha o crescimento, aplica verniz de flúor e pode selar os sulcos dos dentes do fundo. Os dentes de leite são importantes: ajudam a comer e a falar e guardam o espaço dos dentes permanentes, por isso as cáries neles devem ser tratadas.",
    preventionTips: [
      "Escove duas vezes ao dia, com uma camada bem fina de creme dental com flúor abaixo de 3 anos",
      "A partir de 3 anos, use uma quantidade de creme dental com flúor do tamanho de uma ervilha",
      "Deixe alimentos e bebidas com açúcar para as refeições",
      "Não coloque o bebê para dormir com mamadeira de leite ou suco",
    ],
  },
  'root-canal': {
    title: "Tratamento de canal",
    shortDescription: "Retirar a polpa infeccionada ou inflamada de dentro de um dente para salvá-lo.",
    detailedInfo:
      "Quando a polpa macia dentro do dente fica infeccionada ou muito inflamada, o tratamento de canal a remove, limpa os canais e os sela. É feito com anestesia local e muitas vezes parece bastante com fazer uma obturação. O dente pode ficar sensível por alguns dias. Depois, muitas vezes se recomenda uma coroa, principalmente nos dentes do fundo.",
    preventionTips: [
      "Evite mastigar alimentos duros com esse dente até ele estar totalmente restaurado",
      "Tome analgésicos conforme as instruções da embalagem; menores de 16 anos não devem tomar aspirina",
      "Volte para a obturação definitiva ou a coroa quando for indicado",
      "Escove duas vezes ao dia e limpe entre os dentes para proteger o dente",
    ],
  },
  'sedation-dentistry': {
    title: "Sedação no tratamento dentário",
    shortDescription: "Opções que ajudam pacientes ansiosos a relaxar e ficar confortáveis durante o tratamento.",
    detailedInfo:
      "A sedação pode ajudar se você fica muito ansioso ou precisa de um procedimento longo. As opções vão do gás do riso (óxido nitroso) a comprimidos ou remédios aplicados na veia, e alguns tratamentos são feitos com anestesia geral no hospital. O dentista vai avaliar antes a sua saúde e os remédios que você toma. Depois de uma sedação mais profunda, você vai precisar de um adulto para levá-lo para casa.",
    preventionTips: [
      "Conte ao dentista todos os remédios que você toma e seus problemas de saúde",
      "Siga exatamente as orientações sobre comer e beber antes da consulta",
      "Combine com um adulto para levar você para casa e ficar com você, se for orientado",
      "Pergunte quanto tempo esperar para dirigir; depois da sedação na veia são 24 horas",
    ],
  },
  'senior-fluoride': {
    title: "Flúor para idosos",
    shortDescription: "Flúor extra para proteger da cárie os dentes mais velhos, as raízes expostas e as obturações.",
    detailedInfo:
      "Com a idade, a gengiva pode se retrair e expor as raízes dos dentes, que têm cárie com mais facilidade, e muitos remédios deixam a boca seca. O dentista pode aplicar verniz de flúor nas consultas ou receitar um creme dental com mais flúor. Use o creme dental receitado só como indicado e não enxágue logo depois de escovar.",
    preventionTips: [
      "Escove duas vezes ao dia com creme dental com flúor e cuspa, sem enxaguar",
      "Pergunte ao dentista se um creme dental com mais flúor é indicado para você",
      "Beba água com frequência e pergunte se algum dos seus remédios resseca a boca",
      "Limpe entre os dentes todos os dias e ao redor de pontes ou implantes",
    ],
  },
  'sleep-apnea-appliance': {
    title: "Aparelho bucal para apneia do sono",
    shortDescription: "Um aparelho sob medida que mantém a mandíbula para a frente para ajudar a deixar a via aérea aberta.",
    detailedInfo:
      "A apneia obstrutiva do sono deve ser diagnosticada por um médico, muitas vezes com um exame do sono. Para algumas pessoas, o dentista pode depois fazer um aparelho bucal que leva a mandíbula um pouco para a frente durante o sono. No início ele pode causar dor na mandíbula ou mudanças na mordida, por isso são necessárias consultas regulares de acompanhamento.",
    preventionTips: [
      "Procure primeiro um médico se você ronca alto ou para de respirar durante o sono",
      "Limpe o aparelho toda manhã e guarde-o no estojo",
      "Vá às consultas de acompanhamento para avaliar a mandíbula, a mordida e o encaixe",
      "Avise o dentista ou o médico se a sonolência durante o dia voltar",
    ],
  },
  'teeth-cleaning': {
    title: "Limpeza profissional dos dentes",
    shortDescription: "Raspagem e polimento profissional que removem a placa endurecida que a escova não tira.",
    detailedInfo:
      "A placa que não é removida endurece e vira tártaro, que só o dentista ou o técnico em saúde bucal pode remover. A limpeza profissional remove o tártaro acima e logo abaixo da linha da gengiva e depois faz o polimento dos dentes. A gengiva pode sangrar ou ficar sensível por um ou dois dias. A frequência da limpeza depende da saúde da sua gengiva, então siga a orientação do dentista.",
    preventionTips: [
      "Escove duas vezes ao dia por dois minutos com creme dental com flúor",
      "Limpe entre os dentes uma vez ao dia",
      "Faça as limpezas nos intervalos que o dentista recomendar",
      "Avise o dentista se a gengiva sangrar quando você escova",
    ],
  },
  'teeth-whitening': {
    title: "Clareamento dental",
    shortDescription: "Clarear a cor dos dentes naturais com segurança, com o dentista ou com produtos aprovados.",
    detailedInfo:
      "O clareamento usa um gel clareador para clarear os dentes naturais; ele não muda a cor de coroas, obturações ou dentaduras. É mais seguro quando feito ou acompanhado por um dentista, que antes verifica se há cáries ou problemas na gengiva. Sensibilidade passageira é comum; se continuar, interrompa o clareamento e vá ao dentista. Suco de limão ou bicarbonato podem danificar o esmalte.",
    preventionTips: [
      "Vá ao dentista antes do clareamento para verificar cáries ou problemas na gengiva",
      "Use só produtos do dentista ou kits aprovados vendidos em farmácia",
      "Não use bicarbonato, carvão, limão ou vinagre nos dentes",
      "Diminua café, chá, vinho tinto e cigarro para evitar novas manchas",
    ],
  },
  'tmj-treatment': {
    title: "Tratamento da ATM (mandíbula)",
    shortDescription: "Alívio da dor e da rigidez na articulação da mandíbula e nos músculos que a movimentam.",
    detailedInfo:
      "Problemas na articulação da mandíbula podem causar dor, estalos, dor de cabeça ou dificuldade para abrir a boca. A maioria melhora com cuidados simples: alimentos macios, descanso da mandíbula e uma bolsa fria enrolada em um pano. O dentista pode indicar uma placa ou exercícios. Dor na mandíbula junto com dor no peito ou falta de ar precisa de socorro de emergência imediatamente.",
    preventionTips: [
      "Nas crises, coma alimentos mais macios e corte a comida em pedaços pequenos",
      "Evite mascar chiclete, roer as unhas e bocejos muito abertos",
      "Mantenha os lábios juntos e os dentes separados para não apertar os dentes durante o dia",
      "Pergunte sobre uma placa de bruxismo se você range os dentes à noite",
    ],
  },
  'tooth-extraction': {
    title: "Extração de dente",
    shortDescription: "Tirar um dente e saber como ajudar o local da extração a cicatrizar bem depois.",
    detailedInfo:
      "Um dente pode precisar ser tirado se estiver muito cariado, quebrado, infeccionado ou apertado entre os outros. Depois, morda com firmeza uma gaze dobrada por cerca de 15 a 20 minutos para parar o sangramento. No primeiro dia, não faça bochechos, não cuspa com força e não fume. Ligue com urgência para o dentista se o sangramento não parar com a pressão ou se a dor piorar depois de alguns dias.",
    preventionTips: [
      "Não fume nem beba com canudo enquanto o local da extração cicatriza",
      "A partir do dia seguinte, faça bochechos suaves com água morna e sal depois das refeições (não para crianças pequenas que não sabem cuspir)",
      "Coma alimentos macios e mastigue do outro lado por alguns dias",
      "Tome analgésicos conforme as instruções da embalagem; menores de 16 anos não devem tomar aspirina",
    ],
  },
};
