/*
 * Holds the Portuguese phrase patterns that point to urgent dental or medical signs, with the
 * advice text for each sign. Alternatives are split by "|", groups that must all be found are
 * joined by "+", and a leading "!" turns a whole group into an exclusion. The constants above the
 * exported object are fragments of that notation, inserted into the patterns once at module load.
 * Fragments that begin with "!" have to follow a "+" directly, whereas BLOW and the other plain
 * lists can also be extended with further "|" terms. Terms drop accents and hyphens ("nao", "abri
 * la"), unlike the advice sentences.
 */
import type { TriageLexicon } from '../lexiconTypes.ts';

// Ways of saying something hit the person. A bare "caiu" is left out on purpose: "o dente caiu"
// is also how a baby tooth comes out. "soco" is written whole: as a prefix it finds "socorro".
const BLOW =
  'pancada | bateu | batida | bati_ | bater com | golpe | queda | caiu da | caiu no chao | caiu de cara | caiu de boca | caiu de bicicleta | caiu de bike | caiu e bateu | cai da | cai de | cai no chao | levou um tombo | tombo | tropec | soco_ | socos_ | levou um soco | murro | chute | pontape | cotovelada | bolada | bola_ | acidente | briga | colisao | trombada | cabecada | atropel | bicicleta | bike | skate | patinete | trampolim | pula pula | balanco_ | parquinho | futebol | jogo de | esporte | no recreio | na hora do recreio';

// Gums that bleed while brushing or flossing are not a bleeding emergency.
const NOT_BRUSHING = '!escov | fio dental | passo o fio | passar o fio';

// A bite that feels different after dental work or with braces is a matter for the dentist.
const NOT_DENTAL_WORK = '!obturac | restaurac | obturei | restaurei | resina | coroa | aparelho | ortodon | placa | alinhador | canal_ | faceta';

// A wobbly baby tooth coming out on its own.
const NOT_WOBBLY = '!mole_ | estava mole | amolecid | balancando | balancava | mexendo | mexia';

// Toothpaste swallowed with a cough is not an object breathed in.
const NOT_TOOTHPASTE = '!pasta de dente | creme dental | pasta dental';

// Choking: something stuck (food, a tooth, a crown, a denture or brace piece) and air that no
// longer gets through. "engasgar", "entalar" (stuck in the throat).
const CHOKE_WORDS =
  'engasgad | engasgou | engasgando | se engasga | engasgou se | engasgar com | entalad | entalou | entalando | preso na garganta | presa na garganta | travado na garganta | travada na garganta | parado na garganta | parada na garganta';
/**
 * Several short words end in "_" because their stems begin unrelated words: "bala" also starts
 * "balançando", "maca" (for "maçã") starts "macarrão", and "algo" starts "algodão". Dropping the
 * underscore would let a swing or a cotton pad count as the stuck object. Longer nouns such as
 * "comida" or "dentadura" stay open at the end, which also takes in plurals like "dentaduras". The
 * group is used only together with CHOKE_STUCK and NO_AIR, so a mere mention of "dente" or
 * "aparelho" has no effect by itself. Keep "+" and "!" out of the list, since it is pasted in as
 * one group.
 */
const CHOKE_OBJECT =
  'alguma coisa | algo_ | comida | pedaco | pedacinho | bala_ | bala de | doce_ | uva | maca_ | carne | osso | dente | coroa | braquete | bracket | fio_ | dentadura | protese | chapa | aparelho | contencao | obturac | ponte | moeda | brinquedo | objeto';
/**
 * "engoli_" is closed with an underscore because the open stem would also find "engolir", the
 * infinitive used for trouble swallowing. "Não consigo engolir" therefore does not count as a
 * stuck object and is left to swallowing-or-opening, which has "nao consig engol". The past forms
 * "engoliu" and "engolido" are listed separately for that reason. "desceu errado" and "foi pro
 * lado errado" also appear in object-breathed-in, where they are enough without an object; here
 * they need an object and a NO_AIR term as well, so the same sentence becomes choking only once
 * blocked air is mentioned.
 */
const CHOKE_STUCK =
  'preso | presa | travad | entalad | parado na | parada na | na garganta | engoliu | engolido | engoli_ | desceu errado | foi pro lado errado | foi para o lado errado | traqueia';
