import type { TopicKeywords } from './types.ts';

// Como se pergunta em português, do Brasil e de Portugal: restauração / obturação /
// chumbo, jaqueta / coroa, siso / dente do juízo, clareamento / branqueamento.
// "dor" sozinho acharia "dormir": escreve-se "dor_".
export const PT: TopicKeywords = {
  // --- Urgências -------------------------------------------------------------
  abscess: [
    'abscesso | abcesso | um abscesso | dente infeccionado | dente infectado | infecção no dente | infecção dentária | fístula',
    'pus | bolinha | bolha | caroço | espinha + gengiva | dente | dentes | molar + !implante | siso | juízo | capuz | impianto | limpianto | allimpianto | giudizio | peixe',
    'rosto | cara | bochecha | face | maxilar + inchad | inchaço | inchou + dente | dentes | dor de dente | molar | gengiva + !implante | siso | juízo | extração | arranquei | tirei',
  ],
  'knocked-out-tooth': [
    'avulsão | dente avulsionado | saiu inteiro | caiu inteiro | saiu com raiz | caiu com raiz | saiu com a raiz',
    'dente | dentes | dente da frente | incisivo + caiu | saiu | arrancou + pancada | queda | caí_ | caiu de | caiu da | caiu no | bolada | bola | briga | acidente | bicicleta | soco | batida + !coroa | jaqueta | obturação | restauração | chumbo | dentadura | pedaço | lasca',
    'recolocar | colocar de volta | pôr de volta | reimplantar | voltar o dente + dente',
    'colocar | pôr | botar | recolocar + de volta | no lugar + dente + !coroa | jaqueta | obturação | restauração | dentadura | aparelho',
    'dente + no leite | na saliva | guardar | conservar + !mamadeira',
  ],
  'broken-tooth': [
    'dente quebrado | dente partido | dente lascado | lasquei o dente | lascou | quebrei um dente | quebrou um dente | parti um dente | dente fraturado | quebrei o dente',
    'pedaço | bocado | bocadinho | lasca | ponta | canto + dente | molar | incisivo + quebrou | saiu | caiu | partiu | soltou | falta + !obturação | restauração | chumbo | coroa | jaqueta | dentadura',
    'dente | dentes | incisivo + pancada | queda | bolada | soco | batida + quebr | part | lasc | fratur',
    'ponta afiada | borda afiada | aresta + dente | língua + !obturação | restauração | coroa | fio | aparelho',
  ],
  'dry-socket': [
    'alveolite | alvéolo seco | alveolo seco',
    'extração | extraí | extrair | arranquei | arrancou | tirei o dente | tirei um dente | tirei o siso + dor_ | dói | doendo + piora | piorando | mais forte | insuportável | ouvido | dias depois | três dias | 3 dias',
    'coágulo + saiu | caiu | perdi | sumiu | não tem | soltou',
    'canudo | palhinha | fumar | cuspir + extração | arranquei | tirei | siso',
  ],
  pericoronitis: [
    'pericoronarite | capuz de gengiva | capuz gengival | pele por cima do siso',
    'siso | sisos | dente do siso | dente do juízo | último molar + gengiva + inchad | inflamad | dor_ | dói | doendo | infecç | vermelha | pus',
    'siso | juízo + nascendo | a nascer | rompendo | meio nascido | saindo + inchad | inflamad | dor_ | dói | infecç | pus | gosto ruim',
  ],
  'post-extraction-bleeding': [
    'extração | extraí | arranquei | arrancou | tirei o dente | tirei um dente | tirei o siso | alvéolo + sangr | sangue + !pancada | queda',
    'gaze + extração | arranquei | tirei | morder | quanto tempo | sangr',
    'anticoagulante | anticoagulantes | aspirina + extração | extrair | arrancar | tirar um dente',
  ],
  'severe-toothache': [
    'dor de dente | dor nos dentes | dor no dente | dores de dente | odontalgia | dente doendo | dente dói | meu dente dói | dentes doendo + !frio | quente | doce | gelado | dentadura | obturação | restauração',
    'dente | dentes | molar + insuportável | latejando | lateja | pulsando | muito forte | não consigo dormir | não deixa dormir | horrível | terrível + !frio | quente | doce | gelado | dentadura | aparelho',
    'remédio | analgésico | ibuprofeno | paracetamol + dor de dente | dente doendo | dente',
  ],
  'denture-emergency': [
    'dentadura | prótese | chapa | ponte móvel + quebrou | quebrada | partiu | partida | rachou | rachada | trincou | trincada | ao meio | dente soltou | soltou um dente | caiu um dente',
    'dentadura | prótese | chapa + super cola | supercola | cola | colar | consertar sozinho | arrumar sozinho',
    'dentadura | prótese | chapa + cai | caindo | solta | não para | não fica | escorrega',
  ],
  'lost-filling-crown': [
    'coroa | provisori + soltou | caiu | engoli | desceu | saiu',
    'obturação | restauração | chumbo | resina | amálgama | coroa | jaqueta | pivô + caiu | soltou | saiu | perdi | engoli_ | engoliu | solta | mexendo + !dentadura | prótese | chapa | implante | aparelho',
    'colar | recolocar | cimento + coroa | jaqueta | pivô | obturação | restauração + !dentadura | implante',
  ],
  'object-stuck': [
    'preso | presa | entalado | entalada | encravado | enfiado + entre os dentes | entre dois dentes | na gengiva | debaixo da gengiva',
    'comida | pipoca | casca | semente | espinha | osso | carne | fiapo | algo | alguma coisa + preso | presa | entalad | encravad | enfiad + dente | dentes | gengiva',
    'fio dental + preso | prendeu | desfiou | rompeu | arrebentou',
  ],
  'orthodontic-emergency': [
    'aparelho | braquete | bráquete | bracket | brackets | borrachinha | fio | arco | anel | contenção | alinhador + soltou | solto | quebrou | quebrado | machucando | machuca | espetando | espeta | furando | saiu | caiu | descolou + !fio dental',
    'fio | arco | fio do aparelho + espetando | espeta | machuca | machucando | bochecha | sobrando | saindo',
    'cera + aparelho | braquete | brackets | fio',
  ],
  'soft-tissue-injury': [
    'mordi a língua | mordi o lábio | mordi a bochecha | mordeu a língua | mordeu o lábio | mordida na língua',
    'corte | cortei | cortou | cortado | cortada | ferida | rasgado | rasgou + lábio | língua | bochecha | gengiva | freio + !língua presa | frenectomia | laser | cortar o freio',
    'lábio | língua | gengiva | bochecha + sangr + queda | caiu | pancada | bolada | batida | acidente',
    'lábio cortado | boca cortada | ferida na boca | corte na boca | pontos + lábio | língua | boca',
  ],
  // --- Problemas -------------------------------------------------------------
  cavities: [
    // As exclusões da palavra partilhada (cárie / carie / caries) vêm nas quatro línguas românicas:
    // os sinais de todas as línguas são testados em cada pergunta.
    'cárie | cáries | dente cariado | dentes cariados | dente podre | dentes podres | dente estragado + !bebé | bebê | niño | niña | hijo | hija | enfant | fils | fille | bambino | bambina | bimbo | bimba | figlio | figlia | criança | filho | filha | biberón | mamadeira | raíz | raíces | racine | racines | radice | radici | raiz | raízes | colletto | collet | cuello | leche | lait | latte | leite | mayor | anciano | âgé | âgée | anziano | anziana | idoso | idosa | abuela | nonna | nonno | grand mère | avó | avô',
    'buraco | buraquinho + dente | molar + !obturação | restauração | coroa | tirei | extraí | falta | dentadura',
    'mancha preta | mancha marrom | mancha castanha | ponto preto | pontinho preto + dente | molar + !bebê | bebé | criança | filho | filha',
  ],
  'cracked-tooth': [
    'dente trincado | dente rachado | trinca no dente | rachadura no dente | fissura no dente | dente fissurado | molar trincado | síndrome do dente trincado',
    'trincado | trincou | rachado | rachou | trinca | rachadura + dente | molar + !dentadura | prótese | consertar | arrumar | tratar | tratamento | salvar',
    'dor_ | dói | doem | doendo | pontada | choque + ao morder | quando mordo | ao mastigar | quando mastigo | ao soltar | mastigando + !frio | quente | doce | dentadura | aparelho | implante | siso | gengiva',
  ],
  'dental-anxiety': [
    'pavor | medo | fobia | panico | pânico + dentista',
    'medo | pavor | pânico | fobia | ansiedade | nervoso | nervosa | terror + dentista | cadeira do dentista | motorzinho | broca | agulha | anestesia | consulta',
    'odontofobia | fobia de dentista | medo de dentista | medo do dentista | ansiedade dentária',
    'não vou ao dentista há | não vou no dentista há | anos sem ir | evito ir + dentista | vergonha',
  ],
  'dry-mouth': [
    'boca seca | secura na boca | boca muito seca | xerostomia | boca pastosa | a boca seca + !alvéolo | alveolo | o que fazer | remédio | aliviar | spray | saliva artificial | ajuda | tratamento | remedio | remedios | remédio | rimedi | remède | qué hago | qué puedo | o que fazer | cosa fare | cosa posso | que faire | aliviar | alleviare | soulager | spray | saliva artificial | tratamiento | tratamento | ayuda | ajuda',
    'pouca saliva | falta de saliva | não tenho saliva | sem saliva | quase não tenho saliva | não produzo saliva',
    'remédio | remédios | medicamento | medicamentos | antidepressivo | antidepressivos | antialérgico | quimio | radioterapia | pressão + seca + !alvéolo | olho',
    'saliva grossa | saliva pegajosa | língua grudada | língua gruda',
  ],
  'early-childhood-cavities': [
    'bebê | bebé | criança | filho | filha | nenê | neném | de 2 anos | de 3 anos | de 4 anos | meu pequeno | minha pequena + cárie | cáries | cariad | manchas marrons | manchas pretas | manchas brancas | pretos | buraquinhos | podre',
    'mamadeira | biberão | amamentação | mama no peito | dorme com + cárie | cáries | dentes | manchas',
    'dentes de leite | dentinhos + cárie | cáries | cariad | pretos | manchas | buraco',
    'cárie de mamadeira | cárie precoce | cárie na primeira infância | cárie do biberão',
  ],
  'gum-disease': [
    'gengiva | gengivas + sangr | sangue + !extração | arranquei | tirei | implante | queda | pancada | corte | impianto | limpianto | allimpianto | estrazione | lestrazione',
    'gengiva | gengivas + inchad | inflamad | vermelha | vermelhas | irritad + !siso | juízo | implante | dentadura | capuz | impianto | limpianto | allimpianto | giudizio',
    'gengivite | periodontite | piorreia | piorréia | doença periodontal | doença da gengiva',
    'dente | dentes + mole | moles | balançando | mexendo | a abanar + !bebê | bebé | criança | filho | filha | leite | pancada | queda | implante | coroa | jaqueta',
    'mau hálito | halitose | bafo | hálito ruim | hálito forte | cheiro na boca',
  ],
  'gum-recession': [
    'gengiva | gengivas + retraíd | retração | recuando | recuou | baixou | baixando | descendo | subiu + !enxerto',
    'retração gengival | recessão gengival | raiz exposta | raízes expostas | raiz aparecendo | dentes parecem maiores | dentes mais compridos | dentes mais longos',
    'gengiva | gengivas + volta a crescer | cresce de novo | regenera',
  ],
  'inadequate-bone': [
    'pouco osso | osso insuficiente | não tenho osso suficiente | não tenho osso | falta de osso | osso muito fino | osso fino | perda óssea | reabsorção óssea',
    'osso | maxilar | mandíbula + reabsor | perdi | perda | diminuiu | encolheu + implante | implantes | dente | dentes + !infecção | gengiva',
    'rosto murcho | bochechas afundadas | lábios afundados | boca murcha | rosto caído',
  ],
  'implant-complications': [
    'implante + mole | solto | mexendo | balançando | caiu | quebrou | quebrado | parafuso | falhou | rejeição | rejeitou | dor_ | dói | doendo | dormente | dormência | formigamento | formigando',
    'dormente | dormência | formigamento | formigando | sem sensibilidade + lábio | queixo | língua + implante | cirurgia',
    'coroa do implante | prótese do implante | parafuso do implante | pilar + solta | solto | caiu | quebrou | mexendo',
  ],
  malocclusion: [
    'dentes tortos | dente torto | dentes encavalados | apinhamento | dentes apinhados | dentes separados | dentes para frente | dentuço | dentuça | diastema | maloclusão | má oclusão | dentes desalinhados + !endireitar | aparelho | alinhadores',
    'mordida cruzada | mordida aberta | mordida profunda | sobremordida | mordida errada | prognatismo | queixo para frente | os dentes não encaixam | não encaixam',
    'chupeta | chupar o dedo | chupa o dedo | chucha + dentes | mordida',
    'mordo a bochecha | mordo sempre a bochecha | vivo mordendo a bochecha',
  ],
  'missing-teeth': [
    'falta um dente | faltam dentes | dente faltando | perdi um dente | perdi dentes | espaço vazio | buraco onde + !pancada | queda | acidente | bebê | criança | filho | filha | obturação | restauração | coroa | osso',
    'repor | substituir | preencher + dente | dentes | espaço | falha | buraco',
    'ponte + dente | dentes | espaço | dentista | fixa',
    'agenesia | nunca nasceu | nunca nasceram',
  ],
  'mouth-sores': [
    'afta_ | aftas | úlcera na boca | úlceras na boca | ferida na boca | feridinha na boca + !curar | remédio | pomada | gel | tratamento | sarar rápido | dentadura | aparelho | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'herpes labial | herpes | bolha no lábio | bolhas no lábio | ferida no lábio | vesícula no lábio + !curar | remédio | pomada | creme | tratamento | curar | cura | remedio | remédio | rimedio | rimedi | remède | pomada | pomata | pommade | crème | crema | creme | gel_ | tratamiento | tratamento | trattamento | traitement | soigner | sarar rápido | guarire',
    'lábio + formigando | formigamento | ardendo | queimando + bolha | ferida',
  ],
  'oral-lesions': [
    'mancha branca | manchas brancas | mancha vermelha | placa branca | leucoplasia | eritroplasia | líquen plano | lesão na boca | lesão na língua | lesões na boca',
    'caroço | carocinho | nódulo | bolinha | inchaço | massa | calombo | galo + língua | bochecha | céu da boca | palato | boca | lábio | pescoço + !pus | siso',
    'câncer de boca | cancro da boca | câncer bucal | câncer oral | câncer na língua | câncer | cancro + boca | língua | gengiva | lábio | bochecha + !quimio | radioterapia | seca',
    'não sara | não cicatriza | não some | não passa | semanas | um mês + afta_ | úlcera | mancha | caroço | ferida | bolinha',
  ],
  'peri-implantitis': [
    'periimplantite | peri implantite | mucosite',
    'implante + infecção | infeccionado | infectado | inflamad | pus | sangr | inchad | vermelha | rosca aparecendo | metal aparecendo | perda óssea | mau cheiro | gosto ruim',
  ],
  'root-cavities': [
    'raiz | raízes | colo do dente | linha da gengiva + cárie | cáries | cariad | mancha + !canal | endodontia',
    'idoso | idosa | idosos | avó | avô | terceira idade | lar de idosos | asilo + cárie | cáries | buraco',
    'cárie radicular | cárie na raiz | cárie de raiz',
  ],
  sensitivity: [
    'dentes sensíveis | dente sensível | sensibilidade nos dentes | sensibilidade dentária | sensibilidade dental | hipersensibilidade + !gengiva | clareamento | branqueamento | obturação | restauração',
    'gelado | gelada | frio | fria | gelo | sorvete | quente | doce | doces | vento | ar frio + dói | doem | doeu | dor_ | doendo | choque | pontada | sensível | sensibilidade + dente | dentes | molar + !herpes | compressa | bochecha | inchad',
    'pasta para dentes sensíveis | creme dental para sensibilidade | pasta para sensibilidade | pasta dessensibilizante',
  ],
  'sleep-apnea': [
    'apneia do sono | apneia | apnéia | apneias | polissonografia | exame do sono',
    'ronco | roncar | ronca | roncando + !placa | aparelho | dispositivo | férula | aparato | dispositivo | aparelho | placa | bite | orthèse | gouttière | antirronc | antiruss | anti ronco',
    'paro de respirar | para de respirar | parar de respirar | fico sem ar + dormindo | noite | sono | durmo',
  ],
  'tmj-disorder': [
    'atm_ | dtm_ | articulação temporomandibular | disfunção temporomandibular | disfunção da atm',
    'mandíbula | maxilar | queixo + estala | estalando | estalo_ | estalos | trava | travando | travou | dura | rígida',
    'dor na mandíbula | dor no maxilar | dor na articulação da mandíbula | mandíbula dói | maxilar dói + !dente | dentes | siso | inchad | implante | dentadura | peito | braço | exercícios | tratamento | o que fazer',
    'não consigo abrir a boca | dificuldade para abrir a boca | abrir a boca + dói | dor_',
  ],
  'tongue-tie': [
    'língua presa | freio lingual | freio da língua | freio curto | anquiloglossia | teste da linguinha | frênulo lingual + !cortar | corte | cirurgia | laser | frenectomia | frenotomia | pique',
    'pegar o peito | pega o peito | não pega | dificuldade para mamar | mama mal + bebê | bebé | peito | língua',
    'língua + formato de coração | em coração | não sai | não levanta | não consegue pôr para fora',
  ],
  'tooth-wear': [
    'ranger os dentes | rangendo os dentes | range os dentes | ranjo os dentes | bruxismo | apertar os dentes | aperto os dentes | ranger + !guard | splint | mouthguard | férula | placa de descarga | guarda oclusal | protector | gouttière | il bite | un bite | bite notturno | placca | placa de bruxismo | placa | goteira | protetor | schiene',
    'dentes | dente + desgastad | gastos | gastando | gastou + !escova',
    'desgaste dentário | desgaste dos dentes | dentes desgastados | dentes gastos | erosão | esmalte gasto | perda de esmalte | dentes transparentes | pontas transparentes',
    'refluxo | azia | vômito | vomitar | bulimia + dentes | esmalte',
  ],
  'wisdom-teeth': [
    'siso | sisos | dente do siso | dentes do siso | dente do juízo | dentes do juízo | terceiro molar + !gengiva | sangr | alveolite | coágulo | capuz | depois | sedação | anestesia geral',
    'incluso | inclusos | impactado | nascendo torto | nascendo deitado | deitado | torto + siso | juízo | terceiro molar',
  ],
  // --- Tratamentos -----------------------------------------------------------
  'bone-grafting': [
    'enxerto ósseo | enxerto de osso | levantamento de seio | levantamento do seio | sinus lift | regeneração óssea | osso artificial | osso bovino',
    'enxerto + osso | ósseo | maxilar | mandíbula | seio',
  ],
  'cracked-tooth-repair': [
    'trincado | trinca | rachado | rachadura | fissura + consertar | arrumar | tratar | tratamento | salvar | solução | o que fazer',
    'dente partido ao meio | dente rachado ao meio | fratura vertical | raiz fraturada | raiz rachada',
  ],
  'dental-crown': [
    'coroa provisória | jaqueta provisória | coroa de porcelana | coroa de zircônia | coroa de zircónia | coroa de cerâmica | coroa dentária | coroa dentária | prótese fixa | zircônia',
    'coroa | coroas | jaqueta | jaquetas + quanto dura | quanto custa | preço | dói | preciso | colocar | desgastar | provisória | definitiva | alta + !caiu | soltou | saiu | perdi | engoli | implante | colar | pancada',
  ],
  'dental-filling': [
    'obturação | obturações | restauração | restaurações | chumbo | resina | amálgama + quanto dura | dói | dor_ | sensível | sensibilidade | depois | anestesia | dormente | branca | mercúrio | preço | trocar | antiga + !caiu | soltou | saiu | perdi | quebrou | engoli',
    'obturar_ | restaurar o dente | dente obturado | dente restaurado | restauração de resina | obturação branca',
  ],
  'dental-implants': [
    'implante | implantes | implante dentário | implantodontia + quanto custa | custo | preço | caro | vale a pena | quanto dura | cirurgia | como funciona | etapas | ou ponte | ou dentadura | alternativa | titânio | diabetes | fumante | fumador | idade | colocar + !mole | solto | mexendo | infecç | pus | sangr | falhou | rejeição | quebrou | dormente | inchad | limpar | cuidados | manutenção | osso',
    'protocolo dentário | prótese protocolo | protocolo sobre implante | protocolo fixo | all on 4 | all on four | prótese sobre implante | dentadura sobre implante | overdenture',
  ],
  'denture-adjustment': [
    'dentadura | prótese | chapa | prótese removível + machuca | machucando | ferida | ferindo | dói | incomoda | frouxa | folgada | larga | solta | mexe | não firma | ajustar | ajuste | reembasar | reembasamento | nova + !quebrou | quebrada | partiu | rachou | cola',
    'reembasamento | reembasar | fixador de dentadura | pasta para dentadura | adesivo para dentadura | creme fixador',
    'dentadura | prótese | chapa + limpar | limpeza | de molho | dormir com | tirar à noite | à noite | cuidar',
  ],
  'dry-mouth-management': [
    'boca seca | secura na boca | xerostomia + o que fazer | remédio | remédios | aliviar | alívio | spray | gel | tratamento | ajuda | chiclete | pastilhas | melhorar',
    'saliva artificial | substituto da saliva | substituto salivar | estimular a saliva | produzir mais saliva | aumentar a saliva',
  ],
  frenectomy: [
    'frenectomia | frenotomia | frenuloplastia',
    'freio | frênulo | língua presa + cortar | corte | cortou | cirurgia | laser | pique | soltar | liberar | exercícios | depois',
    'freio labial | freio do lábio',
  ],
  'gum-grafting': [
    'enxerto gengival | enxerto de gengiva | enxerto de tecido conjuntivo | enxerto conjuntivo',
    'enxerto + gengiva | gengivas | céu da boca | palato | retração | raiz',
  ],
  'implant-maintenance': [
    'implante | implantes + limpar | limpeza | escovar | escovinha | fio dental | irrigador | jato de água | cuidados | cuidar | manutenção | revisão + !mole | solto | infecç | pus | sangr | quebrou',
    'implante | implantes + durar | para sempre | a vida toda | manter',
  ],
  'mouth-sore-treatment': [
    'afta_ | aftas | herpes | herpes labial | úlcera + curar | cura | remédio | remédios | pomada | creme | gel | bochecho | aliviar | tratamento | o que passar | bicarbonato | água com sal | sarar rápido + !não sara | não cicatriza | não some | semanas',
    'pomada para afta_ | gel para afta_ | pomada para herpes | remédio para afta_',
  ],
  nightguard: [
    'placa de bruxismo | placa miorrelaxante | placa para bruxismo | placa de mordida | placa noturna | protetor noturno | goteira oclusal | goteira noturna | placa para ranger',
    'placa | goteira | protetor + bruxismo | ranger | apertar | noite | dormir + !ronco | apneia | ortodôntic | alinhador | bacteriana',
    'bruxismo | ranger os dentes | ranjo | apertar os dentes + proteger | parar | o que fazer | evitar | placa',
  ],
  'oral-biopsy': [
    'biópsia | biopsia | biópsias',
    'amostra | exame de laboratório | anatomopatológico | laboratório | resultado + mancha | caroço | afta_ | língua | bochecha | gengiva | lesão | úlcera',
  ],
  'orthodontic-treatment': [
    'aparelho ortodôntico | aparelho nos dentes | aparelho fixo | aparelho móvel | aparelho dentário | ortodontia | alinhadores | alinhador transparente | alinhadores invisíveis | contenção | ortodontista + !soltou | quebrou | machucando | espetando | cera | caiu',
    'endireitar | alinhar | arrumar + dentes',
    'aparelho + adulto | idade | velho demais | velha demais | quanto tempo | quanto custa | preço | usar + !soltou | quebrou | machucando | espetando | cera | auditivo',
  ],
  'pediatric-treatment': [
    'bebê | bebé | criança | crianças | filho | filha | nenê | neném + dentista | primeira consulta | primeira visita | odontopediatra | consulta + !queda | caiu | pancada | sangr | cárie | medo',
    'dentição | nascendo os dentes | os dentes estão nascendo | nascer dos dentes | primeiro dente | primeiros dentes | dentes de leite + !cárie | cariad | pretos | queda | pancada',
    'dentes | dente | dentinhos + nascendo | nascer | a nascer | rompendo + bebê | bebé | criança | filho | filha | nenê | neném',
    'selante | selantes | selagem de fissuras | odontopediatra | odontopediatria | dentista infantil | dentista para crianças',
    'dente de leite mole | dente de leite balançando | dente de leite a abanar | dupla fileira | dentes de tubarão',
  ],
  'root-canal': [
    'tratamento de canal | tratar o canal | fazer canal | fiz canal | endodontia | desvitalizar | desvitalização | matar o nervo | tirar o nervo | pulpite | nervo morto | o nervo morreu',
    'canal + dente | dói | preciso | quanto custa | molar',
    'dente morto | dente desvitalizado | dente escuro | dente cinza',
  ],
  'sedation-dentistry': [
    'sedação | sedação consciente | sedado | sedada | óxido nitroso | gás do riso | gás hilariante',
    'anestesia geral | dormir durante | me fazer dormir + dentista | extração | siso | tratamento | obturação | implante',
    'calmante | ansiolítico | comprimido para acalmar + dentista | consulta | tratamento',
  ],
  'senior-fluoride': [
    'flúor + idoso | idosa | idosos | terceira idade | raiz | raízes | boca seca | avó | avô',
    'pasta com mais flúor | alta concentração de flúor | flúor alto | pasta de receita | pasta receitada | verniz de flúor + !criança | bebê | bebé | filho | filha',
    'idosos | terceira idade | lar de idosos | asilo + flúor | pasta | verniz | cárie | proteger',
  ],
  'sleep-apnea-appliance': [
    'aparelho para ronco | aparelho anti ronco | aparelho antirronco | placa anti ronco | placa para ronco | aparelho intraoral | dispositivo de avanço mandibular | avanço mandibular | aparelho para apneia',
    'placa | aparelho | dispositivo + ronco | roncar | apneia',
    'cpap + alternativa | em vez | não aguento | não me adapto | não tolero',
  ],
  'teeth-cleaning': [
    'limpeza no dentista | limpeza na dentista | limpeza dos dentes | limpeza nos dentes | limpeza dentária | limpeza com o dentista | profilaxia | raspagem | destartarização | higienista | higiene oral profissional',
    'tártaro | tartaro | placa dura | cálculo dental',
  ],
  'teeth-whitening': [
    'clareamento | clarear | clareador | branqueamento | branquear | dentes amarelos | dentes amarelados | dentes manchados | manchas nos dentes | dentes mais brancos | dentes escuros',
    'dentes | dente + amarel | manchados | manchadas + !bebê | bebé | criança | filho | filha',
    'carvão ativado | bicarbonato | peróxido | água oxigenada | limão + dentes | clare | branque | brancos | manchas',
  ],
  'tmj-treatment': [
    'atm_ | dtm_ | dor na mandíbula | dor no maxilar + tratamento | tratar | exercícios | placa | remédio | fisioterapia | massagem | o que fazer | aliviar',
    'mandíbula | maxilar + exercícios | massagem | placa | fisioterapia | relaxar | alongamento | compressa',
    'apertar os dentes | aperto os dentes + parar | de dia | durante o dia | evitar',
  ],
  'tooth-extraction': [
    'extração + dente | dentes | siso | amanhã | vou | preciso | marcada | molar + !sangr | alveolite | coágulo | sedação | anestesia geral',
    'arrancar um dente | arrancar o dente | tirar um dente | tirar o dente | tirar o siso | extrair | extraí | vou arrancar | vou tirar + !sangr | alveolite | coágulo | pancada | sedação | anestesia geral',
    'depois da extração | depois de arrancar | depois de tirar | após a extração + comer | fumar | bochech | escovar | beber | álcool | exercício | dormir | cicatriz | inchaço | pontos',
  ],
  // --- Prevenção -------------------------------------------------------------
  'avoid-smoking': [
    'fumar | fumo | fumante | fumador | cigarro | cigarros | tabaco | vape | vaper | cigarro eletrônico | cigarro eletrónico | nicotina | narguilé | narguile | tabaco de mascar + !extracción | extraccion | extração | extraçao | estrazione | lestrazione | extraction | lextraction | sacaron | sacar una muela | arrancar | arranquei | tirei | tirar o dente | tolto | cavato | arraché | gezogen | extract | pulled | socket | alvéolo | alveolo',
    'parar de fumar | deixar de fumar | largar o cigarro | largar o tabaco | parar com o cigarro',
  ],
  'daily-brushing': [
    'escova elétrica | escova eléctrica | escova manual | elétrica ou manual',
    'escovar | escovação | escovagem | lavar os dentes | escovar os dentes + quanto tempo | quantas vezes | duas vezes | 2 minutos | dois minutos | jeito certo | forma correta | técnica | antes do café | depois do café',
    'enxaguar | enxaguo | bochechar + depois de escovar | depois da escovação | após escovar',
    'escova de dente | escova de dentes + trocar | de quanto em quanto | macia | dura | média | cerdas | qual | melhor',
  ],
  flossing: [
    'fio dental | escova interdental | escovinha interdental | irrigador oral | jato de água | entre os dentes + !preso | presa | entalad | pipoca | implante',
    'fio dental + sangr | dói | preciso | necessário | todo dia | todos os dias',
    'limpar entre os dentes | limpeza interdental | passar fio',
  ],
  'fluoride-use': [
    'flúor_ | fluoreto | água fluoretada + !idoso | idosos | terceira idade | receita | alta concentração | raiz | raízes | mayores | ancianos | tercera edad | personnes âgées | âgé | seniors | anziani | anziano | terza età | idoso | idosos | idosa | terceira idade | alta concentración | alto contenuto | alta concentração | fortement',
    'pasta de dente | creme dental | pasta de dentes | dentífrico + quanto | quantidade | ervilha | grão de arroz | engolir | engoliu | ppm | criança | crianças | bebê | bebé',
    'cuspir + enxaguar | não enxaguar | sem enxaguar | bochechar',
    'enxaguar | bochechar + depois | pasta',
    'enxaguante bucal | colutório | elixir + quando | depois de escovar | antes de escovar | ao mesmo tempo',
  ],
  'healthy-diet': [
    'refrigerante | refrigerantes | suco | sumo | doces | balas | açúcar | chocolate | café | vinho | fruta | limão | vinagre | bebidas | alimentação | alimentos | comida | dieta | chiclete | pastilha elástica | queijo | leite + faz mal | fazem mal | faz bem | fazem bem | estraga | estragam | prejudica | ruim para | bom para + dentes | esmalte',
    'alimentos bons para os dentes | alimentação para os dentes | o que comer para ter dentes saudáveis | alimentos que estragam os dentes',
    'açúcar | doces | balas + entre as refeições | quantas vezes | beliscar',
    'ácido | ácidos | ácidas + bebidas | alimentos | refrigerante | suco',
  ],
  'regular-checkups': [
    'de quanto em quanto tempo | a cada seis meses | a cada 6 meses | de 6 em 6 meses | de seis em seis meses | uma vez por ano | quantas vezes por ano + dentista | consulta | revisão | check up + !criança | filho | filha | bebê',
    'consulta de rotina | check up dentário | checkup | revisão dentária | consulta de revisão | consulta de controle | consulta periódica',
  ],
};
