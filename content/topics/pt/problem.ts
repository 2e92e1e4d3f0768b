import type { TopicIdOf } from '../../topicIds.ts';
import type { TopicTexts } from '../../topicTypes.ts';

// Brazilian Portuguese texts for the ongoing dental problems. Each entry keeps the English point
// at which a problem stops being "book a visit" and becomes urgent, in the same words of urgency.
export const PROBLEM_TOPIC_TEXTS: Readonly<Record<TopicIdOf<'problem'>, TopicTexts>> = {
  cavities: {
    title: "Cárie dentária",
    shortDescription: "Buracos nos dentes causados pelo ácido das bactérias da placa que se alimentam de açúcar.",
    detailedInfo:
      "As bactérias da placa transformam o açúcar em ácido, que amolece o esmalte e, com o tempo, abre um buraco. No início a cárie muitas vezes não dói, por isso as consultas regulares são importantes. O dentista pode parar uma cárie pequena com uma obturação. Vá logo ao dentista se um dente doer, doer com doces ou mostrar uma mancha escura ou um buraco.",
    preventionTips: [
      "Escove os dentes duas vezes ao dia com creme dental com flúor",
      "Limpe entre os dentes uma vez ao dia",
      "Deixe alimentos e bebidas com açúcar para as refeições",
      "Vá ao dentista para consultas regulares",
    ],
  },
  'cracked-tooth': {
    title: "Síndrome do dente trincado",
    shortDescription: "Uma pequena trinca no dente que dói quando você morde ou mastiga.",
    symptoms: [
      "Dor aguda ao morder que para quando você solta",
      "Dor com alimentos e bebidas quentes, frios ou doces",
      "Dor que vai e volta e é difícil de localizar",
      "Gengiva dolorida ao redor de um dente",
    ],
    detailedInfo:
      "As trincas muitas vezes são pequenas demais para serem vistas e podem não aparecer na radiografia. Elas podem aumentar com o tempo, então o tratamento precoce, muitas vezes uma coroa, ajuda a salvar o dente. Mastigue do outro lado e vá ao dentista em poucos dias. Vá antes se a dor ficar constante ou a gengiva inchar.",
    preventionTips: [
      "Evite mastigar gelo, balas duras ou tampas de caneta",
      "Use placa de bruxismo se você range ou aperta os dentes",
      "Use protetor bucal em esportes de contato",
      "Não use os dentes para abrir embalagens ou garrafas",
    ],
  },
  'dental-anxiety': {
    title: "Medo de dentista",
    shortDescription: "Preocupação ou medo de ir ao dentista, que pode levar a adiar o tratamento.",
    symptoms: [
      "Dificuldade para dormir na noite antes da consulta",
      "Coração acelerado, suor ou enjoo na sala de espera",
      "Cancelar ou evitar consultas no dentista",
      "Pânico ao ver ou ouvir os instrumentos do dentista",
    ],
    detailedInfo:
      "O medo de dentista é comum e não é motivo de vergonha. Conte à equipe como você se sente: eles podem explicar cada etapa, combinar um sinal para parar e seguir no seu ritmo. Gel anestésico, sedação ou, para algumas pessoas, anestesia geral podem ajudar. Adiar o tratamento muitas vezes deixa pequenos problemas virarem problemas dolorosos.",
    preventionTips: [
      "Conte sobre o seu medo ao marcar a consulta",
      "Combine um sinal com a mão para pausar o tratamento",
      "Escolha um horário tranquilo do dia para a consulta",
      "Experimente respirar devagar ou ouvir música durante a consulta",
    ],
  },
  'dry-mouth': {
    title: "Boca seca (xerostomia)",
    shortDescription: "Pouca saliva, o que deixa a boca seca e aumenta o risco de cárie.",
    symptoms: [
      "Sensação de boca grudenta ou seca",
      "Dificuldade para mastigar, engolir ou falar",
      "Dor de garganta, lábios rachados ou ardência na língua",
      "Mau hálito ou mudança no paladar",
    ],
    detailedInfo:
      "A saliva leva embora restos de comida e neutraliza o ácido, por isso a boca seca aumenta o risco de cárie e de problemas na gengiva. Causas comuns incluem muitos remédios, tratamento de câncer, algumas doenças e respirar pela boca. Conte ao dentista ou ao médico, mas nunca pare por conta própria um remédio receitado.",
    preventionTips: [
      "Beba água em pequenos goles ao longo do dia",
      "Masque chiclete sem açúcar para estimular a saliva",
      "Diminua álcool, cafeína e tabaco",
      "Pergunte ao médico se algum remédio pode ser a causa",
    ],
  },
  'early-childhood-cavities': {
    title: "Cárie na primeira infância",
    shortDescription: "Cárie nos dentes de leite, muitas vezes por leite ou bebidas doces tomados por longos períodos.",
    symptoms: [
      "Linhas brancas e opacas perto da gengiva nos dentes da frente",
      "Manchas marrons ou pretas nos dentes de leite",
      "Dor ou choro ao comer ou beber",
      "Inchaço na gengiva ou no rosto perto de um dente",
    ],
    detailedInfo:
      "Os dentes de leite são importantes para comer, falar e guardar o espaço dos dentes permanentes. A cárie muitas vezes começa nos dentes da frente de cima quando a criança dorme com mamadeira de leite, fórmula ou suco. Vá logo ao dentista se notar manchas, e no mesmo dia se o rosto inchar ou a criança tiver febre.",
    preventionTips: [
      "Coloque a criança para dormir sem mamadeira de leite ou suco",
      "Escove duas vezes ao dia com uma camada bem fina de creme dental com flúor",
      "Entre as refeições, ofereça água em vez de bebidas doces",
      "Leve a criança ao dentista até o primeiro aniversário",
    ],
  },
  'gum-disease': {
    title: "Doença da gengiva: gengivite e periodontite",
    shortDescription: "Infecção e inchaço da gengiva que podem deixar os dentes moles se não forem tratados.",
    detailedInfo:
      "A gengivite é a fase inicial da doença da gengiva: gengiva vermelha e inchada que sangra na escovação. Uma boa limpeza diária pode reverter o quadro. Sem tratamento, pode virar periodontite, que danifica o osso que sustenta os dentes e pode deixá-los moles. Vá ao dentista se a gengiva sangrar com frequência, se retrair ou se um dente parecer mole.",
    preventionTips: [
      "Escove ao longo da linha da gengiva duas vezes ao dia e continue escovando mesmo que a gengiva sangre",
      "Limpe entre os dentes e escove a língua com delicadeza todos os dias",
      "Pare de fumar ou de usar tabaco",
      "Faça consultas regulares e limpezas profissionais",
    ],
  },
  'gum-recession': {
    title: "Retração da gengiva",
    shortDescription: "Gengiva que se afasta dos dentes e deixa as raízes expostas.",
    symptoms: [
      "Dentes que parecem mais compridos do que antes",
      "Sensibilidade a alimentos frios, quentes ou doces",
      "Um degrau que você sente perto da linha da gengiva",
      "Espaços se abrindo entre os dentes perto da gengiva",
    ],
    detailedInfo:
      "A gengiva pode se retrair por doença da gengiva, escovação forte demais, bruxismo, uso de tabaco ou simplesmente com a idade. As raízes expostas são mais moles que o esmalte, por isso se desgastam e têm cárie com mais facilidade. A gengiva perdida não volta a crescer, mas o dentista pode impedir que piore e, às vezes, cobrir a raiz com um enxerto de gengiva.",
    preventionTips: [
      "Use escova macia e movimentos suaves",
      "Trate cedo a doença da gengiva com o dentista",
      "Use placa de bruxismo se você range os dentes",
      "Evite fumar e mascar tabaco",
    ],
  },
  'inadequate-bone': {
    title: "Pouco osso para implantes",
    shortDescription: "Osso do maxilar que diminuiu após a perda de um dente e pode estar fino demais para um implante.",
    symptoms: [
      "Bochechas ou lábios com aspecto afundado",
      "Uma dentadura que fica cada vez mais solta",
      "Um afundamento na gengiva onde um dente foi perdido",
      "Dentes vizinhos que se movem ou se inclinam para o espaço vazio",
    ],
    detailedInfo:
      "Sem a raiz do dente para sustentá-lo, o osso do maxilar diminui aos poucos, principalmente nos primeiros meses após a perda do dente. Se sobrar pouco osso, o implante pode não ficar firme. O dentista pode avaliar com radiografias ou tomografia e sugerir um enxerto ósseo, um levantamento de seio maxilar ou outra forma de repor o dente.",
    preventionTips: [
      "Pergunte sobre as opções para repor o dente logo depois de perdê-lo",
      "Pergunte como preservar o osso quando um dente precisa ser extraído",
      "Trate a doença da gengiva antes que ela destrua o osso",
      "Pare de fumar, pois o cigarro atrasa a cicatrização do osso",
    ],
  },
  'implant-complications': {
    title: "Problemas com implantes dentários",
    shortDescription: "Problemas com um implante, como folga, dor, inchaço ou coroa quebrada.",
    symptoms: [
      "Um implante ou a coroa dele que parece solto",
      "Dor ou sensibilidade ao redor do implante",
      "Gengiva inchada, vermelha ou sangrando perto do implante",
      "Pus ou gosto ruim perto do implante",
      "Dormência ou formigamento no lábio, no queixo ou na língua",
    ],
    detailedInfo:
      "Os problemas podem surgir logo depois da cirurgia ou anos mais tarde. Uma coroa ou um parafuso solto muitas vezes se resolve com facilidade. Ligue para o dentista em poucos dias se houver folga, dor ou sangramento, e no mesmo dia se houver pus ou inchaço. Avise imediatamente se a dormência continuar depois que a anestesia passar.",
    preventionTips: [
      "Limpe ao redor do implante com o mesmo cuidado dos dentes naturais",
      "Siga todas as orientações para depois da cirurgia",
      "Evite fumar, principalmente enquanto o implante cicatriza",
      "Faça consultas regulares para que o implante seja avaliado",
    ],
  },
  malocclusion: {
    title: "Dentes tortos e mordida errada",
    shortDescription: "Dentes ou arcadas que não se encaixam bem, o que pode atrapalhar a mastigação e a limpeza.",
    symptoms: [
      "Dentes apinhados, tortos ou muito separados",
      "Dentes de cima e de baixo que não se encaixam direito",
      "Morder a bochecha ou a língua com frequência",
      "Dificuldade para mastigar ou desconforto na mandíbula",
    ],
    detailedInfo:
      "A mordida errada pode ser de família ou vir do hábito de chupar o dedo, da perda precoce dos dentes de leite ou de um trauma. Dentes tortos são mais difíceis de limpar, o que aumenta o risco de cárie e de doença da gengiva. O dentista ou o ortodontista pode dizer se aparelho, alinhadores ou outro tratamento ajudariam.",
    preventionTips: [
      "Ajude com carinho a criança a largar o dedo ou a chupeta",
      "Mantenha os dentes de leite saudáveis para que guardem o espaço",
      "Pergunte sobre um mantenedor de espaço se um dente de leite cair cedo",
      "Leve a criança para avaliar a mordida até por volta dos 7 anos",
    ],
  },
  'missing-teeth': {
    title: "Falta de dentes",
    shortDescription: "Espaços deixados por dentes perdidos, que podem afetar a mastigação, a fala e os dentes vizinhos.",
    symptoms: [
      "Um espaço vazio visível no sorriso",
      "Dificuldade para mastigar de um lado",
      "Dentes vizinhos que se inclinam ou se movem para o espaço vazio",
      "Mudanças na fala ou na sensação da mordida",
    ],
    detailedInfo:
      "Os dentes podem ser perdidos por cárie, doença da gengiva ou trauma, e algumas pessoas nascem sem certos dentes. Com o tempo, o espaço vazio faz os outros dentes se moverem e o osso do maxilar diminuir. O dentista pode explicar opções como ponte, dentadura ou implante. Um dente que acabou de ser arrancado por uma pancada precisa de dentista imediatamente.",
    preventionTips: [
      "Escove duas vezes ao dia e limpe entre os dentes",
      "Use protetor bucal em esportes de contato",
      "Trate cedo as cáries e a doença da gengiva",
      "Pergunte sobre repor um dente perdido antes que os outros se movam",
    ],
  },
  'mouth-sores': {
    title: "Aftas e herpes labial",
    shortDescription: "Feridas doloridas dentro da boca ou bolhas nos lábios, que geralmente saram sozinhas.",
    symptoms: [
      "Uma ferida redonda branca ou amarela, com borda vermelha, dentro da boca",
      "Formigamento ou ardência no lábio antes de aparecer uma bolha",
      "Pequenas bolhas com líquido nos lábios ou em volta deles",
      "Dor ao comer alimentos apimentados, salgados ou ácidos",
    ],
    detailedInfo:
      "As aftas surgem dentro da boca, não são contagiosas e geralmente saram em uma ou duas semanas. O herpes labial é causado por um vírus, aparece nos lábios e passa pelo contato, então evite beijar enquanto durar. Vá ao dentista ou ao médico se uma ferida durar mais de 2 semanas, voltar sempre ou vier com febre.",
    preventionTips: [
      "Evite os alimentos que parecem provocar suas aftas",
      "Use escova macia para não machucar a boca",
      "Use protetor labial com filtro solar para ajudar a prevenir o herpes",
      "Não compartilhe copos, toalhas ou protetor labial durante uma crise de herpes",
    ],
  },
  'oral-lesions': {
    title: "Manchas e caroços na boca",
    shortDescription: "Manchas, caroços ou feridas na boca que devem ser avaliados por um profissional.",
    symptoms: [
      "Uma mancha branca ou vermelha na gengiva, na língua ou na bochecha",
      "Um caroço ou espessamento na boca ou no pescoço",
      "Uma ferida na boca que não cicatriza",
      "Dormência, ou dificuldade para mastigar ou engolir",
    ],
    detailedInfo:
      "A maioria das manchas e caroços é inofensiva, mas alguns podem ser sinais iniciais de câncer de boca. Qualquer ferida, mancha ou caroço que dure mais de 2 semanas deve ser examinado por um dentista ou médico. O exame para câncer de boca é uma olhada e um toque rápidos durante a consulta, e o câncer de boca descoberto cedo é muito mais fácil de tratar.",
    preventionTips: [
      "Não fume nem use tabaco de mascar",
      "Beba o mínimo possível de álcool",
      "Use protetor labial com filtro solar ao ar livre",
      "Peça um exame para câncer de boca nas consultas com o dentista",
    ],
  },
  'peri-implantitis': {
    title: "Infecção ao redor do implante",
    shortDescription: "Infecção da gengiva em volta de um implante, que pode destruir o osso que o sustenta.",
    symptoms: [
      "Gengiva vermelha, inchada ou sensível ao redor do implante",
      "Sangramento ao escovar perto do implante",
      "Pus ou gosto ruim perto do implante",
      "Gengiva se retraindo e mostrando o metal, ou implante solto",
    ],
    detailedInfo:
      "A peri-implantite é como uma doença da gengiva ao redor de um implante. A placa se acumula, a gengiva inflama e o osso que segura o implante pode ser perdido. Raramente melhora sozinha. Vá ao dentista em poucos dias se notar sangramento ou pus; o tratamento precoce muitas vezes salva o implante.",
    preventionTips: [
      "Escove e limpe ao redor do implante todos os dias",
      "Use escovas pequenas ou irrigador oral, como o dentista orientar",
      "Pare de fumar, um grande risco para infecção do implante",
      "Faça consultas regulares e limpezas profissionais",
    ],
  },
  'root-cavities': {
    title: "Cárie na raiz em idosos",
    shortDescription: "Cárie nas raízes dos dentes que ficam expostas quando a gengiva se retrai com a idade.",
    symptoms: [
      "Manchas marrons ou escuras perto da linha da gengiva",
      "Sensibilidade a alimentos frios, quentes ou doces",
      "Dor ao escovar perto da linha da gengiva",
      "Comida que fica presa na borda da gengiva",
    ],
    detailedInfo:
      "As raízes são mais moles que o esmalte e têm cárie mais rápido quando a gengiva se retrai. A boca seca causada por remédios aumenta o risco. A cárie perto da linha da gengiva pode ser difícil de ver, por isso as consultas regulares são importantes. O dentista pode indicar creme dental com alto teor de flúor ou verniz de flúor, e obturar as cáries que já se formaram.",
    preventionTips: [
      "Escove os dentes duas vezes ao dia com creme dental com flúor",
      "Pergunte ao dentista sobre creme dental com alto teor de flúor",
      "Limite lanches e bebidas com açúcar entre as refeições",
      "Avise o dentista se algum remédio deixa sua boca seca",
    ],
  },
  sensitivity: {
    title: "Dentes sensíveis",
    shortDescription: "Uma dor curta e aguda nos dentes em contato com frio, calor, doces ou ar.",
    detailedInfo:
      "A sensibilidade acontece quando a camada interna do dente, chamada dentina, fica exposta pelo desgaste do esmalte ou pela retração da gengiva. Creme dental para dentes sensíveis costuma ajudar em algumas semanas. Vá ao dentista se a dor demorar a passar, acordar você à noite ou se concentrar em um dente, pois pode ser cárie ou uma trinca.",
    preventionTips: [
      "Use um creme dental para dentes sensíveis",
      "Escove com cuidado, usando escova macia",
      "Limite alimentos e bebidas ácidos, como refrigerante e frutas cítricas",
      "Espere cerca de uma hora depois de comer ou beber algo ácido para escovar",
    ],
  },
  'sleep-apnea': {
    title: "Apneia do sono e o dentista",
    shortDescription: "Respiração que para e volta durante o sono, que o dentista pode ajudar a identificar.",
    symptoms: [
      "Ronco alto quase todas as noites",
      "Pausas na respiração, falta de ar ou engasgos durante o sono",
      "Cansaço ou sono durante o dia",
      "Dor de cabeça de manhã ou boca seca ao acordar",
      "Dentes gastos por ranger à noite",
    ],
    detailedInfo:
      "Na apneia obstrutiva do sono, a garganta se estreita durante o sono e bloqueia a respiração. O dentista pode notar sinais como o desgaste causado pelo bruxismo, mas só um médico pode fazer o diagnóstico, geralmente com um exame do sono. Para algumas pessoas, o dentista pode depois fazer um aparelho sob medida que mantém a mandíbula para a frente e deixa a via aérea aberta.",
    preventionTips: [
      "Procure manter um peso saudável",
      "Evite álcool e remédios para dormir antes de deitar",
      "Experimente dormir de lado em vez de barriga para cima",
      "Procure um médico se você ronca alto e acorda cansado",
    ],
  },
  'tmj-disorder': {
    title: "Disfunção da ATM (mandíbula)",
    shortDescription: "Dor ou rigidez na articulação da mandíbula e nos músculos que a movimentam.",
    symptoms: [
      "Dor na mandíbula, no rosto, no ouvido ou na têmpora",
      "Estalos ou rangidos ao abrir a boca",
      "Mandíbula rígida ou que trava aberta ou fechada",
      "Dor de cabeça ou músculos da mandíbula cansados de manhã",
    ],
    detailedInfo:
      "Estalos na mandíbula sem dor são comuns e geralmente inofensivos. Os problemas podem vir de apertar ou ranger os dentes, estresse, trauma ou artrite, e a maioria melhora com cuidados simples em casa. Vá ao dentista ou ao médico se a dor durar mais de algumas semanas. Uma mandíbula que trava aberta ou não fecha, com ou sem trauma, precisa de atendimento de emergência na hora.",
    preventionTips: [
      "Nas crises, coma alimentos macios e evite bocejos muito abertos",
      "Evite mascar chiclete e roer as unhas",
      "Repare quando estiver apertando os dentes durante o dia e relaxe",
      "Pergunte sobre uma placa de bruxismo se você range os dentes",
    ],
  },
  'tongue-tie': {
    title: "Língua presa (anquiloglossia)",
    shortDescription: "Uma faixa curta e apertada embaixo da língua que pode limitar os movimentos dela.",
    symptoms: [
      "Dificuldade para levantar a língua ou movê-la de um lado para o outro",
      "Ponta em forma de coração quando a língua é colocada para fora",
      "Um bebê que tem dificuldade para pegar o peito na mamada",
      "Estalos enquanto o bebê mama",
    ],
    detailedInfo:
      "A língua presa existe desde o nascimento. Muitas crianças não têm nenhum problema e não precisam de tratamento. Se ela dificultar a amamentação, a fala ou a limpeza dos dentes, um médico, uma consultora de amamentação ou um dentista pode avaliar. Às vezes é indicado um procedimento rápido para soltar a faixa.",
    preventionTips: [
      "Busque ajuda cedo com a amamentação se o bebê tiver dificuldade para pegar o peito",
      "Peça ao médico para avaliar a língua se a amamentação doer",
      "Fale com o pediatra se tiver preocupações com a fala",
      "Faça os exercícios de língua indicados depois do procedimento",
    ],
  },
  'tooth-wear': {
    title: "Desgaste dos dentes: erosão e bruxismo",
    shortDescription: "Perda da superfície dos dentes por ataques de ácido, bruxismo ou escovação forte demais.",
    symptoms: [
      "Dentes que parecem mais curtos, planos ou transparentes nas bordas",
      "Cor amarelada porque a camada interna aparece",
      "Sensibilidade a alimentos frios, quentes ou doces",
      "Dor na mandíbula ou alguém que ouve você ranger os dentes à noite",
    ],
    detailedInfo:
      "A erosão vem do ácido de bebidas, alimentos, refluxo ou vômito, enquanto o bruxismo (ranger os dentes) desgasta os dentes pela força, muitas vezes durante o sono. O esmalte perdido não volta a crescer. O dentista pode ajudar a encontrar a causa, fazer uma placa de bruxismo e restaurar os dentes desgastados. Conte ao médico se você tem azia ou refluxo com frequência.",
    preventionTips: [
      "Limite bebidas ácidas como refrigerante, suco e isotônicos",
      "Beba água ou leite depois de alimentos ou bebidas ácidos",
      "Espere cerca de uma hora depois de comer ou beber algo ácido para escovar",
      "Use placa de bruxismo se você range os dentes",
    ],
  },
  'wisdom-teeth': {
    title: "Sisos inclusos",
    shortDescription: "Dentes do fundo da boca que ficam presos embaixo da gengiva ou nascem tortos.",
    detailedInfo:
      "Os sisos costumam nascer entre os 17 e os 25 anos. Sem espaço, podem ficar presos e causar dor, infecção ou danos aos dentes vizinhos, mas nem todos precisam ser tirados. Vá ao dentista se a gengiva no fundo da boca doer ou inchar. Ligue para o serviço de emergência se o inchaço dificultar respirar ou engolir.",
    preventionTips: [
      "Mantenha bem limpa a região atrás dos últimos dentes",
      "Faça uma avaliação dos sisos no meio ou no fim da adolescência",
      "Pergunte ao dentista se os seus devem ser acompanhados ou tirados",
      "Faça consultas regulares para descobrir problemas cedo",
    ],
  },
};