/**
 * Verbs come in pairs because the Portuguese stem changes: "consig" finds "consigo", while
 * "consegu" finds "consegue" and "conseguiu", so a new phrase needs both to cover the person
 * affected and a bystander. Example: "a maçã ficou presa e ele não consegue falar" gives "maca_",
 * "presa" and "nao consegu falar", and no NOT_CHOKING term, so the choking pattern matches. Had
 * the writer added "mas já está bem", the exclusion would stop it. "nao respira_" is closed so
 * that it does not run on into "respirar". Purple is listed beside blue because "roxo" is the
 * everyday word for that skin colour.
 */
const NO_AIR =
  'nao consig respir | nao consegu respir | nao respira_ | nao esta respirando | nao ta respirando | parou de respirar | nao consig falar | nao consegu falar | nao fala_ | nao consig tossir | nao consegu tossir | nao tosse | nao sai som | nenhum som | sem som | ficando roxo | ficando roxa | ficou roxo | ficou roxa | ficando azul | ficou azul | labios roxos | labios azuis | boca roxa | mao na garganta | maos na garganta | maos no pescoco | segurando a garganta | segurando o pescoco';
// Not choking: emotion, a cough that cleared it, a question about what might happen, a feeling,
// a throat closing from swelling or an allergy, sleep apnoea, a fish bone, a past event.
const NOT_CHOKING =
  '!emocion | no na garganta | cuspiu | tossiu e | botou pra fora | colocou pra fora | saiu com a tosse | ja esta bem | ja ta bem | ja esta melhor | ta bem agora | esta bem agora | respirando normal | respira normal | respirando bem | falando normal | quase engasg | quase se engasg | sensacao | parece que tem | como se | medo | pode se engasgar | pode engasgar | crianca pode | risco | perigo | evitar | para nao engasgar | pra nao engasgar | inch | alergi | asma | dormir | dormindo | sono_ | ronc | apneia | a noite | espinha de peixe | ontem | semana passada';

// A tooth moved by a blow but still in the mouth; a bare "caiu" is the person falling here.
const DISPLACING_BLOW = `${BLOW} | caiu_ | cai_ | caindo | na queda`;
/**
 * Needed beside the blow because DISPLACING_BLOW accepts a bare "caiu_", which says only that
 * someone or something fell. "Caiu e o dente ficou torto" supplies "caiu_", "dente" and "torto"
 * and matches tooth-displaced. "O dente caiu" is excluded through "dente caiu" in NOT_DISPLACED,
 * and knocked-out-tooth does not take it either, since that sign asks for a term from BLOW, which
 * lacks the bare verb. "Caiu da bicicleta e o dente caiu" does satisfy it through "caiu da" and
 * "bicicleta". That sign writes out its own tooth words, so edit both places when a new one should
 * count for each.
 */
const TOOTH = 'dente | dentes | incisivo | dentinho | canino';
// Not a tooth that came out, a wobbly baby tooth or an adult tooth coming in, braces, crowding.
const NOT_DISPLACED =
  '!ja estava mole | estava mole | estava molinho | ja estava balancando | balancava | mexia | caiu sozinho | saiu sozinho | naturalmente | fada do dente | nascendo | nasceu torto | atras do de leite | aparelho | bracket | braquete | alinhador | invisalign | contencao | ortodont | apinhad | encavalad | siso_ | dentadura | protese | dente caiu | o dente caiu | caiu o dente | dentinho caiu | caiu inteiro | saiu completamente | saiu da boca | saiu inteiro | saiu todo | com raiz | com a raiz | no leite | avuls | arrancou | arrancado';

/**
 * The swelling signs overlap on purpose-built exclusions, so check neighbours when editing one.
 * "Bochecha inchada e dor de dente" meets the three groups of dental-swelling, but "bochecha
 * inchada, tirei o siso" is ruled out by "tirei", as swelling after surgery is not taken for a
 * tooth infection there. If "febre" is mentioned too, infection-with-fever still matches, because
 * it has no such exclusion. BLOW is shared by head-injury, jaw-injury, knocked-out-tooth and,
 * through DISPLACING_BLOW, tooth-displaced, so a term added to it widens all four. The slice(1) in
 * tooth-displaced removes a second "!" inside the group that "!quebr" already negates.
 */
export const PT: TriageLexicon = {
  signs: {
    choking: [
      `${CHOKE_WORDS} + ${NOT_CHOKING}`,
      `${CHOKE_OBJECT} + ${CHOKE_STUCK} + ${NO_AIR} + ${NOT_CHOKING}`,
      'manobra de heimlich | heimlich | compressoes abdominais | tapas nas costas | golpes nas costas + !curso | aprender | treinamento',
    ],
    'breathing-difficulty': [
      'nao consig respir | nao consegu respir | nao consig mais respir | nao consigo nem respir | n consig respir | mal consig respir | mal consegu respir | nao posso respir | nao pode respir | nao esta respirando | nao esta a respirar | parou de respirar | respir com dificuldade | respirando com dificuldade | dificuldade para respir | dificuldade pra respir | dificuldade em respir | dificuldade de respir | dificuldade respirator | dificil respirar | custa respirar | custando a respirar | respirar custa | nao consig puxar o ar | nao consegu puxar o ar | mal consig puxar o ar | dificuldade para puxar o ar | dificuldade pra puxar o ar',
      'ele nao respira | ela nao respira | nao respira mais | nao respiro mais + !nariz',
      'falta de ar_ | faltando ar_ | falta ar_ | falta o ar_ | faltou ar_ | sem ar_ | nao entra ar_ | ar nao entra | sufoc | asfixi | engasg | ofeg | arfando | respiracao curta | falta de folego | sem folego | perdendo o folego | fome de ar_',
      'chiado | chiando | pieira + peito | respir | pulm',
      'estridor | respiracao ruidosa | respiracao barulhenta | barulho ao respirar | barulho para respirar',
      'garganta + fechando | fechou | se fecha | fecha_ | fechada | apertada | apertando | trancando | trancada | travando',
      'labios roxos | labios azuis | labios azulados | labios arroxeados | boca roxa | ficando azul | ficou azul | cianose | cianotic',
      'respir + dificuldade | dificil | custa | custando',
    ],
    'swelling-under-tongue': [
      'debaixo da lingua | embaixo da lingua | em baixo da lingua | sob a lingua | abaixo da lingua | baixo da lingua | assoalho da boca | soalho da boca | fundo da boca | chao da boca + inch | caroco | bola_ | bolinha | duro_ | dura_ | endurec | elevad | levant | edema | estufad',
      'lingua + levantad | empurrad | para cima | pra cima | elevad | saindo da boca | pra fora | para fora',
      'batata quente | voz abafada | voz de batata',
      'voz + mudou | mudada | diferente | estranha | abafada | esquisita | grossa | alterada + inch | infec | garganta | lingua | mandibula | maxilar | bochecha',
      'babando | babar | baba_ | babou | saliva escorrendo | escorre saliva | escorrendo saliva | baba escorrendo + inch | lingua | engol + !denticao | nascendo os dentes | nascer os dentes | dentinhos nascendo | nascendo dente',
    ],
    'asthma-attack': [
      'asma | asmatic | bronquite + crise | ataque | pior | piorou | piorando | chiado | chiando | sufoc | falta de ar_ | falta ar_ | nao consig respir',
      'bombinha | inalador | aerolin | salbutamol | broncodilatador | spray da asma | spray de asma + nao funciona | nao esta funcionando | nao faz efeito | nao fez efeito | nao adianta | nao adiantou | nao ajuda | nao ajudou | nao resolve | nao resolveu | sem efeito | nao melhora | nao melhorou | nao passa',
      'crise respiratoria | ataque respiratorio | broncoespasmo | crise de falta de ar | crise de asma | ataque de asma | crise asmatica',
    ],
    'chest-pain': [
      'peito | torax | toracic + dor_ | dores | doi_ | doendo | doeu | pressao | aperto | apertad | peso | queima | queimacao | desconforto | pontada | esmag',
      'ataque cardiaco | ataque do coracao | ataque de coracao | infarto | enfarte | angina de peito | angina do peito | angina pectoris',
      'mandibula | maxilar | queixada | dente | dentes | queixo + dor_ | dores | doi_ | doendo + braco esquerdo | braco_ | bracos | ombro | suor | suando | suada | suado | transpir | falta de ar_ | sem ar_ | nausea | enjoo | enjoad | peito',
      'mandibula | maxilar | queixo + dor_ | dores | doi_ | doendo + caminh | esforco | subir | escada | exercicio | correr | corrida | academia',
    ],
    'allergic-reaction': [
      'labio | labios | lingua | garganta | rosto | face_ | boca | palpebra + inch | edema + injec | picada | anestesi | alergi | reacao',
      'labio | labios | lingua | palpebra + inch + antibiotic | amoxicilina | penicilina | remedio | medicamento + !gengiva',
      'urticaria | vergoes | placas vermelhas | manchas vermelhas | coceira no corpo | brotoeja | empolad + chiado | chiando | respir | inch | garganta | falta de ar_ | sufoc',
      'anafila | choque anafilatico | choque anafilactico | reacao alergica | choque alergico | caneta de adrenalina | epipen | autoinjetor | edema de quincke | quincke',
    ],
    'bleeding-heavy-or-faint': [
      'sangr | sangue | hemorrag + jorr | esguich | a jato | aos borbotoes | golfad | encharc | por todo lado | em todo lugar | pulsando',
      `sangra muito | sangrando muito | sangrou muito | sangra demais | sangrando demais | sangrando bastante | muito sangue | sangue demais | monte de sangue | boca cheia de sangue | cheio de sangue | sangramento intenso | sangramento forte | hemorragia forte | hemorragia intensa | sangramento abundante | hemorragia abundante | sangramento grande + ${NOT_BRUSHING}`,
      'sangr | sangue | hemorrag + desmaio | desmaiou | desmaiei | desmaiar | desmaiando | desmaiad | tont | zonz | palid | desfalec | apagou | apaguei | perdeu os sentidos | perdeu a consciencia | vista escura | vista escurec | vai desmaiar | vou desmaiar + !ver sangue | vejo sangue | ver o sangue | vista de sangue | medo de sangue',
    ],
    'bleeding-uncontrolled': [
      'sangr | sangue | hemorrag + nao para de sangrar | nao parou de sangrar | nao para de sair | nao para o sangue | sangue nao para | sangramento nao para | nao estanca | nao estancou | nao consig parar | nao consig estancar | nao consegu parar | nao consegu estancar | nao cessa | nao diminui | nao tem como parar | nao quer parar',
      `continua sangrando | continua a sangrar | ainda sangra | ainda esta sangrando | ainda sangrando | sangrando sem parar | sangra sem parar | sangramento continuo | sangrando direto | sangra direto + ${NOT_BRUSHING}`,
      'sangr | sangue + ha horas | varias horas | horas e horas | duas horas | tres horas | 2 horas | 3 horas | a noite toda | noite inteira | o dia todo | dia inteiro | desde ontem | desde cedo + extra | arranc | tirei | tirou | tiraram | alveolo | gaze | compress | pressao | dente do siso | siso_',
    ],
    'bleeding-blood-thinners': [
      'sangr | sangue | hemorrag + anticoagul | antiagreg | varfarina | marevan_ | coumadin | apixaban | eliquis | rivaroxaban | xarelto | dabigatran | pradaxa | edoxaban | lixiana | clopidogrel | plavix | heparina | clexane | afinar o sangue | afina o sangue | afinador do sangue | sangue fino | sangue ralo | hemofili | von willebrand',
    ],
    'swelling-eye-or-neck': [
      'inch | edema | espalh | alastr + olho_ | olhos_ | olhinho | palpebra | pescoco',
      'olho_ | olhos_ | palpebra + fechad | fechou | nao abre | nao consig abrir | nao consegu abrir',
      'pescoco + inch | caroco | ingua | nodulo | bola_ | bolinha',
      'garganta + inch + bochecha | rosto | dente | gengiva | abscesso | mandibula | maxilar',
    ],
    'swallowing-or-opening': [
      'nao consig engol | nao consegu engol | nao consigo nem engol | mal consig engol | mal consegu engol | nao posso engol | nao pode engol | n consig engol | dificuldade para engol | dificuldade pra engol | dificuldade em engol | dificuldade de engol | dificil engol | dor ao engol | dor para engol | dor pra engol | doi ao engol | doi para engol | doi pra engol | doi engol | doendo para engol | doendo pra engol | engolir doi | engolir esta doendo | engolir com dificuldade | engulo com dificuldade | engole com dificuldade | nao desce nem saliva | nem a saliva | disfagia | odinofagia',
      'abrir a boca | abrir bem a boca | abro a boca | abre a boca | abri la | abrir ela | abrir a mandibula | abrir muito a boca + nao consig | nao consegu | mal consig | mal consegu | mal abre | mal abro | dificuldade | dificil | impossivel | nao posso | nao da_',
      'trismo | trismus | boca travada | boca nao abre | nao abre a boca | nao abro a boca | boca presa',
    ],
    'infection-with-fever': [
      'febre | febril | temperatura alta | 38 graus | 39 graus | 40 graus + inch | abscesso | infec | pus_ | rosto | bochecha | cara inchada | face_ + !nao tenho febre | nao tem febre | nao estou com febre | nao teve febre | nenhuma febre',
      'calafrio | tremedeira | tremendo de frio | muito mal | passando mal | muito doente | mal estar | indisposto | indisposta | prostrad + inch | abscesso | infec | pus_ | rosto | bochecha | cara inchada | face_',
    ],
    'head-injury': [
      `${BLOW} | bateu a cabeca | bati a cabeca | pancada na cabeca | batida na cabeca | caiu de cabeca + tont | zonz | vomit | confus | desorient | visao dupla | vendo dobrado | ve dobrado | vendo duplo | vista embacada | visao turva | visao embacada | sonolen | muito sono | nao lembra | nao se lembra | nao me lembro | nao lembro | concuss | desmaio | desmaiou | desmaiei | desmaiad | apagou | inconsciente | perdeu os sentidos | perdeu a consciencia | desacordad`,
      'concussao | traumatismo craniano | traumatismo cranio | trauma craniano | inconsciente | perdeu a consciencia | perdeu os sentidos | perdi os sentidos | perdi a consciencia | desmaiou | desmaiei | desacordad | nocaute',
    ],
    'jaw-injury': [
      `mordida | oclusao | encaixe + mudou | diferente | estranha | torta | desalinhada | nao encaixa | fora do lugar | errada + ${BLOW} | mandibula | maxilar | queixo + ${NOT_DENTAL_WORK}`,
      `dentes + nao encaixam | nao encaixam mais | nao fecham | nao se encontram | nao batem | nao se tocam | nao coincidem | nao encostam + ${BLOW} | mandibula | maxilar | queixo + ${NOT_DENTAL_WORK}`,
      'fechar a boca | fechar bem a boca | fecha la | fechar ela | fecho a boca | fecha a boca | fechar a mandibula + nao consig | nao consegu | mal consig | nao da_ | impossivel | nao posso',
      'boca travada aberta | boca ficou aberta | boca presa aberta | boca ficou travada | mandibula travada | queixo travado | queixo deslocado | mandibula deslocada | maxilar deslocado | mandibula saiu do lugar | queixo saiu do lugar | deslocou a mandibula | deslocou o queixo | desloquei a mandibula | desloquei o queixo | luxacao da mandibula | luxacao mandibular | mandibula luxada',
      'mandibula quebrada | mandibula fraturada | fratura de mandibula | fratura da mandibula | fratura mandibular | quebrou a mandibula | quebrei a mandibula | maxilar quebrado | maxilar fraturado | queixo quebrado | quebrou o queixo | fratura no maxilar | fratura do maxilar',
      `mandibula | maxilar | queixo + ${BLOW} + nao consig abrir | nao consig mexer | nao consig mastig | nao consig morder | nao consig fechar | dormente | adormecid | formig | morder | fechar | estala | estalo | range_ | torto | torta | fora do lugar | mexeu | desloc`,
    ],
    'object-breathed-in': [
      'aspirou_ | aspirei_ | inalou_ | inalei_ | foi aspirad | foi inalad | tenha aspirad | tenha inalad + dente | coroa | braquete | bracket | fio_ | pedaco | obturac | parafuso | implante | ponte | alguma coisa | algo_ | objeto',
      'foi para o pulmao | foi pro pulmao | no pulmao | nos pulmoes | para os pulmoes | pro pulmao | na traqueia | pela traqueia | desceu errado | desceu pelo lugar errado | entrou no pulmao | foi pro lado errado | foi para o lado errado | pelo buraco errado',
      `engol + dente | coroa | braquete | bracket | fio_ | pedaco | obturac | parafuso | implante | ponte | aparelho | contencao | dentadura | protese | chapa + tosse | tossindo | tossiu | tossir | chiado | sufoc | engasg | respir | falta de ar_ | ansia | peito + ${NOT_TOOTHPASTE}`,
    ],
    'mouth-burn-chemical': [
      'agua sanitaria | lixivia | soda caustica | caustic | desentupidor | diabo verde | limpa forno | pastilha de lava loica | pastilha de maquina de lavar louca | pastilha da lava louca | pastilha lava louca | capsula de detergente | capsula de lava roupa | capsula de roupa | capsula de lavar roupa | pilha de botao | pilhas de botao | pilha botao | bateria de botao | bateria botao | pilha de relogio | acido de bateria | queimadura quimica | acido muriatico | amoniaco + !clare | branque | moldeira | gel_ | fitas | meus dentes | peroxido',
      'detergente | produto quimico | produtos quimicos | produto de limpeza | produtos de limpeza | quimico | amoniaco | cloro | pilha | desinfetante | limpador | alvejante + bebeu | bebido | tomou | engoliu | engolido | engoli_ | comeu | mordeu | mastig | lambeu | chupou | queim | na boca + !clare | branque | piscina',
    ],
    'knocked-out-tooth': [
      'dente | dentes | incisivo | dentinho + saltou | voou | pulou fora | avuls + !obturac | restaurac | coroa | pedaco | pedacinho | lasca | esmalte | braquete | bracket | faceta | resina',
      `dente | dentes | incisivo | dentinho + caiu | saiu | saiu inteiro | inteiro_ | com raiz | com a raiz | arrancou | arrancado | saiu todo | caiu inteiro + ${BLOW} + ${NOT_WOBBLY}`,
      'avulsao | dente avulsionado | avulsionad',
    ],
    'tooth-displaced': [
      `entrou na gengiva | entrou pra dentro da gengiva | entrou para dentro da gengiva | afundou na gengiva | afundado na gengiva | afundada na gengiva | enterrou na gengiva | enterrado na gengiva | enterrada na gengiva | subiu para a gengiva | subiu pra gengiva | subiu na gengiva | sumiu na gengiva | sumiu dentro da gengiva | intrusao | intruido + ${TOOTH} | ${DISPLACING_BLOW} + ${NOT_DISPLACED}`,
      `quase nao aparece | mal aparece | so aparece a ponta | so da pra ver a ponta | nao aparece mais | quase nao da pra ver | mal da pra ver | ficou mais curto | mais curto | sumiu | afundou | subiu + ${DISPLACING_BLOW} + ${TOOTH} | gengiva + !quebr | lasc | trinc | partiu | fratur | pedaco | ${NOT_DISPLACED.slice(1)}`,
      `saiu do lugar | fora do lugar | mudou de lugar | deslocou | deslocado | deslocada | torto | torta | entortou | empurrado | empurrada | pra tras | para tras | pra frente | para frente | pra dentro | para dentro | pra fora | para fora | mais comprido | mais longo | mais baixo | desceu | inclinado | inclinada | virado | virada | girou | luxacao | luxado | luxada | extrusao | extruido + ${DISPLACING_BLOW} + ${TOOTH} + ${NOT_DISPLACED}`,
    ],
    'dental-swelling': [
      'rosto | bochecha | face_ | cara inchada | cara esta inchada | cara ficou inchada | cara toda inchada | inchaco na cara | inchou a cara | inchou minha cara | lado da cara + inch | caroco | bola_ | bolinha | inflam + dente | dentes | dor de dente | abscesso | infec | pus_ | carie | raiz | nervo | siso_ + !extra | arranc | tirei | tirou | tiraram | cirurgia | operacao | operei',
      'mandibula | maxilar | queixo + inch | caroco | bola_ | bolinha | inflam + dente | dentes | dor de dente | abscesso | infec | pus_ | carie | raiz | nervo | siso_ + !extra | arranc | tirei | tirou | tiraram | cirurgia | operacao | operei | gengiva',
      'abscesso + inch | rosto | bochecha | cara inchada | face_',
    ],
  },
  advice: {
    choking:
      'Ligue agora para o seu número de emergência se alguém estiver engasgado. Se a pessoa conseguir tossir, deixe que continue tossindo; se não conseguir respirar, falar nem tossir, dê até 5 golpes firmes entre as omoplatas, depois até 5 compressões abdominais (compressões no peito para um bebê com menos de 1 ano), e repita até a ajuda chegar.',
    'breathing-difficulty':
      'Ligue agora para o seu número de emergência: dificuldade para respirar é uma emergência. Enquanto espera, fique sentado com as costas retas e não se deite.',
    'swelling-under-tongue':
      'Ligue agora para o seu número de emergência: um inchaço debaixo da língua ou no assoalho da boca, ou uma voz abafada, pode bloquear as vias respiratórias. Não espere por uma consulta com o dentista.',
    'asthma-attack':
      'Ligue agora para o seu número de emergência se a crise for forte ou não estiver passando. Sente-se com as costas retas e use a sua bombinha de alívio como indica o seu plano para a asma.',
    'chest-pain':
      'Ligue agora para o seu número de emergência: dor no peito, ou dor na mandíbula com sintomas no peito ou no braço, suor ou falta de ar, pode ser um infarto. Não dirija você mesmo até o hospital.',
    'allergic-reaction':
      'Ligue agora para o seu número de emergência: inchaço dos lábios, da língua ou da garganta, ou manchas na pele com chiado ao respirar, podem ser uma reação alérgica grave. Use uma caneta autoinjetora de adrenalina se tiver uma receitada.',
    'bleeding-heavy-or-faint':
      'Ligue agora para o seu número de emergência: um sangramento intenso, ou sentir que vai desmaiar enquanto sangra, precisa de ajuda urgente. Sente-se ou deite-se e continue pressionando com firmeza o local com uma gaze dobrada ou um pano limpo.',
    'bleeding-uncontrolled':
      'Vá agora ao pronto-socorro: um sangramento que não para depois de pressão firme precisa de atendimento urgente. Continue mordendo uma gaze dobrada ou um pano limpo no caminho.',
    'bleeding-blood-thinners':
      'Vá agora ao pronto-socorro se o sangramento não parar com pressão firme: os anticoagulantes tornam o sangramento mais difícil de parar. Não pare de tomar o seu remédio, a menos que um médico mande.',
    'swelling-eye-or-neck':
      'Vá agora ao pronto-socorro: um inchaço que se espalha em direção ao olho ou ao pescoço é uma infecção que está se espalhando. Ligue para o seu número de emergência se ficar difícil respirar ou engolir.',
    'swallowing-or-opening':
      'Vá agora ao pronto-socorro: dificuldade para engolir ou para abrir a boca pode indicar uma infecção ou lesão que precisa de atendimento urgente. Ligue para o seu número de emergência se ficar difícil respirar.',
    'infection-with-fever':
      'Vá agora ao pronto-socorro: febre ou sentir-se muito mal junto com um inchaço significa que a infecção pode estar se espalhando. Ligue para o seu número de emergência se ficar difícil respirar ou engolir.',
    'head-injury':
      'Vá agora ao pronto-socorro: tontura, vômitos, confusão, visão dupla ou desmaio depois de uma pancada precisam de um médico antes de qualquer tratamento dentário. Ligue para o seu número de emergência se a pessoa estiver inconsciente ou piorando.',
    'jaw-injury':
      'Vá agora ao pronto-socorro: uma mordida que não se encaixa mais, ou uma boca que não abre ou não fecha, pode indicar uma mandíbula quebrada ou deslocada. Apoie a mandíbula com cuidado e não tente forçá-la de volta ao lugar.',
    'object-breathed-in':
      'Vá agora ao pronto-socorro: um dente, uma coroa ou uma peça do aparelho que pode ter sido aspirado precisa de uma radiografia do tórax. Ligue para o seu número de emergência se a pessoa estiver engasgada ou com dificuldade para respirar.',
    'mouth-burn-chemical':
      'Vá agora ao pronto-socorro, ou ligue para o seu número de emergência se a respiração for afetada: enxágue a boca delicadamente com água, não faça a pessoa vomitar e leve a embalagem com você.',
    'knocked-out-tooth':
      'Procure um dentista agora, em até 60 minutos: recoloque um dente permanente no alvéolo, ou guarde-o em leite, soro fisiológico ou saliva. Nunca recoloque um dente de leite.',
    'tooth-displaced':
      'Procure um dentista hoje, o mais rápido possível: um dente empurrado para dentro da gengiva ou deslocado por uma pancada precisa ser examinado. Não o arranque nem tente recolocá-lo no lugar à força você mesmo; um dente de leite empurrado para dentro da gengiva muitas vezes é deixado para descer sozinho.',
    'dental-swelling':
      'Procure um dentista hoje: um inchaço causado por um dente precisa de tratamento. Vá ao pronto-socorro se ele se espalhar em direção ao olho ou ao pescoço, ou se ficar difícil respirar ou engolir.',
  },
};
